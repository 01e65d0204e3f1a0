export { DAY, HOUR, MINUTE } from "./clock.ts";
export type * from "./rows.ts";
export { seedCrowd } from "./scenes/crowd.ts";
export { DEMO_PHONES, seedDemo } from "./scenes/demo.ts";
export type { Scene } from "./scenes/scene.ts";
export { type StandIn, type StandInOptions, startStandIn } from "./server.ts";
export type { World } from "./world.ts";
