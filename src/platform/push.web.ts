import type * as Android from "./push";

/** A browser is no physical device: nothing registers and no tap arrives. */
export const obtainPushToken: typeof Android.obtainPushToken = async () => null;

export const onPushTap: typeof Android.onPushTap = () => () => {};
