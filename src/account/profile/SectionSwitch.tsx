/*
 * Draws the tabs of the profile with a count in each. The parent owns the choice: a press reports
 * the key through onSelect, and the look follows the section that comes back.
 */
import { StyleSheet } from "react-native";
import { color, common, Row, size, T, Touchable, usePalette } from "@/ui";

const SECTIONS = [
  { key: "vehicles", label: "🚐 Araçlarım" },
  { key: "matches", label: "🤝 Eşleşmelerim" },
] as const;

/**
 * Derived from SECTIONS, so a new tab there makes the compiler ask for its count as well. Without
 * `as const` the keys would widen to string.
 */
export type ProfileSection = (typeof SECTIONS)[number]["key"];

interface SectionSwitchProps {
  section: ProfileSection;
  counts: Record<ProfileSection, number>;
  onSelect(section: ProfileSection): void;
}

export function SectionSwitch({ section, counts, onSelect }: SectionSwitchProps) {
  const { border, textPrimary, textSecondary } = usePalette();
  return (
    <Row role="tablist" gap={0}>
      {SECTIONS.map(({ key, label }) => {
        const isChosen = key === section;
        return (
          <Touchable
            key={key}
            testID={`tab-profile-${key}`}
            role="tab"
            aria-selected={isChosen}
            onPress={() => onSelect(key)}
            style={[styles.half, { borderColor: isChosen ? color.house.orange : border }]}
          >
            <T
              v="small"
              color={isChosen ? textPrimary : textSecondary}
              style={[common.bold, common.centred]}
            >
              {label} ({counts[key]})
            </T>
          </Touchable>
        );
      })}
    </Row>
  );
}

/**
 * The underline keeps its width in both states and changes only its colour, so the labels do not
 * move on a switch.
 */
const styles = StyleSheet.create({
  half: {
    flex: 1,
    alignSelf: "stretch",
    justifyContent: "center",
    minHeight: size.touchMin,
    borderBottomWidth: 3,
  },
});
