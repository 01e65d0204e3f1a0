/*
 * Shows how far the wizard has come: a step count, a bar of segments, and one line that sums up
 * the answers given so far. It derives everything from the current step and the draft.
 */
import { StyleSheet, Text, View } from "react-native";
import { common, Row, space, T, TopBar, usePalette } from "@/ui";
import { type Draft, STEPS, type Step, summaryOf } from "./draft";

export function WizardHeader({
  step,
  draft,
  onBack,
}: {
  step: Step;
  draft: Draft;
  onBack(): void;
}) {
  const { accent, border, textPrimary } = usePalette();
  // Counted over the full STEPS, so "brand" is 2 of 5. With a brand that has no model step, the
  // count goes from 2 straight to 4 and the total stays 5.
  const stepNumber = STEPS.indexOf(step) + 1;

  return (
    <TopBar
      title="Araç ekle"
      backTestID="btn-wizard-back"
      onBack={onBack}
      right={
        <T testID="wizard-step-indicator" v="small" style={common.bold}>
          {stepNumber}/{STEPS.length}
        </T>
      }
    >
      <Row gap={space[1]}>
        {STEPS.map((segment, index) => (
          <View
            key={segment}
            style={[styles.segment, { backgroundColor: index < stepNumber ? accent : border }]}
          />
        ))}
      </Row>
      <T v="small" numberOfLines={1}>
        {summaryOf(draft).map((item, index) => (
          <Text key={item.step} style={index < stepNumber && [common.bold, { color: textPrimary }]}>
            {index > 0 && " › "}
            {item.text}
          </Text>
        ))}
      </T>
    </TopBar>
  );
}

const styles = StyleSheet.create({
  segment: { flex: 1, height: 5, borderRadius: 3 },
});
