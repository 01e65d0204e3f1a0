import type { LatLng, VehicleType } from "@/contracts";
import { color } from "@/ui";

export interface MapPin extends LatLng {
  /** Unique within one list, and handed back on a tap. */
  id: string;
  kind: "vehicle" | "job";
  type?: VehicleType | null;
  /** A vehicle that is free only later. */
  future?: boolean;
  /** The text of the callout. */
  title: string;
  isMine?: boolean;
}

/** The markers keep their colours at night, as the map under them does. */
const BOXES = {
  job: { width: 28, height: 24, iconSize: 14, radius: 6, fill: color.house.orange },
  vehicle: { width: 36, height: 22, iconSize: 16, radius: 8, fill: "#3B2FA8" },
};

const SELECTED_SCALE = 1.2;
const FUTURE_OPACITY = 0.6;

export const MARKER_BORDER = 1.5;
/** Around the user's own listing: its line, and the room it adds on each side of the box. */
export const OWN_RING = { line: 2.2, margin: 4 };
export const OWN_POINT = { title: "Konumunuz", color: color.route.day };

type Appearance = Pick<MapPin, "kind" | "type" | "future" | "isMine">;

function iconOf({ kind, type }: Appearance) {
  if (kind === "job") return "briefcase";
  if (type === "sedan") return "car-sport";
  return type === "minibus" || type === "midibus" || type === "bus" ? "bus" : "car";
}

export function markerLook(pin: Appearance, isSelected: boolean) {
  const isJob = pin.kind === "job";
  const { width, height, iconSize, radius, fill } = isJob ? BOXES.job : BOXES.vehicle;
  const scaled = (size: number) => Math.round(size * (isSelected ? SELECTED_SCALE : 1));
  const icon = iconOf(pin);
  const opacity = pin.future && !isJob ? FUTURE_OPACITY : 1;
  const hasRing = Boolean(pin.isMine);

  return {
    /** Equal for two markers exactly when they look alike. */
    key: [icon, opacity, hasRing, isSelected].join(),
    width: scaled(width),
    height: scaled(height),
    iconSize: scaled(iconSize),
    radius,
    fill,
    icon,
    opacity,
    hasRing,
  } as const;
}

export type MarkerLook = ReturnType<typeof markerLook>;
