import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from "react-native";

export interface TouchableProps extends Omit<PressableProps, "style" | "onPress"> {
  onPress?(): unknown;
  pressedOpacity?: number;
  style?: StyleProp<ViewStyle>;
}

/** Anything that can be pressed: announced as a button, and dimmed under the finger. */
export function Touchable({ onPress, pressedOpacity = 0.85, style, ...pressable }: TouchableProps) {
  return (
    <Pressable
      role="button"
      {...pressable}
      onPress={() => onPress?.()}
      style={({ pressed }) => [style, pressed && { opacity: pressedOpacity }]}
    />
  );
}
