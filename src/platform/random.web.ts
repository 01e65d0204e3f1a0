import type * as Android from "./random";

/** By hand, because `crypto.randomUUID` is missing on an origin that is not secure. */
export const uuid: typeof Android.uuid = () =>
  "xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx".replace(/[xy]/g, (place) => {
    const [byte = 0] = crypto.getRandomValues(new Uint8Array(1));
    return (place === "x" ? byte % 16 : 8 + (byte % 4)).toString(16);
  });
