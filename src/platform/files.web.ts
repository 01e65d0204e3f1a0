import type * as Android from "./files";

/** A picture chosen in the browser lives behind a "blob:" or "data:" address. */
export const readBytes: typeof Android.readBytes = async (uri) => (await fetch(uri)).arrayBuffer();
