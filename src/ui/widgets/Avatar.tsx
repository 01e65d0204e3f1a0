/*
 * Draws a disc that holds a picture, or letters when the picture resolves to no URL. One size
 * drives the diameter, the rounding and the letters. The whole disc is hidden from screen readers,
 * so a name that matters must also stand in text elsewhere.
 */
import { Image } from "expo-image";
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from "react-native";
import { resolveMediaUrl } from "@/client";
import { color, font } from "../tokens";

interface AvatarProps {
  /** A URL or a storage key. */
  picture?: string | null;
  /** Shown without a picture. */
  letters: string;
  /**
   * The diameter. At 48 the corner radius is 24 and the letters are 17, from 17.28 rounded.
   */
  size?: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

export function Avatar({ picture, letters, size = 48, testID, style }: AvatarProps) {
  const uri = resolveMediaUrl(picture);
  return (
    <View
      aria-hidden
      testID={testID}
      style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }, style]}
    >
      {uri ? (
        <Image
          source={{ uri }}
          accessibilityLabel=""
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : (
        <Text
          allowFontScaling={false}
          style={[styles.letters, { fontSize: Math.round(size * 0.36) }]}
        >
          {letters}
        </Text>
      )}
    </View>
  );
}

/**
 * `overflow` cuts the picture to the circle, since the image itself fills a square.
 */
const styles = StyleSheet.create({
  disc: {
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
    borderWidth: 2,
    borderColor: color.house.orange,
    backgroundColor: color.house.navy,
  },
  letters: { color: color.text.inverse, fontWeight: font.weight.black },
});
