/*
 * Lists the matches as cards in the order they arrive, or shows a hint when there are none.
 * toMatchItem turns each match into the texts and the badge of its card, and a card can be tapped
 * only when it has a job to open.
 */
import { StyleSheet, View } from "react-native";
import type { Match } from "@/contracts";
import { paths, pushRoute, useClock } from "@/state";
import { Badge, common, dayTime, Empty, font, Panel, Row, space, T, Touchable } from "@/ui";
import { toMatchItem } from "./rules";

export function MatchList({ matches }: { matches: Match[] }) {
  if (matches.length === 0)
    return (
      <Panel>
        <Empty
          icon="people-outline"
          title="Henüz eşleşme yok"
          text="Ara veya WhatsApp üzerinden anlaştığınız işler burada listelenir."
        />
      </Panel>
    );
  return (
    <View style={styles.list}>
      {matches.map((match) => (
        <ProfileMatchRow key={match.id} match={match} />
      ))}
    </View>
  );
}

function ProfileMatchRow({ match }: { match: Match }) {
  const { id, jobId, who, status, about } = toMatchItem(match);
  // The wording depends on the current time too, so it is derived through useClock.
  const when = useClock((now) => dayTime(match.created_at, now));
  const testID = `match-row-${id}`;
  // Built once and wrapped in one of two ways below, so both kinds of row look the same.
  const card = (
    <Panel style={styles.row}>
      <Row>
        <T style={[common.fill, common.bold]}>{who}</T>
        <Badge {...status} />
      </Row>
      <T v="small">{about}</T>
      <T v="small" style={styles.time}>
        {when}
      </T>
    </Panel>
  );

  // Without a job id there is no path to open, so the card gets a plain View and does not act as a
  // button.
  if (!jobId) return <View testID={testID}>{card}</View>;
  return (
    <Touchable testID={testID} onPress={() => pushRoute(paths.job(jobId))}>
      {card}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  list: { gap: space[2] },
  row: { gap: space[1], padding: space[3] },
  time: { fontSize: font.size.xs },
});
