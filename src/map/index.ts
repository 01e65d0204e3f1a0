export { ANTALYA } from "./camera";
export { MapView } from "./MapView";
export type { MapPin } from "./pins";
