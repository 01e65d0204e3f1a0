/*
 * Gives a fixed answer: the page counts as the embedded build.
 */
import type * as Android from "./updates";

export const runningUpdate: typeof Android.runningUpdate = () => ({
  isEmbedded: true,
  updateId: null,
});
