/*
 * Shows a job that lies ahead as a plain row with its pickup time, short route and plate. It has
 * no buttons and holds no state of its own; everything comes from the agreement and the clock.
 */
import { StyleSheet, View } from "react-native";
import type { Agreement } from "@/contracts";
import { useClock } from "@/state";
import { Card, color, common, dayTime, Icon, ROLE_THEME, shortRoute, space, T } from "@/ui";

export function UpcomingJobRow({ g }: { g: Agreement }) {
  // The time is worded relative to the clock's now, so it is worked out inside useClock and not
  // once from pickup_at alone.
  const time = useClock((now) => dayTime(g.pickup_at, now));
  return (
    <Card style={styles.card}>
      <Icon name="calendar" size={22} color={color.status.future} />
      <View style={common.fill}>
        <T color={ROLE_THEME.future.dark} style={common.bold}>
          Sıradaki İş: {time} · {shortRoute(g.pickup_label, g.dropoff_label)}
        </T>
        <T v="small">
          {g.vehicle.display_plate} · Alış saatine kadar aracınız boş görünmeye devam eder
        </T>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    alignItems: "center",
    padding: space[3],
    backgroundColor: color.status.futureSoft,
    borderColor: color.status.future,
  },
});
