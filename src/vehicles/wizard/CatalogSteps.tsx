/*
 * Lets the user choose a brand and then a model for the vehicle type in the draft. Both steps show
 * their names through one shared list and pass the pressed name to onChoose, leaving the draft and
 * the move to the next step to the parent. Only the search text is kept here.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { brandsOf, modelsOf } from "@/contracts";
import { common, Option, SearchField, space, T } from "@/ui";
import { type Draft, searchBrands } from "./draft";

/**
 * The favourites are simply the first four names that brandsOf returns, so its order decides which
 * they are.
 */
const FAVOURITES = 4;

interface CatalogStepProps {
  draft: Draft;
  onChoose(name: string): void;
}

/**
 * A search of nothing but spaces counts as no search and shows the two titled lists. These split
 * the brands at one index, so no entry is left out or listed in both.
 */
export function BrandStep({ draft: { type, brand }, onChoose }: CatalogStepProps) {
  const [search, setSearch] = useState("");
  const brands = brandsOf(type);
  const rows = { rowTestID: "brand-option-", onChoose };

  return (
    <>
      <SearchField
        testID="input-brand-search"
        placeholder="Marka ara"
        value={search}
        onChangeText={setSearch}
      />
      {search.trim() ? (
        <NameList {...rows} names={searchBrands(type, search)} />
      ) : (
        <>
          <NameList
            {...rows}
            title="En çok seçilenler"
            names={brands.slice(0, FAVOURITES)}
            chosen={brand}
          />
          <NameList {...rows} title="Tümü" names={brands.slice(FAVOURITES)} chosen={brand} />
        </>
      )}
    </>
  );
}

export function ModelStep({ draft: { type, brand, model }, onChoose }: CatalogStepProps) {
  return (
    <NameList
      rowTestID="model-option-"
      names={modelsOf(type, brand)}
      chosen={model}
      onChoose={onChoose}
    />
  );
}

interface NameListProps extends Pick<CatalogStepProps, "onChoose"> {
  title?: string;
  names: readonly string[];
  chosen?: string;
  rowTestID: string;
}

/**
 * Each name is also the React key and the end of the test id, so names must not repeat within a
 * list. An unanswered draft has an empty string as `chosen`, which marks no named row.
 */
function NameList({ title, names, chosen, rowTestID, onChoose }: NameListProps) {
  return (
    <View style={styles.list}>
      {title ? (
        <T v="small" style={common.bold}>
          {title}
        </T>
      ) : null}
      {names.map((name) => (
        <Option
          key={name}
          testID={rowTestID + name}
          aria-label={name}
          chosen={name === chosen}
          onPress={() => onChoose(name)}
          style={styles.row}
        >
          <T style={[common.fill, common.bold]}>{name}</T>
          <T v="h2">›</T>
        </Option>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: space[2] },
  row: { flexDirection: "row", minHeight: 54, paddingHorizontal: space[4] },
});
