/*
 * Lays out one person as a driver: picture or initials, name, a line of facts and the job tags.
 * Parts without data are left out, and only the line of facts is always there. A person with no
 * data at all still reads "Yeni üye".
 */
import { StyleSheet, View } from "react-native";
import type { PersonSummary } from "@/contracts";
import {
  Avatar,
  ChipRow,
  common,
  font,
  initials,
  jobTagLabel,
  Row,
  radius,
  shownName,
  space,
  T,
  usePalette,
} from "@/ui";
import { driverFacts } from "./driver";

export function DriverCard({ driver }: { driver: PersonSummary }) {
  const { surfaceMuted, border } = usePalette();
  // This can be empty even when display_name is not: a name that is only the title "Şoför" leaves
  // nothing. The avatar then needs a picture to appear, since there are no letters to draw.
  const name = shownName(driver.display_name);
  // A missing list counts as empty, and then the row of tags is not drawn at all.
  const tags = driver.job_tags ?? [];

  return (
    <Row testID="driver-card" gap={space[3]}>
      {driver.avatar_url || name ? (
        <Avatar
          picture={driver.avatar_url}
          letters={initials(name, { upper: (letters) => letters.toUpperCase() })}
        />
      ) : null}
      <View style={styles.facts}>
        {name ? (
          <T numberOfLines={1} style={common.bold}>
            {name}
          </T>
        ) : null}
        <T v="small" style={styles.line}>
          {driverFacts(driver)}
        </T>
        {tags.length > 0 && (
          <ChipRow style={styles.tags}>
            {tags.map((tag) => (
              <T
                key={tag}
                style={[styles.tag, { backgroundColor: surfaceMuted, borderColor: border }]}
              >
                {jobTagLabel(tag)}
              </T>
            ))}
          </ChipRow>
        )}
      </View>
    </Row>
  );
}

const styles = StyleSheet.create({
  facts: { flex: 1, gap: 2 },
  line: { fontSize: 13 },
  tags: { gap: space[1], marginTop: 2 },
  tag: {
    paddingHorizontal: space[2],
    paddingVertical: 2,
    borderWidth: 1,
    borderRadius: radius.pill,
    fontSize: 11,
    fontWeight: font.weight.semibold,
  },
});
