/*
 * Checks the form's pure functions: which message comes first, the ranges at their edges, the body
 * to be sent and the limit on a choice. The table lays each change over a form that is valid as it
 * stands.
 */
import type { User } from "@/contracts";
import { bodyOf, formOf, problemOf, toggledWithin } from "./form";

/**
 * The stored name has a title in front, which formOf must drop: the expected body says "Ali Veli".
 * The age is left out, so its field starts blank.
 */
const USER: User = {
  id: "u",
  phone_e164: "+905000000001",
  profile: { display_name: "Şoför Ali Veli" },
  experience_years: 0,
};
const FORM = formOf(USER);

test.each([
  [{ name: "  ", age: "17" }, "Lütfen ad ve soyadınızı yazın."],
  [{ name: " A " }, "Ad Soyad en az 2 karakter olmalıdır."],
  [{ age: "17", experience: "61" }, "Yaşınız 18 ile 85 arasında bir sayı olmalıdır."],
  [{ age: "86" }, "Yaşınız 18 ile 85 arasında bir sayı olmalıdır."],
  [{ experience: "61" }, "Şoförlük tecrübesi 0 ile 60 yıl arasında bir sayı olmalıdır."],
  [{ age: "18", experience: "60" }, undefined],
  [{ age: "85", experience: "" }, undefined],
])("%j: %s", (change, problem) => {
  expect(problemOf({ ...FORM, ...change })).toBe(problem);
});

test("a blank number is sent as null, no experience as 0, and the avatar not at all", () => {
  expect(bodyOf(FORM)).toEqual({
    display_name: "Ali Veli",
    languages: [],
    job_tags: [],
    age: null,
    experience_years: 0,
  });
});

test("a full choice gives up a code but takes no other", () => {
  expect(toggledWithin(["fr", "tr"], "en", 2)).toEqual(["fr", "tr"]);
  expect(toggledWithin(["fr", "tr"], "tr", 2)).toEqual(["fr"]);
});
