import { once } from "node:events";
import { createServer } from "node:http";
import { getRequestListener } from "@hono/node-server";
import { API_PREFIX } from "../src/contracts/index.ts";
import type { Clock } from "./clock.ts";
import { createApp } from "./http/app.ts";
import { Scene } from "./scenes/scene.ts";
import { World } from "./world.ts";

export interface StandInOptions {
  /** A free one by default. */
  port?: number;
  host?: string;
  /** The folder of a web build, to serve beside the API. */
  webRoot?: string;
  seed?: (world: World) => void;
}

export interface StandIn {
  /** The origin. */
  url: string;
  /** The base URL for the client. */
  apiUrl: string;
  world: World;
  clock: Clock;
  scene: Scene;
  close(): Promise<void>;
}

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const { port = 0, host = "127.0.0.1", webRoot, seed } = options;
  const world = new World();
  seed?.(world);

  // The globals stay as they are: in a test the app's client lives in this process too.
  const app = createApp(world, webRoot);
  const server = createServer(getRequestListener(app.fetch, { overrideGlobalObjects: false }));
  await once(server.listen(port, host), "listening");

  const address = server.address();
  const boundPort = typeof address === "object" ? address?.port : port;
  const url = `http://${host.includes(":") ? `[${host}]` : host}:${boundPort}`;
  return {
    url,
    apiUrl: url + API_PREFIX,
    world,
    clock: world.clock,
    scene: new Scene(world),
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
