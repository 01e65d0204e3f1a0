import * as L from "leaflet";
import type { LatLng } from "@/contracts";
import { watchPosition } from "@/platform/location.web";
import { settings } from "@/platform/settings";
import type { CameraMove, Region } from "../camera";
import { OWN_POINT } from "../pins";
import { addBackdrop } from "./backdrop";
import { textElement } from "./elements";
import { addPinLayer } from "./pinLayer";

const OPEN_STREET_MAP = {
  url: "https://tile.openstreetmap.org/{z}/{x}/{y}.png",
  attribution:
    '© <a href="https://www.openstreetmap.org/copyright" target="_blank" rel="noopener">OpenStreetMap</a>',
};

const TILE_SIZE = 256;
const ZOOM_SNAP = 0.25;
/** For a map that is made while its screen is hidden, and so has no size yet. */
const PHONE_WIDTH = 390;

/** The zoom at which the region's span just fits across the map, as it does on the phone. */
function zoomToFit(map: L.Map, { span }: Region): number {
  const zoom = Math.log2((360 / span) * ((map.getSize().x || PHONE_WIDTH) / TILE_SIZE));
  return Math.floor(zoom / ZOOM_SNAP) * ZOOM_SNAP;
}

function addTiles(map: L.Map) {
  const { mapTilesUrl } = settings;
  const attribution = mapTilesUrl ? undefined : OPEN_STREET_MAP.attribution;
  L.tileLayer(mapTilesUrl ?? OPEN_STREET_MAP.url, { attribution }).addTo(map);
  map.attributionControl.setPrefix(false);
}

export function createMap(container: HTMLElement, start: Region, onSelect: (id: string) => void) {
  const map = L.map(container, {
    zoomControl: false,
    zoomSnap: ZOOM_SNAP,
    minZoom: 7,
    maxZoom: 18,
    trackResize: false,
  });
  map.setView(start, zoomToFit(map, start));
  addBackdrop(map);
  addTiles(map);

  // A hidden screen measures nothing; the map keeps its last size for when it comes back.
  const resizes = new ResizeObserver(() => container.clientWidth > 0 && map.invalidateSize());
  resizes.observe(container);

  let isZooming = false;
  map.on("zoomanim zoomend", ({ type }) => {
    isZooming = type === "zoomanim";
  });

  return {
    showPins: addPinLayer(map, onSelect),

    moveCamera({ region, durationMs }: CameraMove) {
      const zoom = zoomToFit(map, region);
      const duration = durationMs / 1000;
      // A flight rescales every frame, even one that ends at the height it began at.
      if (zoom === map.getZoom()) map.panTo(region, { duration, animate: true });
      else if (map.getSize().x > 0) map.flyTo(region, zoom, { duration });
      else map.setView(region, zoom, { animate: false });
    },

    /** Returns how to take it away. */
    addOwnPoint(point: LatLng) {
      const html = textElement("", "map-own-point");
      html.style.background = OWN_POINT.color;
      html.dataset.testid = "own-point";
      const icon = L.divIcon({ html, className: "", iconSize: [22, 22], iconAnchor: [11, 38] });
      const marker = L.marker(point, { icon, title: OWN_POINT.title })
        .bindPopup(textElement(OWN_POINT.title), { closeButton: false, offset: [0, -30] })
        .addTo(map);
      return () => void marker.remove();
    },

    /** Returns how to stop. */
    followDevice() {
      const html = textElement("", "map-device");
      html.dataset.testid = "device-position";
      const icon = L.divIcon({ html, className: "", iconSize: [18, 18] });
      const dot = L.marker(start, { icon, interactive: false, keyboard: false });
      const stopWatching = watchPosition((position) => dot.setLatLng(position).addTo(map));
      return () => {
        stopWatching();
        dot.remove();
      };
    },

    remove() {
      resizes.disconnect();
      // A zoom's last step comes from a timer, and would trip over a map that is gone.
      if (isZooming) map.once("zoomend", () => setTimeout(() => map.remove()));
      else map.remove();
    },
  };
}

export type BrowserMap = ReturnType<typeof createMap>;
