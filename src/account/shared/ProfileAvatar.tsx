/*
 * Draws a large avatar from a picture or initials. While busy, both are withheld and a spinner is
 * laid over the empty ring.
 */
import { StyleSheet, View } from "react-native";
import { Avatar, color, initials, Spinner } from "@/ui";

interface ProfileAvatarProps {
  name: string;
  picture: string | null;
  busy?: boolean;
}

export function ProfileAvatar({ name, picture, busy = false }: ProfileAvatarProps) {
  // A name that yields no initials shows "K".
  const letters = initials(name, { upper: (text) => text.toUpperCase() }) || "K";
  return (
    <View>
      <Avatar
        size={88}
        picture={busy ? null : picture}
        letters={busy ? "" : letters}
        style={styles.ring}
      />
      {busy && <Spinner color={color.text.inverse} style={StyleSheet.absoluteFill} />}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: 3 },
});
