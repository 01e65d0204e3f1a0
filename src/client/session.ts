import { ENDPOINTS } from "@/contracts";
import { isUnauthorized, signedOut } from "./ApiError";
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
  listener: SessionListener | undefined;
  readonly gate: Promise<void>;

  private readonly baseUrl: string;
  private openGate = () => {};
  private isRestored = false;
  /** Raised whenever a sign-in begins or ends. A refresh stays within its sign-in. */
  private generation = 0;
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

  /** Says that the stored tokens are in. Any token set from now on is a new sign-in's. */
  markRestored(): void {
    this.isRestored = true;
    this.openGate();
  }

  setToken(token: string | null): void {
    this.access = token;
    if (this.isRestored) this.turnOver();
  }

  setRefreshToken(token: string | null): void {
    this.refresh = token;
    if (this.isRestored) this.turnOver();
  }

  /** Gives a function that says whether the present sign-in has ended since. */
  watch(): () => boolean {
    const { generation } = this;
    return () => generation !== this.generation;
  }

  /** Work that outlives the sign-in it began under fails with a 401, however it went. */
  async within<Value>(work: (isOver: () => boolean) => Promise<Value>): Promise<Value> {
    const isOver = this.watch();
    try {
      const value = await work(isOver);
      if (!isOver()) return value;
    } catch (error) {
      if (!isOver() || isUnauthorized(error)) throw error;
    }
    throw signedOut();
  }

  authorization(): Record<string, string> {
    return this.access ? { Authorization: `Bearer ${this.access}` } : {};
  }

  end(reason?: "replaced"): void {
    this.access = null;
    this.refresh = null;
    this.turnOver();
    this.listener?.(null, reason);
  }

  /** Everybody who asks while a refresh runs shares its outcome: a refresh token works only once. */
  async tryRefresh(): Promise<RefreshOutcome> {
    if (!this.refresh) {
      if (this.access) this.end();
      return "denied";
    }
    const isOver = this.watch();
    this.refreshInFlight ??= this.exchange(this.refresh)
      .catch((): RefreshOutcome => "network")
      .finally(() => {
        if (!isOver()) this.refreshInFlight = undefined;
      });
    return this.refreshInFlight;
  }

  private async exchange(refreshToken: string): Promise<RefreshOutcome> {
    const isOver = this.watch();
    const reply = await send(this.baseUrl + ENDPOINTS.refresh, {
      method: "POST",
      headers: { Accept: JSON_TYPE, "Content-Type": JSON_TYPE },
      body: JSON.stringify({ refresh_token: refreshToken }),
    });

    if (isOver()) return "denied";
    if (reply.status === 401) {
      this.end(saysSessionReplaced(reply) ? "replaced" : undefined);
      return "denied";
    }

    const tokens = tokensOf(reply);
    if (!tokens) return "network";
    this.access = tokens.access;
    this.refresh = tokens.refresh;
    this.listener?.(tokens);
    return "ok";
  }

  /** The next sign-in does not wait for a refresh of the last one. */
  private turnOver(): void {
    this.generation += 1;
    this.refreshInFlight = undefined;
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
