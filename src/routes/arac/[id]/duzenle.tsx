export { AracDuzenleScreen as default } from "@/vehicles/editor/AracDuzenleScreen";
