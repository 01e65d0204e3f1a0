/*
 * Frames a screen about one record, with a header, a way back and a body chosen from the load
 * state. `loading` is looked at first, then the error, then the record; with none of them the
 * missing text appears. The caller supplies the texts, the retry and a function that draws the
 * record.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { goBack, paths } from "@/state";
import {
  Empty,
  Header,
  LoadFailure,
  Panel,
  Screen,
  ScrollBody,
  Spinner,
  space,
  T,
  usePalette,
} from "@/ui";
import type { RecordState } from "./useRecord";

interface RecordScreenProps<Value> {
  texts: { title: string; loading: string; failed: string; missing: string };
  state: RecordState<Value>;
  onRetry(): void;
  /**
   * Called only with a truthy record, so the caller needs no check of its own.
   */
  children(record: Value): ReactNode;
}

export const leaveRecord = () => goBack(paths.jobs);

/** A screen about one record: a spinner, the failure of its load, or the record itself. */
export function RecordScreen<Value>({
  texts,
  state: { record, loading, error },
  onRetry,
  children,
}: RecordScreenProps<Value>) {
  const { role } = usePalette();

  function content() {
    // Tested against `undefined`, so an empty error text still counts as a failure. An error also
    // wins over a record kept from an earlier load.
    if (error !== undefined)
      return <LoadFailure title={texts.failed} text={error} onRetry={onRetry} />;
    if (record) return children(record);
    return (
      <Panel>
        <Empty icon="help-circle-outline" title={texts.missing} />
      </Panel>
    );
  }

  return (
    <Screen header={<Header title={texts.title} onBack={leaveRecord} />}>
      {loading ? (
        <View style={styles.loading}>
          <Spinner size="large" color={role.job.main} />
          <T v="small">{texts.loading}</T>
        </View>
      ) : (
        <ScrollBody>{content()}</ScrollBody>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: "center", justifyContent: "center", gap: space[3] },
});
