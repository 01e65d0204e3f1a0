import type { ComponentProps } from "react";
import { Ionicons } from "@/platform/iconFont";
import { usePalette } from "../palette";

export type IconName = ComponentProps<typeof Ionicons>["name"];

interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
}

/** Decoration only: the control that holds it carries the name. */
export function Icon({ name, size = 20, color }: IconProps) {
  const { textPrimary } = usePalette();
  return <Ionicons aria-hidden name={name} size={size} color={color ?? textPrimary} />;
}
