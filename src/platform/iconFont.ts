// The font is part of the APK, so that a map marker's icon is there at its first drawing.
export { Ionicons } from "@react-native-vector-icons/ionicons/static";
