import glyphs from "@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json";
import { MARKER_BORDER, type MarkerLook, OWN_RING } from "../pins";

/** Leaflet reads a string as markup, so every text reaches it inside an element. */
export function textElement(text: string, className = ""): HTMLElement {
  return Object.assign(document.createElement("div"), { textContent: text, className });
}

/** The measures that all markers share, for the style sheet. */
export function setMarkerMeasures({ style }: HTMLElement) {
  style.setProperty("--border", `${MARKER_BORDER}px`);
  style.setProperty("--ring-line", `${OWN_RING.line}px`);
  style.setProperty("--ring-margin", `${OWN_RING.margin}px`);
}

/** A marker is one element; the style sheet draws its icon and its ring. */
export function paintMarker(marker: HTMLElement, look: MarkerLook) {
  marker.dataset.glyph = String.fromCodePoint(glyphs[look.icon]);
  marker.classList.toggle("map-pin-own", look.hasRing);
  Object.assign(marker.style, {
    width: `${look.width}px`,
    height: `${look.height}px`,
    margin: `${-look.height / 2}px ${-look.width / 2}px`,
    borderRadius: `${look.radius}px`,
    fontSize: `${look.iconSize}px`,
    backgroundColor: look.fill,
    opacity: look.opacity,
  });
}
