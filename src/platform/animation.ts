import { Platform } from "react-native";

/** The value for `useNativeDriver`: a browser has no such driver and warns when asked for it. */
export const HAS_NATIVE_DRIVER = Platform.OS !== "web";
