/** The validators, for the service and for tests. The app imports only the types of `bodies.ts`. */
export * from "./account.ts";
export * from "./common.ts";
export * from "./inbox.ts";
export * from "./jobs.ts";
export * from "./listings.ts";
export * from "./queries.ts";
export * from "./vehicles.ts";
