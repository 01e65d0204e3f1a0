import { useEffect, useState } from "react";
import type { LatLng } from "@/contracts";

export const ANTALYA: LatLng = { lat: 36.8969, lng: 30.7133 };

const OVERVIEW_ZOOM = 10;
const STREET_ZOOM = 14;
const DURATION_MS = { center: 400, focus: 500, device: 600 };

/** What the camera shows: a centre, and the degrees that fit across it either way. */
export interface Region extends LatLng {
  span: number;
}

export interface CameraMove {
  region: Region;
  durationMs: number;
}

export interface CameraProps {
  /** Without it the map starts at `ANTALYA`, and `zoom` never moves the camera. */
  center?: LatLng | null;
  zoom?: number;
  /** A point to fly to. */
  focusTarget?: (LatLng & { zoom?: number }) | null;
}

function regionAt({ lat, lng }: LatLng, zoom: number): Region {
  return { lat, lng, span: 360 / 2 ** zoom };
}

/** The newest move is state rather than a call, so that a map that is still loading catches up. */
export function useCamera({ center, zoom = OVERVIEW_ZOOM, focusTarget }: CameraProps) {
  const [start] = useState(() => regionAt(center ?? ANTALYA, zoom));
  const [move, setMove] = useState<CameraMove>();

  // By value: a reload that brings the same point must not pull the map from under the finger.
  const lat = center?.lat;
  const lng = center?.lng;
  useEffect(() => {
    if (lat === undefined || lng === undefined) return;
    setMove({ region: regionAt({ lat, lng }, zoom), durationMs: DURATION_MS.center });
  }, [lat, lng, zoom]);

  useEffect(() => {
    if (!focusTarget) return;
    const region = regionAt(focusTarget, focusTarget.zoom ?? STREET_ZOOM);
    setMove({ region, durationMs: DURATION_MS.focus });
  }, [focusTarget]);

  function flyToDevice(position: LatLng) {
    setMove({ region: regionAt(position, STREET_ZOOM), durationMs: DURATION_MS.device });
  }

  return { start, move, flyToDevice };
}
