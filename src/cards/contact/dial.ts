import { api } from "@/client";
import type { CallChannel, DialLinks } from "@/contracts";
import { withinSignIn } from "@/state";
import { errMsg, notify, openUrl } from "@/ui";

/** The link of the channel. A greeting is written into a WhatsApp chat; a call has no place for one. */
export function dialLink(
  dial: DialLinks | null | undefined,
  channel: CallChannel,
  greeting?: string,
) {
  if (channel === "phone") return dial?.tel_uri;
  const chat = dial?.whatsapp_url;
  if (!chat || !greeting) return chat;
  return `${chat}${chat.includes("?") ? "&" : "?"}text=${encodeURIComponent(greeting)}`;
}

export function openDialLink(link: string | null | undefined, textWithoutLink: string): void {
  if (link) openUrl(link);
  else notify("İletişim bilgisi yok", textWithoutLink);
}

/**
 * Contacts a request's owner through the service, which records the contact so that it can ask
 * later whether a job came of it. Needs a signed-in user, and never fails.
 */
export async function openRequestContact(
  requestId: string,
  channel: CallChannel,
  greeting?: string,
): Promise<void> {
  try {
    const { dial } = await withinSignIn(api.contactRequest(requestId, channel));
    if (!dial) throw new Error("The reply holds no links");
    openDialLink(dialLink(dial, channel, greeting), "Bu işin sahibine şu an ulaşılamıyor.");
  } catch (error) {
    notify("Ulaşılamadı", errMsg(error));
  }
}
