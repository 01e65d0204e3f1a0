/*
 * Draws the tabs as a `tablist` of equally wide buttons and reports each press through `onSelect`.
 * The selected tab comes in as a prop and nothing is stored here, so a press changes the look only
 * once the caller passes a new `tab`. A press on the tab that is already selected is reported too.
 */
import { StyleSheet } from "react-native";
import {
  color,
  common,
  ROLE_THEME,
  Row,
  radius,
  size,
  space,
  T,
  Touchable,
  usePalette,
} from "@/ui";
import type { JobsTab } from "./entries";

/** The fills are the deep shades, on which white text can be read in sunlight. */
const TABS = [
  { key: "open", label: "Açık işler", theme: "job", fill: "#C2410C" },
  { key: "vehicles", label: "Boş araçlar", theme: "vehicle", fill: "#15803D" },
  { key: "mine", label: "Benim işlerim", theme: "brand", fill: ROLE_THEME.brand.dark },
] as const;

export function TabRow({ tab, onSelect }: { tab: JobsTab; onSelect(tab: JobsTab): void }) {
  const { role } = usePalette();
  return (
    <Row role="tablist" gap={6} style={styles.row}>
      {TABS.map(({ key, label, theme, fill }) => {
        const isSelected = key === tab;
        // These colour an unselected tab. The selected one takes its own `fill` with inverse text
        // instead.
        const { soft, dark } = role[theme];
        return (
          <Touchable
            key={key}
            role="tab"
            aria-selected={isSelected}
            onPress={() => onSelect(key)}
            style={[styles.tab, { backgroundColor: isSelected ? fill : soft }]}
          >
            <T
              v="small"
              color={isSelected ? color.text.inverse : dark}
              style={[common.bold, common.centred]}
            >
              {label}
            </T>
          </Touchable>
        );
      })}
    </Row>
  );
}

/**
 * `stretch` gives all tabs the height of the tallest, for when a label wraps.
 */
const styles = StyleSheet.create({
  row: { alignItems: "stretch" },
  tab: {
    flex: 1,
    justifyContent: "center",
    minHeight: size.touchMin,
    padding: space[1],
    borderRadius: radius.md,
  },
});
