import { api, type TokenPair } from "@/client";
import { secretStore } from "@/platform/storage";

const TOKEN_KEY = `zorva.token.${api.mode}.v2`;
const REFRESH_KEY = `zorva.refresh.${api.mode}.v2`;
const SIGNED_OUT = "guest";

export type StoredTokens = Pick<TokenPair, "access"> & Partial<TokenPair>;

let lastWrite: Promise<void> = Promise.resolve();

/** Writes land in the order asked, however slow the store; a failed one leaves memory as it is. */
function enqueue(...writes: (() => Promise<void>)[]): Promise<void> {
  for (const write of writes) lastWrite = lastWrite.then(write).catch(() => {});
  return lastWrite;
}

export async function readTokens(): Promise<StoredTokens | null> {
  const access = await secretStore.get(TOKEN_KEY);
  if (!access || access === SIGNED_OUT) return null;
  return { access, refresh: (await secretStore.get(REFRESH_KEY)) ?? undefined };
}

/** The refresh token goes first: if the app dies in between, it can still buy a new access token. */
export function storeTokens({ access, refresh }: StoredTokens): Promise<void> {
  if (refresh) enqueue(() => secretStore.set(REFRESH_KEY, refresh));
  return enqueue(() => secretStore.set(TOKEN_KEY, access));
}

export function clearTokens(): Promise<void> {
  return enqueue(
    () => secretStore.set(TOKEN_KEY, SIGNED_OUT),
    () => secretStore.remove(REFRESH_KEY),
  );
}
