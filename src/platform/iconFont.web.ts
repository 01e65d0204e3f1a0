export { Ionicons } from "@react-native-vector-icons/ionicons";
