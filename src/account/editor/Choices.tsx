/*
 * Offers the languages and job tags as chips. A press works out the whole new list with
 * toggledWithin and gives it to choose, which keeps it among the touched fields until the save. An
 * error on show stays, since problemOf looks at neither list and a chip cannot cure it.
 */
import type { ReactNode } from "react";
import { View } from "react-native";
import { DRIVER_LANGUAGES, USER_JOB_TAGS } from "@/contracts";
import { Chip, ChipRow, jobTagLabel, T, upperTr } from "@/ui";
import { languageLabel } from "../shared/languageLabel";
import { MAX_JOB_TAGS, MAX_LANGUAGES, toggledWithin } from "./form";
import type { ProfileEditor } from "./useProfileEditor";

/**
 * At the limit, a press on a chip that is not active returns the same list: with five languages
 * chosen, a sixth changes nothing until one is given up.
 */
export function Choices({ form: { languages, jobTags }, choose }: ProfileEditor) {
  return (
    <>
      <ChipGroup heading="Konuştuğun diller">
        {DRIVER_LANGUAGES.map((code) => (
          <Chip
            key={code}
            testID={`lang-select-${code}`}
            label={languageLabel(code)}
            active={languages.includes(code)}
            onPress={() => choose({ languages: toggledWithin(languages, code, MAX_LANGUAGES) })}
          />
        ))}
      </ChipGroup>
      <ChipGroup heading="Ne iş yaparsın?">
        {USER_JOB_TAGS.map((tag) => (
          <Chip
            key={tag}
            testID={`job-tag-select-${tag}`}
            label={jobTagLabel(tag)}
            active={jobTags.includes(tag)}
            onPress={() => choose({ jobTags: toggledWithin(jobTags, tag, MAX_JOB_TAGS) })}
          />
        ))}
      </ChipGroup>
      <T v="small">Yazı yazmazsın, dokunup seçersin. Seçtiklerin profilinde görünür.</T>
    </>
  );
}

function ChipGroup({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <View>
      <T v="label" role="heading">
        {upperTr(heading)}
      </T>
      <ChipRow>{children}</ChipRow>
    </View>
  );
}
