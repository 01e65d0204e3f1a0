import type { VehicleClaim } from "@/contracts";
import { OutgoingClaimCard } from "@/vehicles/claim";
import { IncomingClaimCard } from "./IncomingClaimCard";

interface ClaimCardsProps {
  /** Incoming and outgoing, as the service lists them. */
  claims: VehicleClaim[];
  /** The tab's load. It is awaited after a decision, before the outcome is told. */
  reload(): Promise<unknown>;
}

/** Claims on the user's vehicles, then the user's own. The parent's gap spaces them. */
export function ClaimCards({ claims, reload }: ClaimCardsProps) {
  const incoming = claims.filter((claim) => claim.incoming);
  const outgoing = claims.filter((claim) => !claim.incoming);

  return (
    <>
      {incoming.map((claim) => (
        <IncomingClaimCard key={claim.id} claim={claim} reload={reload} />
      ))}
      {outgoing.map((claim) => (
        <OutgoingClaimCard
          key={claim.id}
          claim={claim}
          reload={reload}
          cancelTestID={`btn-cancel-claim-${claim.id}`}
        />
      ))}
    </>
  );
}
