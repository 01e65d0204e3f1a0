import { color } from "@/ui";

/** The overlay's own colours, the same by day and by night. */
export const MATCH_COLORS = {
  ...color.house,
  ground: "#f4f7fd",
  grey: "#40516f",
  line: "#dfe6f3",
  green: color.status.available,
  red: color.status.danger,
  white: color.surface.bg,
  backdrop: "rgba(8,29,75,0.55)",
};
