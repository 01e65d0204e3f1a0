export const COUNTRIES = {
  TR: { name: "Türkiye", dialCode: "90", nationalLength: 10 },
  EG: { name: "Mısır", dialCode: "20", nationalLength: 10 },
} as const;
export type CountryCode = keyof typeof COUNTRIES;

export const DEFAULT_COUNTRY: CountryCode = "TR";

export function digitsOf(text: string): string {
  return text.replace(/\D/g, "");
}

/** A national or international number of a served country in E.164 form, or null. */
export function normalizePhone(
  phone: string,
  country: CountryCode = DEFAULT_COUNTRY,
): string | null {
  const digits = digitsOf(phone).replace(/^0+/, "");
  const home = COUNTRIES[country];
  const isNational = !phone.trim().startsWith("+") && digits.length === home.nationalLength;
  if (isNational) return `+${home.dialCode}${digits}`;

  const isServed = Object.values(COUNTRIES).some(
    ({ dialCode, nationalLength }) =>
      digits.startsWith(dialCode) && digits.length === dialCode.length + nationalLength,
  );
  return isServed ? `+${digits}` : null;
}

export function telUri(phoneE164: string): string {
  return `tel:${phoneE164}`;
}

/** A click-to-chat link. With an empty number WhatsApp lets the user choose the chat. */
export function whatsappUrl(phone: string, text?: string): string {
  const chat = `https://wa.me/${digitsOf(phone)}`;
  return text ? `${chat}?text=${encodeURIComponent(text)}` : chat;
}
