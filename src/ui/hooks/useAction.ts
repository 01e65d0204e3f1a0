import { useState } from "react";
import { errMsg, notify } from "../alerts";

interface ActionOptions<Key> {
  /** Tells a screen's actions apart, so that only the pressed button spins. */
  key?: Key;
  /** The title of the alert that shows the error, or a handler of one's own. */
  failure: string | ((error: unknown) => unknown);
}

/** A user's action: marked busy while it runs, and reported when it fails. */
export function useAction<Key extends string = string>() {
  const [active, setActive] = useState<{ key?: Key }>();

  /** Never fails. Of overlapping actions the later one holds the mark, and the first to end clears it. */
  function run(
    { key, failure }: ActionOptions<Key>,
    work: () => Promise<unknown>,
  ): Promise<unknown> {
    setActive({ key });
    return work()
      .catch((error: unknown) =>
        typeof failure === "string" ? notify(failure, errMsg(error)) : failure(error),
      )
      .finally(() => setActive(undefined));
  }

  return { run, busy: active !== undefined, running: active?.key };
}
