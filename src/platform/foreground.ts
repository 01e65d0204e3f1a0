/*
 * Reduces the app's state to a yes or no: only "active" counts as foreground, so a change between
 * two other states reports false again.
 */
import { AppState } from "react-native";

export function isInForeground(): boolean {
  return AppState.currentState === "active";
}

/** Returns the function that ends the subscription. */
export function onForegroundChange(listener: (isForeground: boolean) => void): () => void {
  const subscription = AppState.addEventListener("change", (state) => listener(state === "active"));
  return () => subscription.remove();
}
