/**
 * Captain claims on the profile tab. The tab loads the claims and the recent vehicles itself, and
 * hands in its load as `reload`:
 *
 * - `<ClaimCards claims reload />` stands between the profile card and the section switch.
 * - `usePlateClaim({ reload })` gives `claim`. The "Bu araçtayım" tile calls `claim.toggle` and is
 *   blue while `claim.isOpen`; a vehicle tile's button calls `claim.handleClaimVehicle(plate)`.
 * - `<ProfileClaimPanel claim recentVehicles />` stands under the grid, and shows while open.
 */
export { type PlateClaim, usePlateClaim } from "@/vehicles/claim";
export { ClaimCards } from "./ClaimCards";
export { ProfileClaimPanel } from "./ProfileClaimPanel";
