import { once } from "node:events";
import { createServer, type IncomingHttpHeaders, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { buffer } from "node:stream/consumers";

/** A request that waits until the test answers it. */
export interface Call {
  /** Such as "GET /api/v1/me". */
  line: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
  response: ServerResponse;
  /** A text is sent as it is, anything else as JSON. */
  reply(status: number, body?: unknown): void;
}

/** A real HTTP server on loopback whose replies a test releases one by one, in any order. */
export async function startScriptedServer() {
  const calls: Call[] = [];
  let taken = 0;

  const server = createServer(async (request, response) => {
    const body = await buffer(request);
    calls.push({
      line: `${request.method} ${request.url}`,
      headers: request.headers,
      body,
      response,
      reply(status, content = "") {
        response
          .writeHead(status)
          .end(typeof content === "string" ? content : JSON.stringify(content));
      },
    });
    server.emit("call");
  });
  await once(server.listen(0, "127.0.0.1"), "listening");
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  async function next(): Promise<Call> {
    const call = calls[taken];
    if (!call) return once(server, "call").then(next);
    taken += 1;
    return call;
  }

  return {
    origin,
    calls,
    /** The oldest request that the test has not yet taken. */
    next,
    async take(count: number) {
      const batch: Call[] = [];
      while (batch.length < count) batch.push(await next());
      return batch;
    },
    /** Takes the next request and answers it. */
    async answer(status: number, body?: unknown) {
      const call = await next();
      call.reply(status, body);
      return call;
    },
    close() {
      server.closeAllConnections();
      server.close();
    },
  };
}

export type ScriptedServer = Awaited<ReturnType<typeof startScriptedServer>>;
