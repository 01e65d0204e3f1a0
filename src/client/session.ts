import { ENDPOINTS } from "@/contracts";
import { isObject, JSON_TYPE, payloadOf, type Reply, saysSessionReplaced, send } from "./http";

export interface TokenPair {
  access: string;
  refresh: string;
}

/** Hears of every change that the client itself makes: a refreshed pair, or the session's end. */
export type SessionListener = (tokens: TokenPair | null, reason?: "replaced") => void;

type RefreshOutcome = "ok" | "network" | "denied";

const GATE_TIMEOUT_MS = 5_000;

/** The tokens of one client, the gate that holds calls until they are restored, and their refresh. */
export class Session {
  access: string | null = null;
  /** Raised whenever the sign-in changes, so that a late reply can tell it is about an older one. */
  generation = 0;
  listener: SessionListener | undefined;
  readonly gate: Promise<void>;
  openGate = () => {};

  private readonly baseUrl: string;
  private refresh: string | null = null;
  private refreshInFlight: Promise<RefreshOutcome> | undefined;

  constructor(baseUrl: string) {
    this.baseUrl = baseUrl;
    this.gate = new Promise((resolve) => {
      const timeout = setTimeout(resolve, GATE_TIMEOUT_MS);
      this.openGate = () => {
        clearTimeout(timeout);
        resolve();
      };
    });
  }

  setToken(token: string | null): void {
    this.access = token;
    this.generation += 1;
  }

  setRefreshToken(token: string | null): void {
    this.refresh = token;
    this.generation += 1;
  }

  authorization(): Record<string, string> {
    return this.access ? { Authorization: `Bearer ${this.access}` } : {};
  }

  end(reason?: "replaced"): void {
    this.generation += 1;
    this.forget(reason);
  }

  /** Everybody who asks while a refresh runs shares its outcome: a refresh token works only once. */
  async tryRefresh(): Promise<RefreshOutcome> {
    if (!this.refresh) {
      if (this.access) this.end();
      return "denied";
    }
    this.refreshInFlight ??= this.exchange(this.refresh)
      .catch((): RefreshOutcome => "network")
      .finally(() => {
        this.refreshInFlight = undefined;
      });
    return this.refreshInFlight;
  }

  private async exchange(refreshToken: string): Promise<RefreshOutcome> {
    const { generation } = this;
    const reply = await send(this.baseUrl + ENDPOINTS.refresh, {
      method: "POST",
      headers: { Accept: JSON_TYPE, "Content-Type": JSON_TYPE },
      body: JSON.stringify({ refresh_token: refreshToken }),
    });

    if (generation !== this.generation) return "denied";
    if (reply.status === 401) {
      this.forget(saysSessionReplaced(reply) ? "replaced" : undefined);
      return "denied";
    }

    const tokens = tokensOf(reply);
    if (!tokens) return "network";
    this.access = tokens.access;
    this.refresh = tokens.refresh;
    this.listener?.(tokens);
    return "ok";
  }

  private forget(reason?: "replaced"): void {
    this.access = null;
    this.refresh = null;
    this.listener?.(null, reason);
  }
}

function tokensOf({ ok, body }: Reply): TokenPair | undefined {
  const payload = payloadOf(body);
  if (!ok || !isObject(payload)) return undefined;
  const { access_token: access, refresh_token: refresh } = payload;
  return isToken(access) && isToken(refresh) ? { access, refresh } : undefined;
}

function isToken(value: unknown): value is string {
  return typeof value === "string" && value !== "";
}
