import { useEffect, useRef } from "react";

interface Outcomes<Value> {
  onSuccess(value: Value): void;
  /** Without it a failure is dropped, and the screen keeps what it had. */
  onFailure?(error: unknown): void;
  onSettled?(): void;
}

export interface NewestLoad {
  /**
   * Reports the outcome only if no later run has started and the screen is still there. A load of
   * several steps can ask `isNewest` in between. Never fails.
   */
  run<Value>(
    load: (isNewest: () => boolean) => Promise<Value>,
    outcomes: Outcomes<Value>,
  ): Promise<void>;
  /** Drops the run under way, as when an action's reply is fresher than anything it can bring. */
  drop(): void;
}

export function useNewestLoad(): NewestLoad {
  const newest = useRef(0);

  function drop() {
    newest.current += 1;
  }

  useEffect(
    () => () => {
      newest.current += 1;
    },
    [],
  );

  const run: NewestLoad["run"] = async (load, { onSuccess, onFailure, onSettled }) => {
    drop();
    const ticket = newest.current;
    const isNewest = () => ticket === newest.current;

    const report = await load(isNewest).then(
      (value) => () => onSuccess(value),
      (error: unknown) => () => onFailure?.(error),
    );
    if (!isNewest()) return;
    report();
    onSettled?.();
  };

  return { run, drop };
}
