/*
 * Puts the jobs tab together from the state that useJobsTab supplies. The header's button and the
 * list's own refresh share one function and one flag. Job cards, tabs and filters are passed as
 * the list's head, so they scroll away with the rows.
 */
import { StyleSheet, View } from "react-native";
import { FilterBar, Screen, space } from "@/ui";
import { EntryList } from "./EntryList";
import { JobCards } from "./JobCards";
import { JobsHeader } from "./JobsHeader";
import { TabRow } from "./TabRow";
import { useJobsTab } from "./useJobsTab";

export function IslerScreen() {
  // The remaining fields are spread into EntryList and have to cover its lists, openKeys and
  // toggle.
  const { tab, selectTab, filters, loadedAt, refreshing, refresh, ...list } = useJobsTab();

  return (
    <Screen
      inTabs
      header={<JobsHeader loadedAt={loadedAt} refreshing={refreshing} onRefresh={refresh} />}
    >
      <EntryList
        {...list}
        tab={tab}
        types={filters.types}
        refreshing={refreshing}
        onRefresh={refresh}
        head={
          <View style={styles.head}>
            <JobCards />
            <TabRow tab={tab} onSelect={selectTab} />
            {tab !== "mine" && <FilterBar {...filters} />}
          </View>
        }
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  head: { gap: space[3], paddingBottom: space[3] },
});
