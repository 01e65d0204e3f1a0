/*
 * Draws a place search with two faces: a field with notices and suggestions while no place is
 * given, and otherwise a box with the chosen place and a button to change it. The typed text,
 * requests and errors live in usePlaceSearch, and the component hands them down to its parts. A
 * picked row goes back to the hook, which loads the details and reports them through onSelect. The
 * view does not switch by itself: the caller has to store that place and return it as value. The
 * change button makes the hook report null, and the caller clears value in answer.
 */
import { StyleSheet, View } from "react-native";
import type { PlaceDetails, PlaceSuggestion } from "@/contracts";
import { Button } from "../../kit/Button";
import { Icon } from "../../kit/Icon";
import { T } from "../../kit/T";
import { Touchable } from "../../kit/Touchable";
import { common } from "../../layout/common";
import { Row } from "../../layout/Row";
import { usePalette } from "../../palette";
import { radius, space } from "../../tokens";
import { Notice } from "../../widgets/Notice";
import { SearchField } from "../SearchField";
import { formatSelectedPlace } from "./texts";
import { type PlaceSearchOptions, usePlaceSearch } from "./usePlaceSearch";

interface YerAramaProps extends PlaceSearchOptions {
  /**
   * Decides which face is drawn: a place shows the box, null or undefined shows the field. No copy
   * is kept here, so a caller that ignores onSelect sees an emptied search field after a pick.
   */
  value?: PlaceDetails | null;
  placeholder?: string;
  label?: string;
  testID?: string;
}

/** The place search: hotels, districts and terminals, suggested as the user types. */
export function YerArama({
  value,
  placeholder = "Otel, semt, havalimanı yazın",
  label,
  testID = "yer-arama",
  ...options
}: YerAramaProps) {
  // Called before the branch on value, so the hook stays mounted while the chosen place is shown
  // and its handler is there for the change button. options holds the props not taken out above:
  // onSelect, onQueryChange and near.
  const search = usePlaceSearch(options);
  const { query, error, suggestions, isWaiting } = search;

  return (
    <View testID={testID} style={styles.search}>
      {label ? (
        <T v="small" style={common.bold}>
          {label}
        </T>
      ) : null}
      {value ? (
        <ChosenPlace
          place={value}
          testID={`${testID}-change-btn`}
          onChange={search.handleChangeSelected}
        />
      ) : (
        <>
          <SearchField
            testID={`${testID}-input`}
            placeholder={placeholder}
            value={query}
            waiting={isWaiting}
            failed={error !== undefined}
            onChangeText={search.type}
          />
          {error && <Notice tone="danger" icon="alert-circle-outline" text={error} />}
          {search.isNotFound && (
            <Notice icon="search-outline" text="Bulunamadı, başka bir ad deneyin" />
          )}
          {suggestions.length > 0 && (
            <Suggestions
              suggestions={suggestions}
              disabled={search.isResolving}
              testID={testID}
              onPick={search.handleSelect}
            />
          )}
        </>
      )}
    </View>
  );
}

function ChosenPlace({
  place,
  testID,
  onChange,
}: {
  place: PlaceDetails;
  testID: string;
  onChange(): void;
}) {
  const { role, bg } = usePalette();
  const { main, soft, dark } = role.vehicle;
  return (
    <Row style={[styles.box, { backgroundColor: soft, borderColor: main }]}>
      <View style={[styles.tick, { backgroundColor: main }]}>
        <Icon name="checkmark" size={16} color={bg} />
      </View>
      <T v="small" color={dark} numberOfLines={2} style={[common.fill, common.bold]}>
        {formatSelectedPlace(place.label, place.address)}
      </T>
      <Button testID={testID} title="Değiştir" variant="secondary" size="sm" onPress={onChange} />
    </Row>
  );
}

interface SuggestionsProps {
  suggestions: PlaceSuggestion[];
  /**
   * True while the details of a picked row are loading, so that a second pick does not start
   * before the first has settled.
   */
  disabled: boolean;
  testID: string;
  onPick(suggestion: PlaceSuggestion): void;
}

/**
 * The rows use place_id as their key and in their testID, so one list must not hold the same
 * place_id twice. The attribution line comes after the rows and shows whenever the list does; the
 * parent leaves out the whole list when there are no suggestions.
 */
function Suggestions({ suggestions, disabled, testID, onPick }: SuggestionsProps) {
  const { bg, border, accent, textSecondary } = usePalette();
  return (
    <View style={[styles.list, { backgroundColor: bg, borderColor: border }]}>
      {suggestions.map((suggestion) => (
        <Touchable
          key={suggestion.place_id}
          testID={`${testID}-item-${suggestion.place_id}`}
          disabled={disabled}
          onPress={() => onPick(suggestion)}
          style={[styles.suggestion, { borderColor: border }]}
        >
          <Icon name="location-outline" color={accent} />
          <View style={common.fill}>
            <T numberOfLines={1} style={common.bold}>
              {suggestion.main}
            </T>
            {suggestion.secondary ? (
              <T v="small" numberOfLines={1}>
                {suggestion.secondary}
              </T>
            ) : null}
          </View>
          <Icon name="chevron-forward" size={16} color={textSecondary} />
        </Touchable>
      ))}
      <T v="muted" color={textSecondary} style={styles.attribution}>
        Google
      </T>
    </View>
  );
}

const styles = StyleSheet.create({
  search: { gap: space[2] },
  box: { minHeight: 54, paddingHorizontal: space[3], borderWidth: 1.5, borderRadius: radius.md },
  tick: { width: 24, height: 24, borderRadius: 12, alignItems: "center", justifyContent: "center" },
  list: { borderWidth: 1, borderRadius: radius.md },
  suggestion: {
    flexDirection: "row",
    alignItems: "center",
    gap: space[2],
    minHeight: 56,
    paddingHorizontal: space[3],
    borderBottomWidth: 1,
  },
  attribution: { paddingHorizontal: space[3], paddingVertical: space[1], textAlign: "right" },
});
