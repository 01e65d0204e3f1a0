import { type Api, createHttpApi } from "@/client";
import { type StandIn, startStandIn, type UserRow } from "./index.ts";

const started: StandIn[] = [];

afterEach(() => Promise.all(started.splice(0).map((standIn) => standIn.close())));

/** A stand-in for one Jest test, with a way to get the real client as a user or as a guest. */
export async function openStandIn(...options: Parameters<typeof startStandIn>) {
  const standIn = await startStandIn(...options);
  started.push(standIn);

  function clientOf(user?: UserRow): Api {
    const api = createHttpApi(standIn.apiUrl);
    const tokens = user && standIn.scene.signIn(user);
    api.setToken(tokens?.access_token ?? null);
    api.setRefreshToken(tokens?.refresh_token ?? null);
    api.sessionReady();
    return api;
  }

  /** A new user, signed in. */
  function join(name?: string) {
    const user = standIn.scene.user({ name });
    return { user, api: clientOf(user) };
  }

  return { ...standIn, clientOf, join };
}

/** The error code with which a call is refused. */
export function refusalOf(call: Promise<unknown>): Promise<string> {
  return call.then(
    () => "not refused",
    (error: { code: string }) => error.code,
  );
}

/** Oldest first. */
export function inboxTypes(user: UserRow) {
  return user.inbox.map(({ type }) => type).reverse();
}
