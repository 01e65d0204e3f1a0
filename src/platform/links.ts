import { Linking } from "react-native";

/** Does not ask `canOpenURL` first: Android says no to "tel:" and WhatsApp links that do open. */
export async function openLink(url: string): Promise<void> {
  await Linking.openURL(url);
}
