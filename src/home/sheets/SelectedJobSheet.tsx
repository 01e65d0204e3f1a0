/*
 * Presents the transfer request chosen on the map, with its route, pickup time, vehicle,
 * passengers and price. From here the user can open the request's page to make an offer, or
 * contact its owner by phone or WhatsApp. Both contact buttons pass through requireAuth first, and
 * openRequestContact is handed over as a callback for it to run. The route text serves as the
 * heading and again inside the WhatsApp greeting.
 */
import { ScrollView, StyleSheet } from "react-native";
import { openRequestContact } from "@/cards";
import type { TransferRequest } from "@/contracts";
import { paths, pushRoute, useApp, useClock } from "@/state";
import {
  Button,
  Card,
  color,
  common,
  dayTime,
  font,
  IconButton,
  money,
  ROLE_THEME,
  Row,
  shadow,
  shortVehicle,
  T,
} from "@/ui";
import { routeOf } from "../pins";
import { SheetBadge } from "./SheetBadge";

/**
 * Taken at module level because the style sheet below needs it, and that is built outside any
 * component, where a hook could not supply it.
 */
const { job } = ROLE_THEME;

interface SelectedJobSheetProps {
  request: TransferRequest;
  onClose(): void;
}

export function SelectedJobSheet({ request, onClose }: SelectedJobSheetProps) {
  const { requireAuth } = useApp();
  const route = routeOf(request);
  // The wording depends on the present moment as well as on the pickup time, so it is worked out
  // from the clock's now.
  const time = useClock((now) => dayTime(request.pickup_at, now));
  const greeting = `Merhaba, ZORVA'teki "${route}" transfer işi için yazıyorum.`;

  // An empty price text falls through to the waiting-for-offers words because of ||, while ??
  // replaces only a missing passenger count and would still show 0.
  return (
    <Card testID="job-sheet" style={styles.card}>
      <Row style={styles.spread}>
        <SheetBadge label="TRANSFER İŞİ" icon="briefcase" ground={job.main} />
        <IconButton
          icon="close-circle"
          label="Kapat"
          size={28}
          color={color.text.secondary}
          onPress={onClose}
        />
      </Row>
      {/* On a small screen a long route scrolls, and the buttons stay in reach. */}
      <ScrollView style={styles.route}>
        <T v="h2" style={common.heavy}>
          📍 {route}
        </T>
      </ScrollView>
      <T v="small">
        🕒 {time} · 🚐 {shortVehicle(request.vehicle_type)} · 👥 {request.passengers ?? "?"} Kişi
      </T>
      <Row style={styles.spread}>
        <T color={job.dark} style={styles.price}>
          💰 {money(request.suggested_price) || "Teklif Bekliyor"}
        </T>
        <Button
          title="Teklif Ver"
          icon="hand-right"
          variant="secondary"
          size="sm"
          onPress={() => pushRoute(paths.request(request.id))}
        />
      </Row>
      <Row gap={10}>
        <Button
          testID="btn-ara-map"
          title="ARA"
          aria-label="Hemen Ara"
          icon="call"
          variant="action"
          style={styles.call}
          onPress={() => requireAuth(() => openRequestContact(request.id, "phone"))}
        />
        <Button
          testID="btn-wa-map"
          title="WhatsApp"
          icon="logo-whatsapp"
          variant="whatsapp"
          style={styles.chat}
          onPress={() => requireAuth(() => openRequestContact(request.id, "whatsapp", greeting))}
        />
      </Row>
    </Card>
  );
}

/**
 * The card may shrink and the route does not grow, so a short route takes no spare height. The
 * contact buttons share their row 1.6 to 1, but chat keeps at least 128: with 260 to share, the
 * ratio alone would give 160 and 100, and the minimum makes it 132 and 128.
 */
const styles = StyleSheet.create({
  route: { flexGrow: 0 },
  card: {
    flexShrink: 1,
    gap: 10,
    padding: 14,
    borderWidth: 2.5,
    borderColor: job.main,
    ...shadow(3),
  },
  spread: { justifyContent: "space-between" },
  price: { flexShrink: 1, fontSize: font.size.lg, fontWeight: font.weight.black },
  call: { flex: 1.6, minHeight: 50 },
  chat: {
    flex: 1,
    minHeight: 50,
    minWidth: 128,
    gap: 4,
    paddingHorizontal: 4,
    backgroundColor: color.whatsapp,
  },
});
