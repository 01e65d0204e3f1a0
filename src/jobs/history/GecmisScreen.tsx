/*
 * Shows the user's own listings and jobs under two tabs of one screen. One hook fetches both lists
 * together, so switching tabs only changes local state and starts no request. The load status
 * decides between the spinner, the failure notice and the chosen list.
 */
import { useLocalSearchParams } from "expo-router";
import { useState } from "react";
import { StyleSheet } from "react-native";
import type { Availability, TransferRequest } from "@/contracts";
import { paths, pushRoute } from "@/state";
import {
  Button,
  common,
  Empty,
  LoadFailure,
  Panel,
  Screen,
  ScrollBody,
  Spinner,
  space,
} from "@/ui";
import { HistoryHeader, type HistoryTab } from "./HistoryHeader";
import { JobHistoryRow, ListingHistoryRow } from "./rows";
import { useHistory } from "./useHistory";

export function GecmisScreen() {
  const params = useLocalSearchParams<{ tab?: string }>();
  // The route parameter only sets the first tab. "isler" opens the jobs, while a missing or
  // unknown value opens the listings; later presses change this state and leave the route as it
  // is.
  const [tab, setTab] = useState<HistoryTab>(params.tab === "isler" ? "isler" : "ilanlar");
  const { status, listings, jobs, hasSeveralVehicles, loadData } = useHistory();

  // The header sits outside the status branches, so the tabs and their counts stay in view during
  // a load or after a failure. The lists wait for "loaded"; otherwise a failed first fetch would
  // look like an empty history.
  return (
    <Screen
      header={
        <HistoryHeader
          tab={tab}
          counts={{ ilanlar: listings.length, isler: jobs.length }}
          onSelect={setTab}
        />
      }
    >
      {status === "loading" ? (
        <Spinner size="large" style={common.fill} />
      ) : (
        <ScrollBody contentContainerStyle={styles.list}>
          {status === "failed" && (
            <LoadFailure
              title="Liste yüklenemedi"
              text="Liste yüklenemedi. Lütfen internet bağlantınızı kontrol edip tekrar deneyin."
              onRetry={loadData}
            />
          )}
          {status === "loaded" && tab === "ilanlar" && (
            <Listings listings={listings} showsVehicle={hasSeveralVehicles} />
          )}
          {status === "loaded" && tab === "isler" && <Jobs jobs={jobs} />}
        </ScrollBody>
      )}
    </Screen>
  );
}

/**
 * The caller sets showsVehicle when the user has more than one vehicle, because with a single one
 * the plate would be the same on each row.
 */
function Listings({ listings, showsVehicle }: { listings: Availability[]; showsVehicle: boolean }) {
  if (listings.length > 0)
    return listings.map((listing) => (
      <ListingHistoryRow key={listing.id} listing={listing} showsVehicle={showsVehicle} />
    ));
  return (
    <Panel>
      <Empty
        icon="megaphone-outline"
        title="Henüz ilanınız yok"
        text="Boştayım butonuna dokunarak hemen bulunduğunuz bölgede ilan açabilirsiniz."
      >
        <Button
          title="Boştayım İlanı Aç"
          variant="success"
          onPress={() => pushRoute(paths.announce())}
        />
      </Empty>
    </Panel>
  );
}

/**
 * Returns either the rows themselves, which the scroll body spaces with its gap, or one panel that
 * points to where jobs are found.
 */
function Jobs({ jobs }: { jobs: TransferRequest[] }) {
  if (jobs.length > 0) return jobs.map((job) => <JobHistoryRow key={job.id} request={job} />);
  return (
    <Panel>
      <Empty
        icon="briefcase-outline"
        title="Henüz işiniz yok"
        text="İşler sekmesinden yeni transfer taleplerini inceleyebilir veya siz de yeni bir transfer işi bırakabilirsiniz."
      >
        <Button title="İşler Sekmesine Git" onPress={() => pushRoute(paths.jobs)} />
      </Empty>
    </Panel>
  );
}

const styles = StyleSheet.create({
  list: { gap: space[3] },
});
