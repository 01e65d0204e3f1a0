/*
 * Shows the chosen tab as one virtualised list. entriesOf turns the lists, the tab and the vehicle
 * types into rows, and EntryRow draws each of them. Which rows are open is decided by openKeys
 * from outside, so a row that was unmounted by scrolling comes back as it was.
 */
import type { ReactElement } from "react";
import { FlatList, StyleSheet } from "react-native";
import type { VehicleType } from "@/contracts";
import { space } from "@/ui";
import { EntryRow } from "./EntryRow";
import { type Entry, entriesOf, type JobsTab, type Lists, PAST_KEY } from "./entries";

interface EntryListProps {
  head: ReactElement;
  lists: Lists;
  tab: JobsTab;
  types: VehicleType[];
  /**
   * Holds PAST_KEY too while the past section is unfolded.
   */
  openKeys: string[];
  toggle(key: string): void;
  refreshing: boolean;
  onRefresh(): void;
}

/**
 * Stands outside the component so that the list gets the same function on each render.
 */
const keyOf = (entry: Entry) => entry.key;

export function EntryList({
  head,
  lists,
  tab,
  types,
  openKeys,
  toggle,
  ...refresh
}: EntryListProps) {
  return (
    <FlatList
      {...refresh}
      testID="jobs-list"
      // Without it the list hands every cell a new render function whenever it is drawn itself.
      strictMode
      windowSize={5}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      ListHeaderComponent={head}
      data={entriesOf(lists, { tab, types, showsPast: openKeys.includes(PAST_KEY) })}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <EntryRow entry={item} isOpen={openKeys.includes(item.key)} onToggle={toggle} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: space[3], paddingBottom: space[8] },
});
