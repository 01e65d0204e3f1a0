import * as L from "leaflet";
import { ANTALYA_PLACES, type LatLng } from "@/contracts";
import { ANTALYA } from "../camera";
// Natural Earth's 1:10m land (public domain), cut to the region, as rings of [lat, lng]. The gulf's
// shore is smoothed and moved a little seaward, so that the seaside places stand on land.
import coastline from "../coastline.json";
import { textElement } from "./elements";

const GULF: LatLng = { lat: 36.72, lng: 30.77 };

/** From the open sea inwards: two bands of shallow water, then the land with its beach. */
const SHORE: L.PolylineOptions[] = [
  { color: "#b5dcee", weight: 56, fill: false },
  { color: "#c6e6f3", weight: 24, fill: false },
  { color: "#fbf3d9", weight: 4, fillColor: "#e9eedd", fillOpacity: 1 },
];

/** What shows where no tile does: the coast and the names of the places along it. */
export function addBackdrop(map: L.Map) {
  const pane = "backdrop";
  map.createPane(pane).ariaHidden = "true";
  const renderer = L.svg({ pane, padding: 1 });

  const land = coastline.map((ring) => [ring.map(([lat = 0, lng = 0]) => L.latLng(lat, lng))]);
  for (const style of SHORE) {
    L.polygon(land, { ...style, renderer, interactive: false, smoothFactor: 0.3 }).addTo(map);
  }

  function addName(name: string, point: LatLng, kind: string) {
    const html = textElement(name, `map-name ${kind}`);
    const icon = L.divIcon({ html, className: "", iconSize: [0, 0] });
    L.marker(point, { icon, pane, interactive: false, keyboard: false }).addTo(map);
  }

  addName("Antalya Körfezi", GULF, "map-name-sea");
  addName("Antalya", ANTALYA, "map-name-city");
  // On the side of the sea, where no vehicle stands: it lies east of the west shore, else south.
  for (const place of ANTALYA_PLACES) {
    addName(place.name, place, place.lng < ANTALYA.lng ? "map-name-east" : "map-name-south");
  }

  const thinOutNames = () => map.getPane(pane)?.classList.toggle("map-far", map.getZoom() < 9.5);
  map.on("zoomend", thinOutNames);
  thinOutNames();
}
