export { BostayimScreen as default } from "@/vehicles/announce/BostayimScreen";
