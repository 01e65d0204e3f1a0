import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { common, Icon, type IconName, Panel, space, T, usePalette } from "@/ui";

interface InfoRowProps {
  icon: IconName;
  iconColor?: string;
  title: string;
  line: string;
  /** Stands at the right end. */
  children?: ReactNode;
}

/** A card of one row: an icon, a title over a line, and a control. */
export function InfoRow({ icon, iconColor, title, line, children }: InfoRowProps) {
  const { accent } = usePalette();
  return (
    <Panel style={styles.row}>
      <Icon name={icon} size={24} color={iconColor ?? accent} />
      <View style={styles.texts}>
        <T style={common.bold}>{title}</T>
        <T v="small">{line}</T>
      </View>
      {children}
    </Panel>
  );
}

export function Chevron() {
  const { textSecondary } = usePalette();
  return <Icon name="chevron-forward" color={textSecondary} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", paddingHorizontal: space[3] },
  texts: { flex: 1, gap: 2 },
});
