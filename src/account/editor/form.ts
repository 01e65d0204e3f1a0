import type { DriverLanguage, UpdateProfileBody, User, UserJobTag } from "@/contracts";
import { shownName, toggled } from "@/ui";

export interface ProfileForm {
  name: string;
  /** Digits, or empty. */
  age: string;
  /** Digits, or empty. */
  experience: string;
  languages: DriverLanguage[];
  jobTags: UserJobTag[];
}

export const MAX_LANGUAGES = 5;
export const MAX_JOB_TAGS = 6;

export function formOf(user: User | null): ProfileForm {
  return {
    name: shownName(user?.profile?.display_name),
    age: String(user?.age ?? ""),
    experience: String(user?.experience_years ?? ""),
    languages: user?.languages ?? [],
    jobTags: user?.job_tags ?? [],
  };
}

/** A full choice takes nothing more. Stored codes that are not on offer fill it too. */
export function toggledWithin<Code>(chosen: Code[], code: Code, limit: number): Code[] {
  return chosen.length < limit || chosen.includes(code) ? toggled(chosen, code) : chosen;
}

const numberOf = (digits: string) => (digits ? Number(digits) : null);

function isOutside(digits: string, least: number, most: number): boolean {
  const value = numberOf(digits);
  return value !== null && (value < least || value > most);
}

/** The first thing that keeps the form from being saved. */
export function problemOf({ name, age, experience }: ProfileForm): string | undefined {
  if (!name.trim()) return "Lütfen ad ve soyadınızı yazın.";
  if (name.trim().length < 2) return "Ad Soyad en az 2 karakter olmalıdır.";
  if (isOutside(age, 18, 85)) return "Yaşınız 18 ile 85 arasında bir sayı olmalıdır.";
  if (isOutside(experience, 0, 60))
    return "Şoförlük tecrübesi 0 ile 60 yıl arasında bir sayı olmalıdır.";
  return undefined;
}

/** The avatar goes unmentioned: an upload that is still under way may be about to change it. */
export function bodyOf(form: ProfileForm): UpdateProfileBody {
  return {
    display_name: form.name.trim(),
    languages: form.languages,
    job_tags: form.jobTags,
    age: numberOf(form.age),
    experience_years: numberOf(form.experience),
  };
}
