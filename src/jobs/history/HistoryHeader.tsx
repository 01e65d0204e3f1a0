/*
 * Draws the top bar of the history screen with its two tabs. It holds no selection of its own: the
 * chosen tab comes in as a prop and a press is reported through onSelect, so the caller must pass
 * the new tab back.
 */
import { StyleSheet } from "react-native";
import { goBack, paths } from "@/state";
import { color, common, Icon, Row, radius, size, T, TopBar, Touchable, usePalette } from "@/ui";

const DEEP_SKY_BLUE = "#0369a1";

/**
 * The order here is the order on screen. "as const" keeps the keys as literal types, from which
 * HistoryTab is derived, so a tab added here also requires a count from the caller.
 */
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
  const { isNight, surfaceMuted, textSecondary } = usePalette();
  // The night palette gets its own blue ground; by day the primary text colour serves as the
  // ground, with inverse ink on top in both cases.
  const selectedGround = isNight ? DEEP_SKY_BLUE : color.text.primary;

  return (
    <TopBar
      title="İlanlarım ve İşlerim"
      backText="Profilim"
      backLabel="Profilime dön"
      onBack={() => goBack(paths.profile)}
    >
      <Row role="tablist">
        {TABS.map(({ key, label, icon }) => {
          // Colour alone would not tell a screen reader which tab is chosen, so this value also
          // feeds aria-selected.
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
    </TopBar>
  );
}

const styles = StyleSheet.create({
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
