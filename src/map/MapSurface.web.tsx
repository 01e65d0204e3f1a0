import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from "react";
import type { BrowserMap } from "./browser/createMap";
import type { MapSurfaceProps } from "./surface";
import "leaflet/dist/leaflet.css";
import "./browser/map.css";

// Not `lazy()`: React holds back what follows a Suspense fallback for a third of a second.
const loadMapCode = () => import("./browser/createMap");

export function MapSurface({
  start,
  move,
  pins,
  selectedId,
  onSelect,
  showsDevice,
  ownPoint,
}: MapSurfaceProps) {
  const container = useRef<HTMLElement>(null);
  const [map, setMap] = useState<BrowserMap>();
  const select = useEffectEvent((id: string) => onSelect?.(id));

  useEffect(() => {
    let created: BrowserMap | undefined;
    let isGone = false;
    loadMapCode().then(({ createMap }) => {
      if (isGone || !container.current) return;
      created = createMap(container.current, start, (id) => select(id));
      setMap(created);
    });
    return () => {
      isGone = true;
      created?.remove();
      setMap(undefined);
    };
  }, [start]);

  // Before the paint, so that a marker grows in the same frame as its sheet appears.
  useLayoutEffect(() => map?.showPins(pins, selectedId), [map, pins, selectedId]);
  useEffect(() => move && map?.moveCamera(move), [map, move]);
  useEffect(() => (ownPoint ? map?.addOwnPoint(ownPoint) : undefined), [map, ownPoint]);
  useEffect(() => (showsDevice ? map?.followDevice() : undefined), [map, showsDevice]);

  return <section ref={container} aria-label="Harita" data-testid="map" className="map" />;
}
