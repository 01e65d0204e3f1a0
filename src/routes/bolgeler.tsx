export { BolgelerScreen as default } from "@/vehicles/regions/BolgelerScreen";
