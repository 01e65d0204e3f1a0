import type { ReactNode } from "react";
import { StyleSheet, View, type ViewProps } from "react-native";
import { Panel } from "../kit/Card";
import { T } from "../kit/T";
import { common } from "../layout/common";
import { Row } from "../layout/Row";

interface SectionProps extends ViewProps {
  title: string;
  hint?: string;
  /** Stands at the end of the title's line. */
  aside?: ReactNode;
}

/** One card of a form or a page, under its heading. */
export function Section({ title, hint, aside, children, ...panel }: SectionProps) {
  return (
    <Panel {...panel}>
      <Row>
        <View style={styles.heading}>
          <T role="heading" style={common.heavy}>
            {title}
          </T>
          {hint ? <T v="small">{hint}</T> : null}
        </View>
        {aside}
      </Row>
      {children}
    </Panel>
  );
}

const styles = StyleSheet.create({
  heading: { flex: 1, gap: 2 },
});
