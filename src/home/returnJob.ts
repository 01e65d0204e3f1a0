import type { Availability, TransferRequest } from "@/contracts";

/** The first request that starts in the region where the user's vehicle stands free. */
export function findReturnJob(
  ownListing: Pick<Availability, "place"> | undefined,
  requests: TransferRequest[],
): TransferRequest | undefined {
  const here = ownListing?.place.region_slug?.toLowerCase();
  if (!here) return undefined;
  return requests.find(
    ({ pickup: { region_slug: start } }) => start && here.includes(start.toLowerCase()),
  );
}
