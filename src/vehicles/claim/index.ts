/** Becoming a vehicle's captain by its plate: shared by the announcement and the profile tab. */
export { notifyClaimOutcome } from "./alerts";
export { ClaimPanel } from "./ClaimPanel";
export { OutgoingClaimCard } from "./OutgoingClaimCard";
export { useClaimDecision } from "./useClaimDecision";
export { type PlateClaim, usePlateClaim } from "./usePlateClaim";
