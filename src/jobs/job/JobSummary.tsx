/*
 * Heads the job page with the vehicle, a status badge and, where known, the route and planned
 * time.
 */
import { StyleSheet, View } from "react-native";
import type { Agreement } from "@/contracts";
import { useClock } from "@/state";
import { dayTime, radius, space, usePalette, vehicleTypeLabel } from "@/ui";
import { Fact, SummaryCard } from "../record/pieces";
import { statusBadge } from "./progress";

export function JobSummary({ job }: { job: Agreement }) {
  // The muted ground sets the route apart from the rest of the card.
  const { surfaceMuted } = usePalette();
  const { vehicle, pickup_label: pickup, dropoff_label: dropoff } = job;
  const time = useClock((now) => dayTime(job.scheduled_pickup_at, now));

  // The grey block needs at least one of its three facts, or it would be drawn as an empty box.
  // The caption is guarded in the same way, so that a missing vehicle type is not sent through
  // vehicleTypeLabel.
  return (
    <SummaryCard
      theme="job"
      plate={vehicle.display_plate}
      caption={vehicle.type && vehicleTypeLabel(vehicle.type)}
      badge={statusBadge(job.status)}
    >
      {pickup || dropoff || time ? (
        <View style={[styles.route, { backgroundColor: surfaceMuted }]}>
          <Fact label="Alış:" value={pickup} />
          <Fact label="Varış:" value={dropoff} />
          <Fact label="Planlanan Zaman:" value={time} />
        </View>
      ) : null}
    </SummaryCard>
  );
}

const styles = StyleSheet.create({
  route: { gap: space[2], padding: space[3], borderRadius: radius.md },
});
