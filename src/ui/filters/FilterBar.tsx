/*
 * Shows the filter in use as a one-line button that opens the dialog for changing it, with a
 * second button to clear it. The filter's values and controls belong to the caller and are passed
 * on whole to the helpers and the dialog. The bar's own state is only whether the dialog is open.
 */
import { useState } from "react";
import { StyleSheet } from "react-native";
import { Icon } from "../kit/Icon";
import { T } from "../kit/T";
import { Touchable } from "../kit/Touchable";
import { common } from "../layout/common";
import { Row } from "../layout/Row";
import { DayColors } from "../palette";
import { color, font, radius, space } from "../tokens";
import { FilterDialog } from "./FilterDialog";
import { clearFilters, type FilterControls, filterSummary, isFiltering } from "./filters";

/** The active filter in one line; a tap opens the choices. It keeps its day colours at night. */
export function FilterBar(filters: FilterControls) {
  // The dialog is mounted only while this is true, so any state of its own starts afresh at each
  // opening.
  const [isOpen, setOpen] = useState(false);
  // One answer decides both the highlight and the clear button, so the two appear and go together.
  const isActive = isFiltering(filters);
  const ink = isActive ? color.brand.primary : color.text.secondary;

  return (
    <Row>
      <Touchable
        testID="btn-open-filter"
        onPress={() => setOpen(true)}
        style={[styles.button, common.fill, isActive ? styles.active : styles.idle]}
      >
        <Icon name="options-outline" size={18} color={ink} />
        <T color={ink} numberOfLines={1} style={[styles.text, common.fill]}>
          {filterSummary(filters)}
        </T>
        <Icon name="chevron-down" size={16} color={ink} />
      </Touchable>
      {isActive && (
        <Touchable onPress={() => clearFilters(filters)} style={[styles.button, styles.clear]}>
          <Icon name="close-circle" size={16} color={color.status.danger} />
          <T color={color.status.danger} style={styles.text}>
            Temizle
          </T>
        </Touchable>
      )}
      {isOpen && (
        <DayColors>
          <FilterDialog filters={filters} onClose={() => setOpen(false)} />
        </DayColors>
      )}
    </Row>
  );
}

/**
 * `button` sets a border width but no colours, so each use must add `idle`, `active` or `clear`
 * after it.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: "row",
    alignItems: "center",
    gap: 6,
    minHeight: 42,
    paddingHorizontal: space[3],
    borderWidth: 1,
    borderRadius: radius.md,
  },
  idle: { backgroundColor: color.surface.muted, borderColor: color.border.default },
  active: { backgroundColor: color.brand.primarySoft, borderColor: color.brand.primary },
  clear: { backgroundColor: color.status.dangerSoft, borderColor: color.status.danger },
  text: { fontSize: font.size.sm, fontWeight: font.weight.bold },
});
