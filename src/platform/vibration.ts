import { Vibration } from "react-native";

export function vibrate(durationMs: number): void {
  try {
    Vibration.vibrate(durationMs);
  } catch {
    // A phone that cannot vibrate loses nothing but the buzz.
  }
}
