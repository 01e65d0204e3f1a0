import * as L from "leaflet";
import { type MapPin, markerLook } from "../pins";
import { paintMarker, setMarkerMeasures, textElement } from "./elements";

interface Drawn {
  element: HTMLElement;
  pin?: MapPin;
  lookKey?: string;
  point?: L.Point;
}

/** Above this many pins, those out of view are hidden: the browser pays for each at every paint. */
const CROWD = 100;
const VIEW_MARGIN = L.point(32, 32);

const CALLOUT: L.PopupOptions = {
  closeButton: false,
  autoPan: false,
  maxWidth: 200,
  offset: [0, -10],
};

function place(marker: Drawn, point: L.Point) {
  marker.point = point;
  marker.element.style.left = `${Math.round(point.x)}px`;
  marker.element.style.top = `${Math.round(point.y)}px`;
}

/**
 * Draws the pins as plain buttons, and returns the function that brings them up to date. Leaflet's
 * own markers each take a compositor layer and a set of listeners, which tells at several hundred.
 */
export function addPinLayer(map: L.Map, onSelect: (id: string) => void) {
  const pane = map.createPane("pins");
  const drawn = new Map<string, Drawn>();
  const callout = L.popup(CALLOUT);
  let calloutId: string | undefined;
  setMarkerMeasures(pane);

  function placeAll(pointOf: (pin: MapPin) => L.Point) {
    for (const marker of drawn.values()) if (marker.pin) place(marker, pointOf(marker.pin));
  }

  function hideThoseOutOfView() {
    const corner = map.containerPointToLayerPoint([0, 0]);
    const view = L.bounds(corner.subtract(VIEW_MARGIN), corner.add(map.getSize()).add(VIEW_MARGIN));
    for (const { element, point } of drawn.values()) {
      element.toggleAttribute("hidden", drawn.size > CROWD && !(point && view.contains(point)));
    }
  }

  // A pan moves the whole pane; only a change of scale moves the pins within it.
  map.on("zoom viewreset", () => placeAll((pin) => map.latLngToLayerPoint(pin)));
  map.on("zoomanim", ({ center, zoom }) => {
    const middle = map.containerPointToLayerPoint(map.getSize().divideBy(2));
    const origin = map.project(center, zoom).subtract(middle);
    placeAll((pin) => map.project(pin, zoom).subtract(origin));
  });

  map.on("move viewreset", hideThoseOutOfView);

  function pinAt({ target }: Event) {
    return target instanceof HTMLElement ? drawn.get(target.dataset.id ?? "")?.pin : undefined;
  }

  // The click that ends a drag of the map chooses nothing.
  let wasDragged = false;
  map.on("dragstart", () => {
    wasDragged = true;
  });
  pane.addEventListener("pointerdown", () => {
    wasDragged = false;
  });

  pane.addEventListener("click", (event) => {
    const pin = pinAt(event);
    const isByPointer = event.detail > 0;
    if (!pin || (wasDragged && isByPointer)) return;
    event.stopPropagation();
    calloutId = pin.id;
    callout.setLatLng(pin).setContent(textElement(pin.title)).openOn(map);
    onSelect(pin.id);
  });

  // The keyboard can reach a pin that lies outside the view.
  pane.addEventListener("focusin", (event) => {
    const pin = pinAt(event);
    if (pin && !map.getBounds().contains(pin)) map.panTo(pin, { animate: false });
  });

  function add(id: string): Drawn {
    const element = document.createElement("button");
    element.className = "map-pin";
    element.dataset.id = id;
    element.dataset.testid = `pin-${id}`;
    const marker = { element };
    drawn.set(id, marker);
    return marker;
  }

  function update(marker: Drawn, pin: MapPin, isSelected: boolean) {
    const { element, pin: before } = marker;
    const look = markerLook(pin, isSelected);
    if (look.key !== marker.lookKey) {
      paintMarker(element, look);
      element.ariaPressed = String(isSelected);
    }
    if (pin.title !== before?.title) element.ariaLabel = pin.title;
    if (pin.lat !== before?.lat || pin.lng !== before.lng) {
      place(marker, map.latLngToLayerPoint(pin));
    }
    marker.pin = pin;
    marker.lookKey = look.key;
  }

  return function showPins(pins: readonly MapPin[], selectedId?: string | null) {
    const ids = new Set(pins.map(({ id }) => id));
    for (const [id, { element }] of drawn) {
      if (ids.has(id)) continue;
      element.remove();
      drawn.delete(id);
    }
    if (calloutId && (calloutId !== selectedId || !ids.has(calloutId))) callout.close();

    // From the last to the first, so that a new pin finds its place in the list's order.
    let next: HTMLElement | null = null;
    for (const pin of pins.toReversed()) {
      const marker = drawn.get(pin.id) ?? add(pin.id);
      update(marker, pin, pin.id === selectedId);
      if (!marker.element.parentNode) pane.insertBefore(marker.element, next);
      next = marker.element;
    }
    hideThoseOutOfView();
  };
}
