import { onOrigin } from "@/client";
import { whatsappUrl } from "@/contracts";
import { openLink } from "@/platform/links";
import { settings } from "@/platform/settings";

function legalLink(label: string, page: string) {
  return { label, url: settings.webSiteUrl ? `${settings.webSiteUrl}/${page}` : onOrigin(page) };
}

export const LEGAL_LINKS = [
  legalLink("Kullanım Koşulları", "kosullar.html"),
  legalLink("Gizlilik Politikası", "gizlilik.html"),
  legalLink("KVKK Aydınlatma Metni", "kvkk.html"),
] as const;

/** A link that no app can open ends silently. */
export function openUrl(url: string): Promise<void> {
  return openLink(url).catch(() => {});
}

/** Opens WhatsApp with the text ready, and lets the user choose the chat. */
export function shareOnWhatsApp(text: string): void {
  openUrl(whatsappUrl("", text));
}

/** Map directions to the point, or else to the search text. */
export function openNavigation({
  lat,
  lng,
  query,
}: {
  lat?: number;
  lng?: number;
  query?: string | null;
}): void {
  const destination = lat && lng ? `${lat},${lng}` : encodeURIComponent(query ?? "");
  if (destination) openUrl(`${settings.directionsUrl}/maps/dir/?api=1&destination=${destination}`);
}
