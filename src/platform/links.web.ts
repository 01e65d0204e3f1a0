import type * as Android from "./links";

// Links also come from the service, and a "javascript:" one would run inside the page.
const SAFE_SCHEME = /^(tel|mailto|whatsapp|https?):/i;

export const openLink: typeof Android.openLink = async (url) => {
  if (!SAFE_SCHEME.test(url)) throw new Error("Unsupported link");
  window.open(url, "_blank", "noopener,noreferrer");
};
