import { useEffect, useState } from "react";
import { withinSignIn } from "./session";

/**
 * Why a load starts. A change makes whatever is under way out of date. A repetition only asks the
 * same again, and on a slow link the reply that is already on its way is the best there is.
 */
export type Occasion = "change" | "repeat";

interface Outcomes<Value> {
  onSuccess(value: Value): void;
  /** Without it a failure is dropped, and the screen keeps what it had. */
  onFailure?(error: unknown): void;
  onSettled?(): void;
}

export interface NewestLoad {
  /**
   * Reports the outcome unless a change has started another run, or a later run has succeeded. A
   * load of several steps can ask `isNewest` in between. Never fails, and like `withinSignIn` never
   * ends once its user has gone.
   */
  run<Value>(
    load: (isNewest: () => boolean) => Promise<Value>,
    outcomes: Outcomes<Value>,
    occasion?: Occasion,
  ): Promise<void>;
  /** Drops the runs under way, as when an action's reply is fresher than anything they can bring. */
  drop(): void;
}

export function createNewestLoad(): NewestLoad {
  let started = 0;
  /** The runs up to this one are out of date. */
  let outdated = 0;

  function drop() {
    outdated = started;
  }

  const run: NewestLoad["run"] = async (load, outcomes, occasion = "change") => {
    if (occasion === "change") drop();
    started += 1;
    const ticket = started;
    const isNewest = () => ticket > outdated;

    const report = await withinSignIn(load(isNewest)).then(
      (value) => () => {
        outdated = ticket;
        outcomes.onSuccess(value);
      },
      (error: unknown) => () => outcomes.onFailure?.(error),
    );
    if (!isNewest()) return;
    report();
    outcomes.onSettled?.();
  };

  return { run, drop };
}

/** One whose runs are dropped when the screen goes. */
export function useNewestLoad(): NewestLoad {
  const [newest] = useState(createNewestLoad);
  useEffect(() => newest.drop, [newest]);
  return newest;
}
