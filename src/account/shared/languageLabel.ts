import { lookup } from "@/contracts";
import { DRIVER_LANG_FLAGS } from "@/ui";

/** "🇹🇷 Türkçe"; a language that the app does not know shows as "🌐 FR". */
export function languageLabel(code: string): string {
  const known = lookup(DRIVER_LANG_FLAGS, code.toLowerCase());
  return known ? `${known.flag} ${known.nameTr}` : `🌐 ${code.toUpperCase()}`;
}
