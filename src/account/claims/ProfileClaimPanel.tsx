/*
 * Shows the claim panel on the profile while the claim state passed in is open, and nothing
 * otherwise. It adds only this tab's test ids and the route for adding a vehicle.
 */
import type { RecentVehicle } from "@/contracts";
import { paths, pushRoute } from "@/state";
import { ClaimPanel, type PlateClaim } from "@/vehicles/claim";

const TEST_IDS = {
  recent: "recent-vehicle",
  input: "input-claim-plate",
  submit: "btn-submit-claim",
};

interface ProfileClaimPanelProps {
  /** From `usePlateClaim`, which the tab shares with its tiles. */
  claim: PlateClaim;
  recentVehicles: RecentVehicle[];
}

export function ProfileClaimPanel({ claim, recentVehicles }: ProfileClaimPanelProps) {
  if (!claim.isOpen) return null;
  return (
    <ClaimPanel
      claim={claim}
      recentVehicles={recentVehicles}
      testIDs={TEST_IDS}
      onAddVehicle={() => pushRoute(paths.newVehicle)}
    />
  );
}
