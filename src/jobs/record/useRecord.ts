import { useState } from "react";
import { useNewestLoad } from "@/state";
import { errMsg, useLoadOnFocus } from "@/ui";

export interface RecordState<Value> {
  record?: Value;
  loading?: boolean;
  error?: string;
}

/** The one record that a screen is about, loaded anew whenever the screen gains focus. */
export function useRecord<Value>(id: string, fetchRecord: (id: string) => Promise<Value>) {
  const [state, setState] = useState<RecordState<Value>>({ loading: true });
  const newest = useNewestLoad();

  function load() {
    setState(({ record }) => ({ record, loading: true }));
    return newest.run(() => fetchRecord(id), {
      onSuccess: (record) => setState({ record }),
      onFailure: (error) => setState(({ record }) => ({ record, error: errMsg(error) })),
    });
  }

  /** Without a spinner; a failure keeps what is shown. */
  function reloadQuietly() {
    return newest.run(() => fetchRecord(id), {
      onSuccess: (record) => setState({ record }),
      onFailure: () => setState(({ record }) => ({ record })),
    });
  }

  /** An action's reply is fresher than any load under way. */
  function show(record: Value) {
    newest.drop();
    setState({ record });
  }

  useLoadOnFocus(load, [id]);

  return { state, load, reloadQuietly, show };
}
