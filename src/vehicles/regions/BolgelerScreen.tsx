/*
 * Lets a driver choose the regions for which job alerts are wanted and save them as one list. The
 * screen calls useRegions once and hands the result to RegionEditor, so the counter, the save
 * button, the map and the chips work on the same regions. Edits go through the page's handlers,
 * and the footer's button sends them off. The load status decides whether the body holds a
 * spinner, a failure with a retry or the editor.
 */
import { StyleSheet, View } from "react-native";
import { MapView } from "@/map";
import { goBack, paths } from "@/state";
import {
  Badge,
  Button,
  common,
  LoadFailure,
  Notice,
  radius,
  Screen,
  ScrollBody,
  Spinner,
  space,
  T,
  TopBar,
  usePalette,
} from "@/ui";
import { DEFAULT_POINT } from "./candidates";
import { CandidateChips, ChosenChips } from "./chips";
import { MOST_REGIONS } from "./choices";
import { regionPins } from "./pins";
import { SelectedRegion } from "./SelectedRegion";
import { type Regions, useRegions } from "./useRegions";

export function BolgelerScreen() {
  const page = useRegions();
  const { loading, regions } = page;

  // Turns red on reaching the limit, not on passing it: with a limit of 5, four regions are blue
  // and five are red.
  const counter = (
    <Badge
      label={`${regions.length}/${MOST_REGIONS} Bölge`}
      tone={regions.length >= MOST_REGIONS ? "red" : "blue"}
    />
  );
  const header = (
    <TopBar
      title="Bölge Tercihleri"
      backText="Profilim"
      onBack={() => goBack(paths.profile)}
      right={counter}
    />
  );
  // Stays on screen in each load state; the status acts on it just by disabling the button.
  const footer = (
    <>
      <T v="small" style={common.centred}>
        İşin alış ya da bırakış noktası bu dairedeyse haber veririz.
      </T>
      <Button
        testID="btn-save-regions"
        title={`Kaydet (${regions.length} bölge)`}
        icon="checkmark"
        variant="action"
        size="lg"
        // A save replaces the whole list, so it must start from the one that the service holds.
        disabled={loading.status !== "loaded"}
        loading={page.isSaving}
        onPress={page.handleSave}
      />
    </>
  );

  // The spinner takes the place of the whole scroll body, while a failure and the editor appear
  // inside it. The editor is mounted once loading has succeeded, so regions cannot be edited on
  // top of a list that has not arrived.
  return (
    <Screen header={header} footer={footer}>
      {loading.status === "loading" ? (
        <Spinner size="large" style={common.fill} />
      ) : (
        <ScrollBody contentContainerStyle={styles.column}>
          {loading.status === "failed" && (
            <LoadFailure
              title="Bölgeler yüklenemedi"
              text={loading.text}
              onRetry={page.loadRegions}
            />
          )}
          {loading.status === "loaded" && <RegionEditor page={page} />}
        </ScrollBody>
      )}
    </Screen>
  );
}

/**
 * Keeps no state of its own. The map, the candidate chips and the chosen chips all report to the
 * page and are redrawn from its regions, which keeps pins and chips in step.
 */
function RegionEditor({ page }: { page: Regions }) {
  const { border } = usePalette();
  // One selection drives the highlighted pin, the map's centre, the marked chip and the panel
  // below the map. With nothing selected the map centres on DEFAULT_POINT and a hint stands where
  // the panel would be.
  const { regions, selected } = page;

  return (
    <>
      <View style={styles.heading}>
        <T v="h2" role="heading">
          Haritadan Çalışma Bölgesi Seçin
        </T>
        <T v="small">Haritaya dokunun; iğne ve 10/25/50 km daire ile en çok 5 bölge belirleyin.</T>
      </View>
      <View style={[styles.map, { borderColor: border }]}>
        <MapView
          pins={regionPins(regions)}
          selectedId={selected?.id}
          center={selected ?? DEFAULT_POINT}
          zoom={10}
          onSelect={page.handleSelectPin}
        />
      </View>
      {selected ? (
        <SelectedRegion region={selected} onResize={page.resize} onRemove={page.remove} />
      ) : (
        <Notice
          icon="information-circle-outline"
          text="Dairesini ayarlamak istediğiniz bölgenin haritadaki iğnesine dokunun."
        />
      )}
      <CandidateChips
        regions={regions}
        onPick={page.pickCandidate}
        onAddPosition={page.handleAddCurrentLocation}
      />
      <ChosenChips
        regions={regions}
        selectedId={selected?.id}
        onSelect={page.select}
        onRemove={page.remove}
      />
    </>
  );
}

/**
 * The map has a fixed height because a scrolling column gives its children no height to fill; the
 * hidden overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  column: { alignSelf: "center", width: "100%", maxWidth: 680 },
  heading: { gap: space[1] },
  map: { height: 310, overflow: "hidden", borderWidth: 1, borderRadius: radius.lg },
});
