export { AracScreen as default } from "@/vehicles/page/AracScreen";
