import type { Agreement } from "@/contracts";

/** A running job of the user's own vehicle. */
export const SAMPLE_JOB: Agreement = {
  id: "job",
  version: 1,
  status: "accepted",
  my_role: "provider",
  vehicle: { id: "v", display_plate: "07 A 12" },
};
