/*
 * Checks how a dial link is built and how a failed request contact is reported.
 */
import { api } from "@/client";
import * as alerts from "@/platform/alert";
import { dialLink, openRequestContact } from "./dial";

// The greeting joins with "?" or with "&" when the link already has a query, and is
// percent-encoded.
test.each([
  ["whatsapp", "https://wa.me/9", "a b&ç", "https://wa.me/9?text=a%20b%26%C3%A7"],
  ["whatsapp", "https://wa.me/9?x=1", "a", "https://wa.me/9?x=1&text=a"],
  ["whatsapp", "https://wa.me/9", "", "https://wa.me/9"],
  ["whatsapp", undefined, "a", undefined],
  ["phone", "https://wa.me/9", "a", "tel:+9"],
] as const)("%s with the chat %s and the greeting %j", (channel, whatsapp_url, greeting, link) => {
  expect(dialLink({ tel_uri: "tel:+9", whatsapp_url }, channel, greeting)).toBe(link);
});

// An empty dial object passes the check for links and ends in the missing-link text. A reply
// without dial throws inside the function and is reported as a general failure.
test.each([
  [{ dial: {} }, "İletişim bilgisi yok", "Bu işin sahibine şu an ulaşılamıyor."],
  [{}, "Ulaşılamadı", "Bir şeyler ters gitti."],
])("a request's contact that yields %j is reported", async (reply, title, text) => {
  const alert = jest.spyOn(alerts, "showAlert").mockImplementation(() => {});
  jest.spyOn(api, "contactRequest").mockResolvedValue(reply);
  await openRequestContact("r", "phone");
  expect(alert).toHaveBeenCalledWith(title, text);
});
