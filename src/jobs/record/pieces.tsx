/** What the job screen and the call follow-up draw alike. */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import {
  Badge,
  type BadgeProps,
  ChipRow,
  common,
  Icon,
  type IconName,
  IconTile,
  Panel,
  type Role,
  Row,
  space,
  T,
  usePalette,
} from "@/ui";

interface SummaryCardProps {
  theme: Role;
  plate: string;
  caption?: string | null;
  badge: BadgeProps;
  children?: ReactNode;
}

/**
 * The badge's `style` is set after the spread, so one passed within `badge` is overridden by the
 * card's own. A null or empty `caption` is dropped, and `children` follow below the row, inside
 * the same panel.
 */
export function SummaryCard({ theme, plate, caption, badge, children }: SummaryCardProps) {
  return (
    <Panel>
      <Row gap={space[3]}>
        <IconTile theme={theme} size={48} />
        <View style={common.fill}>
          <ChipRow style={styles.apart}>
            <T v="routeTitle">{plate}</T>
            <Badge {...badge} style={styles.badge} />
          </ChipRow>
          {caption ? <T v="small">{caption}</T> : null}
        </View>
      </Row>
      {children}
    </Panel>
  );
}

/**
 * Renders nothing for a null, missing or empty value, so callers can list optional facts without
 * checking each one. The text "0" is not empty and is shown.
 */
export function Fact({ label, value }: { label: string; value?: string | null }) {
  if (!value) return null;
  return (
    <T v="small">
      {label} <T style={common.bold}>{value}</T>
    </T>
  );
}

/**
 * Without a question the heading is left out and the children stand alone in the panel.
 */
export function QuestionCard({
  question,
  children,
}: {
  question?: string | null;
  children: ReactNode;
}) {
  return (
    <Panel>
      {question ? (
        <T v="h2" role="heading" style={common.centred}>
          {question}
        </T>
      ) : null}
      {children}
    </Panel>
  );
}

interface OutcomeCardProps {
  icon: IconName;
  title: string;
  /** The icon is green for something that is done, and grey for something that is not. */
  isDone?: boolean;
  /**
   * Independent of `isDone`: the border is green even around a grey icon.
   */
  outlined?: boolean;
  children: ReactNode;
}

/**
 * `isDone` defaults to true, so a card for something not done has to pass false explicitly.
 */
export function OutcomeCard({ icon, title, isDone = true, outlined, children }: OutcomeCardProps) {
  const { role, textSecondary } = usePalette();
  // Shared by the icon and the border, so that the two cannot drift apart.
  const green = role.vehicle.main;
  return (
    <Panel style={outlined && { borderWidth: 2.5, borderColor: green }}>
      <View style={styles.mark}>
        <Icon name={icon} size={56} color={isDone ? green : textSecondary} />
      </View>
      <T v="h2" role="heading" style={common.centred}>
        {title}
      </T>
      {children}
    </Panel>
  );
}

const styles = StyleSheet.create({
  apart: { justifyContent: "space-between", rowGap: 2 },
  badge: { alignSelf: "center" },
  mark: { alignItems: "center" },
});
