import { useApp } from "@/state";
import { DriverLayout } from "./driver/DriverLayout";
import { SeekerLayout } from "./seeker/SeekerLayout";
import { useMapHome } from "./useMapHome";

/** The filters and the selection live here, so that they outlast a change of layout. */
export function HaritaScreen() {
  const { userMode } = useApp();
  const home = useMapHome();
  return userMode === "driver" ? <DriverLayout home={home} /> : <SeekerLayout home={home} />;
}
