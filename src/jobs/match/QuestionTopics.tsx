/*
 * Holds the sheets that settle whether a contact became a deal. Confirmation checks a deal that
 * the other side has reported, while the other two ask the user directly, about one match or a
 * choice of several. They keep no state: each button spreads an action from the flow, and the
 * flow's reload brings on the next topic.
 */
import { StyleSheet, View } from "react-native";
import type { Match, MatchConfirmation, MatchQuestion } from "@/contracts";
import { Row, radius, space } from "@/ui";
import { MATCH_COLORS } from "./colors";
import { Btn, ErrorLine, H, PersonRow, Sub } from "./pieces";
import { routeText } from "./rules";
import type { Flow } from "./useMatchFlow";

export function Confirmation({
  confirmation,
  flow,
}: {
  confirmation: MatchConfirmation;
  flow: Flow;
}) {
  return (
    <>
      <PersonRow person={confirmation.counterpart} note={routeText(confirmation.source)} />
      <H>{confirmation.confirm_question || "Karşı taraf anlaştığınızı söyledi. Doğru mu?"}</H>
      <ErrorLine text={flow.error} />
      <Row>
        <Btn half title="Doğru" {...flow.confirm(confirmation, true)} />
        <Btn half title="Yanlış" look="ghost" {...flow.confirm(confirmation, false)} />
      </Row>
    </>
  );
}

export function OneMatch({ match, flow }: { match: Match; flow: Flow }) {
  // The fallback belongs to the second branch only. An owner always reads that this person called,
  // while the other role sees the route, or "ile konuştun" when the source has no labels to join.
  const note = match.role === "owner" ? "Seni aradı" : routeText(match.source) || "ile konuştun";
  return (
    <>
      <PersonRow person={match.counterpart} note={note} />
      <H>Anlaştınız mı?</H>
      <ErrorLine text={flow.error} />
      <Row>
        <Btn half title="Evet, anlaştık" {...flow.answer(match, "yes")} />
        <Btn half title="Hayır" look="ghost" {...flow.answer(match, "no")} />
      </Row>
    </>
  );
}

/**
 * Choosing one person sends "yes" for that match alone, and the last button declines the whole
 * source in one call. A running action shows its spinner on one button, so flow.busy is what
 * blocks the other choices meanwhile.
 */
export function SeveralMatches({ question, flow }: { question: MatchQuestion; flow: Flow }) {
  const { source_kind, matches } = question;
  return (
    <>
      <H>Kiminle anlaştın?</H>
      <Sub>
        {source_kind === "request"
          ? `İş ilanını arayan ${matches.length} kaptan`
          : `Boştayım ilanını arayan ${matches.length} kişi`}
      </Sub>
      <ErrorLine text={flow.error} />
      {matches.map((match) => (
        <View key={match.id} style={styles.match}>
          <PersonRow person={match.counterpart} note={match.counterpart?.vehicle_model} />
          <Btn title="Bununla anlaştım" disabled={flow.busy} {...flow.answer(match, "yes")} />
        </View>
      ))}
      <Btn title="Hiçbiriyle" look="ghost" {...flow.declineAll(question)} />
    </>
  );
}

const styles = StyleSheet.create({
  match: {
    gap: space[2],
    padding: space[2],
    borderWidth: 1,
    borderColor: MATCH_COLORS.line,
    borderRadius: radius.xl,
  },
});
