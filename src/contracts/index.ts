/** The vocabulary shared with the service. The validators have their own entry, `schemas/`. */
export type * from "./bodies.ts";
export * from "./captain.ts";
export * from "./endpoints.ts";
export * from "./enums.ts";
export * from "./labels.ts";
export * from "./lifecycle.ts";
export * from "./limits.ts";
export * from "./phones.ts";
export * from "./places.ts";
export * from "./plates.ts";
export type * from "./records/common.ts";
export type * from "./records/inbox.ts";
export type * from "./records/jobs.ts";
export type * from "./records/listings.ts";
export type * from "./records/people.ts";
export type * from "./records/vehicles.ts";
export * from "./vehicles.ts";
