import { StyleSheet, View } from "react-native";
import { goBack, paths } from "@/state";
import { color, common, Icon, Row, radius, size, space, T, Touchable, usePalette } from "@/ui";

const TABS = [
  { key: "ilanlar", label: "İlanlarım", icon: "radio-button-on" },
  { key: "isler", label: "İşlerim", icon: "briefcase" },
] as const;

export type HistoryTab = (typeof TABS)[number]["key"];

interface HistoryHeaderProps {
  tab: HistoryTab;
  counts: Record<HistoryTab, number>;
  onSelect(tab: HistoryTab): void;
}

export function HistoryHeader({ tab, counts, onSelect }: HistoryHeaderProps) {
  const { isNight, card, border, accent, surfaceMuted, textSecondary } = usePalette();
  const selectedGround = isNight ? color.route.day : color.text.primary;

  return (
    <View style={[styles.header, { backgroundColor: card, borderColor: border }]}>
      <Row style={styles.bar}>
        <Touchable
          aria-label="Profilime dön"
          hitSlop={10}
          onPress={() => goBack(paths.profile)}
          style={styles.side}
        >
          <Icon name="chevron-back" color={accent} />
          <T v="small" color={accent} style={common.bold}>
            Profilim
          </T>
        </Touchable>
        <T role="heading" numberOfLines={1} style={[common.heavy, common.shrink]}>
          İlanlarım ve İşlerim
        </T>
        <View style={styles.side} />
      </Row>
      <Row role="tablist">
        {TABS.map(({ key, label, icon }) => {
          const isSelected = key === tab;
          const ink = isSelected ? color.text.inverse : textSecondary;
          return (
            <Touchable
              key={key}
              role="tab"
              aria-label={`${label} sekmesi`}
              aria-selected={isSelected}
              onPress={() => onSelect(key)}
              style={[styles.tab, { backgroundColor: isSelected ? selectedGround : surfaceMuted }]}
            >
              <Icon name={icon} size={16} color={ink} />
              <T v="small" color={ink} style={common.bold}>
                {label} ({counts[key]})
              </T>
            </Touchable>
          );
        })}
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: space[3], paddingBottom: space[3], borderBottomWidth: 1 },
  bar: { height: 56, gap: 0 },
  side: { flexGrow: 1, flexBasis: 76, flexDirection: "row", alignItems: "center" },
  tab: {
    flex: 1,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 6,
    minHeight: size.touchMin,
    borderRadius: radius.md,
  },
});
