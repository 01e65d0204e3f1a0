/*
 * Lays out the centred icon, heading and small text that open both sign-in stages. The children
 * land inside a text element, so callers pass strings and nested Text, as CodeStage does for the
 * bold number.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { common, type IconName, IconTile, space, T } from "@/ui";

export function StageTitle({
  icon,
  title,
  children,
}: {
  icon: IconName;
  title: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.block}>
      <IconTile theme="brand" icon={icon} size={56} />
      <T v="routeTitle" role="heading" style={common.centred}>
        {title}
      </T>
      <T v="small" style={common.centred}>
        {children}
      </T>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: "center", gap: space[2] },
});
