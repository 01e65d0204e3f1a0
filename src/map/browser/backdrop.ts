import * as L from "leaflet";
import { ANTALYA_PLACES, type LatLng, type NamedPlace } from "@/contracts";
import { ANTALYA } from "../camera";
// Lines of [lat, lng]. `land` is Natural Earth's 1:10m land (public domain), cut to the region; the
// gulf's shore is smoothed and moved a little seaward, so that the seaside places stand on land.
// The hills, the town and the roads are sketched by hand: to find one's bearings by, not to drive by.
import coastline from "../coastline.json";
import { textElement } from "./elements";

const GULF: LatLng = { lat: 36.72, lng: 30.77 };

const { land, hills, town, roads } = coastline;

/** From the bottom up. The first two are bands of shallow water. */
const DRAWING: [lines: number[][][], style: L.PolylineOptions][] = [
  [land, { color: "#b5dcee", weight: 56 }],
  [land, { color: "#c6e6f3", weight: 24 }],
  [land, { color: "#fbf3d9", weight: 4, fill: true, fillColor: "#edf0e0", fillOpacity: 1 }],
  [hills, { stroke: false, fill: true, fillColor: "#9cc489", fillOpacity: 0.25 }],
  [town, { stroke: false, fill: true, fillColor: "#e6e0d6", fillOpacity: 1 }],
  [roads, { color: "#d9d2c0", weight: 5 }],
  [roads, { color: "#ffffff", weight: 3 }],
];

/** A name goes where few vehicles stand: to the side of the sea, or clear of the airport's neighbours. */
function sideOf({ slug, lng }: NamedPlace) {
  if (slug === "antalya-havalimani") return "southwest";
  return lng < ANTALYA.lng ? "east" : "south";
}

/** What shows where no tile does: the coast and the names of the places along it. */
export function addBackdrop(map: L.Map) {
  const pane = "backdrop";
  map.createPane(pane).ariaHidden = "true";
  const renderer = L.svg({ pane, padding: 1 });

  for (const [lines, style] of DRAWING) {
    const Shape = lines === roads ? L.Polyline : L.Polygon;
    const options = { fill: false, ...style, renderer, interactive: false, smoothFactor: 0.3 };
    for (const line of lines) {
      const points = line.map(([lat = 0, lng = 0]) => L.latLng(lat, lng));
      new Shape(points, options).addTo(map);
    }
  }

  function addName(name: string, point: LatLng, kind: string) {
    const html = textElement(name, `map-name ${kind}`);
    const icon = L.divIcon({ html, className: "", iconSize: [0, 0] });
    L.marker(point, { icon, pane, interactive: false, keyboard: false }).addTo(map);
  }

  addName("Antalya Körfezi", GULF, "map-name-sea");
  addName("Antalya", ANTALYA, "map-name-city");
  for (const place of ANTALYA_PLACES) {
    addName(place.name, place, `map-name-dotted map-name-${sideOf(place)}`);
  }

  const thinOutNames = () => map.getPane(pane)?.classList.toggle("map-far", map.getZoom() < 9.5);
  map.on("zoomend", thinOutNames);
  thinOutNames();
}
