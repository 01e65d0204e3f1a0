/*
 * Builds the calls for plate disputes and gives the support contact. The disputes go through the
 * service, while the contact is put together from local settings without a request.
 */
import {
  type CreatePlateDisputeBody,
  digitsOf,
  ENDPOINTS,
  type PlateDispute,
  type SupportContact,
} from "@/contracts";
import { settings } from "@/platform/settings";
import type { Core } from "../core";
import { shape } from "../replies";

/** They are only counted. */
const asDispute = shape<PlateDispute>([]);

export function supportOperations({ req }: Core) {
  return {
    myPlateDisputes: () => req("GET", ENDPOINTS.mePlateDisputes).then(asDispute.list),

    createPlateDispute: (
      plate: string,
      statement?: string,
      contactChannel?: CreatePlateDisputeBody["contact_channel"],
    ) =>
      req("POST", ENDPOINTS.plateDisputes, { plate, statement, contact_channel: contactChannel }),

    // Both numbers come from the one setting, so they cannot drift apart. It is async only in
    // form: nothing is awaited.
    getSupportContact: async (): Promise<SupportContact> => ({
      phone_e164: settings.supportPhone,
      whatsapp_number: digitsOf(settings.supportPhone),
      default_message: "Merhaba, Zorva destek almak istiyorum.",
    }),
  };
}
