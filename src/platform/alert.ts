import { Alert } from "react-native";

export interface PendingAlert {
  title: string;
  message: string;
  dismiss(): void;
}

export function showAlert(title: string, message: string): void {
  // The default button would be worded in the phone's language.
  Alert.alert(title, message, [{ text: "Tamam" }]);
}

/** The alert that the app must draw itself. Android draws its own. */
export function usePendingAlert(): PendingAlert | undefined {
  return undefined;
}
