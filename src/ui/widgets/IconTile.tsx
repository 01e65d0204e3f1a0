import { StyleSheet, View } from "react-native";
import { Icon, type IconName } from "../kit/Icon";
import { usePalette } from "../palette";
import type { Role } from "../themes";

interface IconTileProps {
  theme: Role;
  icon?: IconName;
  /** In the role's strong colour rather than on its tint. */
  filled?: boolean;
  size?: number;
}

/** The rounded square that leads a card or a row. */
export function IconTile({ theme, icon, filled = false, size = 40 }: IconTileProps) {
  const { role, bg } = usePalette();
  const { main, soft, icon: roleIcon } = role[theme];
  return (
    <View
      style={[
        styles.tile,
        {
          width: size,
          height: size,
          borderRadius: size * 0.3,
          backgroundColor: filled ? main : soft,
        },
      ]}
    >
      <Icon name={icon ?? roleIcon} size={Math.round(size * 0.55)} color={filled ? bg : main} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: "center", justifyContent: "center" },
});
