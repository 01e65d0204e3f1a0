import { ScrollView, type ScrollViewProps, StyleSheet } from "react-native";
import { space } from "@/ui";

/** A row that scrolls sideways from edge to edge of its section. */
export function Strip(scroll: ScrollViewProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={styles.strip}
      contentContainerStyle={styles.content}
      {...scroll}
    />
  );
}

const styles = StyleSheet.create({
  strip: { marginHorizontal: -space[4] },
  content: { gap: space[2], paddingHorizontal: space[4] },
});
