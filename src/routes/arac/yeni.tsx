export { YeniAracScreen as default } from "@/vehicles/wizard/YeniAracScreen";
