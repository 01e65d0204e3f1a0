import type { Context, Handler } from "hono";
import type { z } from "zod";
import { found, Refusal } from "../refusal.ts";
import type { UserRow } from "../rows.ts";
import { authenticate, notSignedIn } from "../rules/sessions.ts";
import type { World } from "../world.ts";

export interface Env {
  Variables: { world: World };
}

/** One request, read to its end, so that a route runs in one go and no other comes between. */
interface Call {
  world: World;
  /** The row of `table` that the path's `:id` names. */
  row<Row>(table: Map<string, Row>): Row;
  param(name: string): string;
  body<Schema extends z.ZodType>(schema: Schema): z.output<Schema>;
  query<Schema extends z.ZodType>(schema: Schema): z.output<Schema>;
}

export function check<Schema extends z.ZodType>(schema: Schema, input: unknown): z.output<Schema> {
  const result = schema.safeParse(input);
  if (result.success) return result.data;
  throw new Refusal("VALIDATION_FAILED", "Girilen bilgiler geçersiz.", result.error.issues);
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text || "{}");
  } catch {
    throw new Refusal("BAD_REQUEST", "İstek okunamadı.");
  }
}

function callOf(c: Context<Env>, text: string): Call {
  const param = (name: string) => found(c.req.param(name));
  return {
    world: c.var.world,
    param,
    row: (table) => found(table.get(param("id"))),
    body: (schema) => check(schema, parseJson(text)),
    query: (schema) => check(schema, c.req.query()),
  };
}

export function bearerOf(c: Context<Env>): string | undefined {
  return c.req.header("Authorization")?.replace(/^Bearer /, "");
}

/** A stale token is refused even where a guest is welcome, so that the app refreshes it. */
function viewerOf(c: Context<Env>): UserRow | undefined {
  const token = bearerOf(c);
  return token ? authenticate(c.var.world, token) : undefined;
}

export function userOf(c: Context<Env>): UserRow {
  const user = viewerOf(c);
  if (!user) throw notSignedIn();
  return user;
}

/** A write that comes again under its idempotency key gets its first reply and does nothing. */
function once(c: Context<Env>, user: UserRow, body: string, write: () => unknown): unknown {
  const key = c.req.header("Idempotency-Key");
  if (!key) return write();
  const { replies } = c.var.world;
  const scope = `${user.id} ${c.req.method} ${c.req.path} ${key}`;
  const reply = replies.get(scope) ?? { body, data: write() };
  if (reply.body !== body) throw new Refusal("BAD_REQUEST", "Bu anahtar başka bir isteğe ait.");
  replies.set(scope, reply);
  return reply.data;
}

function envelope(c: Context<Env>, data: unknown): Response {
  return data === undefined ? c.body(null, 204) : c.json({ data });
}

/** A route of the sign-in itself, to which a token means nothing. */
export function anonymous(answer: (call: Call) => unknown): Handler<Env> {
  return async (c) => envelope(c, answer(callOf(c, await c.req.text())));
}

/** A read that guests may make too. */
export function anyone(answer: (call: Call & { viewer?: UserRow }) => unknown): Handler<Env> {
  return (c) => envelope(c, answer({ ...callOf(c, ""), viewer: viewerOf(c) }));
}

export function signedIn(answer: (call: Call & { user: UserRow }) => unknown): Handler<Env> {
  return async (c) => {
    const text = await c.req.text();
    const user = userOf(c);
    const data = once(c, user, text, () => answer({ ...callOf(c, text), user }));
    return envelope(c, data);
  };
}
