import { type Href, useNavigation } from "expo-router";
import { goBack, replaceRoute } from "./navigation";

/**
 * The ways off a screen once a write has been answered. A user who left without waiting is by then
 * on another screen, which must not be taken away.
 */
export function useScreenExit() {
  const navigation = useNavigation();
  return {
    back(fallback?: Href) {
      if (navigation.isFocused()) goBack(fallback);
    },
    replace(href: Href) {
      if (navigation.isFocused()) replaceRoute(href);
    },
  };
}
