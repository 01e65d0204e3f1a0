/*
 * Shows who posted the request, with a block for reporting or blocking that person when there is
 * an id to refer to.
 */
import { View } from "react-native";
import type { PersonSummary } from "@/contracts";
import { Avatar, common, initials, Panel, ReportBlock, Row, shownName, space, T } from "@/ui";

export function CreatorCard({ creator }: { creator: PersonSummary }) {
  // An empty name falls back to a general title, and empty initials to the letter K.
  const name = shownName(creator.display_name);
  return (
    <Panel>
      <Row gap={space[3]}>
        <Avatar letters={initials(name, { count: 1 }) || "K"} />
        <View style={common.fill}>
          <T v="h2">{name || "İlan Sahibi"}</T>
          <T v="small">İlan Sahibi</T>
        </View>
      </Row>
      {creator.id ? (
        <ReportBlock targetType="user" targetId={creator.id} blockUserId={creator.id} />
      ) : null}
    </Panel>
  );
}
