/*
 * Shows an activity indicator in the accent colour with a spoken name; the caller's props come
 * last and can replace both.
 */
import { ActivityIndicator, type ActivityIndicatorProps } from "react-native";
import { usePalette } from "../palette";

export function Spinner(props: ActivityIndicatorProps) {
  const { accent } = usePalette();
  return <ActivityIndicator aria-label="Yükleniyor" color={accent} {...props} />;
}
