import type { TransferRequest } from "@/contracts";

/** An open request with nothing but the fields that the service always sends. */
export function sampleRequest(fields: Partial<TransferRequest> = {}): TransferRequest {
  return {
    id: "request",
    version: 1,
    status: "open",
    share_code: "Z1",
    pickup: { label: "Lara", point: { lat: 36.85, lng: 30.85 } },
    pickup_at: new Date(2020, 0, 3, 14, 30).toISOString(),
    expires_at: "2999-01-01T00:00:00Z",
    ...fields,
  };
}
