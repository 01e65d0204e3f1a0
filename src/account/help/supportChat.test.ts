/*
 * Checks which message the support chat opens with, and when there is no link at all.
 */
import { supportChatUrl } from "./supportChat";

/**
 * The plus and the spaces in the number let the first case show that the link keeps the digits
 * alone.
 */
const contact = { phone_e164: "", whatsapp_number: "+90 500 111", default_message: "Selam" };

test("a blank plate disputes nothing, and there is no chat without a number", () => {
  expect(supportChatUrl(contact, "  ")).toBe("https://wa.me/90500111?text=Selam");
  expect(supportChatUrl({ ...contact, default_message: "" }, "")).toContain("Zorva%20destek");
  expect(supportChatUrl({ ...contact, whatsapp_number: "+" }, "07 A 12")).toBeUndefined();
  expect(supportChatUrl(undefined, "07 A 12")).toBeUndefined();
});
