import { useState } from "react";
import { api } from "@/client";
import { errMsg, notify } from "../alerts";

interface ActionOptions<Key> {
  /** Tells a screen's actions apart, so that only the pressed button spins. */
  key?: Key;
  /** The title of the alert that shows the error, or a handler of one's own. */
  failure: string | ((error: unknown) => unknown);
}

/** A user's action: marked busy while it runs, and reported when it fails, unless its user has gone. */
export function useAction<Key extends string = string>() {
  const [active, setActive] = useState<{ key?: Key }>();

  /** Never fails. Of overlapping actions the later one holds the mark, and the first to end clears it. */
  function run(
    { key, failure }: ActionOptions<Key>,
    work: () => Promise<unknown>,
  ): Promise<unknown> {
    const isSignInOver = api.watchSignIn();
    const report = (error: unknown) =>
      typeof failure === "string" ? notify(failure, errMsg(error)) : failure(error);

    setActive({ key });
    return work()
      .catch((error: unknown) => isSignInOver() || report(error))
      .finally(() => setActive(undefined));
  }

  return { run, busy: active !== undefined, running: active?.key };
}
