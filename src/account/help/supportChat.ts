import { digitsOf, type SupportContact, whatsappUrl } from "@/contracts";

const GREETING = "Merhaba, Zorva destek almak istiyorum.";

/** The chat with support, opening with a dispute when there is a plate; none without a number. */
export function supportChatUrl(
  contact: SupportContact | undefined,
  plate: string,
): string | undefined {
  if (!contact || !digitsOf(contact.whatsapp_number)) return undefined;
  const disputed = plate.trim();
  const message = disputed
    ? `Merhaba, ${disputed} plakalı araç benim ancak sistemde başkasında görünüyor. İtiraz etmek ve hesabıma ekletmek istiyorum.`
    : contact.default_message || GREETING;
  return whatsappUrl(contact.whatsapp_number, message);
}
