/*
 * Draws the main facts of a transfer request: time, status, route, budget, vehicle and passengers,
 * the poster's wishes, and a button for directions. The data comes in with `request`, and the
 * texts that depend on the clock are derived from it here. The owner's buttons report through
 * `onExtend` and `onClose`, so the card itself changes nothing.
 */
import { StyleSheet, View } from "react-native";
import type { Money, TransferRequest } from "@/contracts";
import { useClock } from "@/state";
import {
  Badge,
  Button,
  ChipRow,
  common,
  dayTime,
  money,
  openNavigation,
  Panel,
  Row,
  radius,
  remaining,
  space,
  T,
  usePalette,
  vehicleTypeLabel,
} from "@/ui";
import { featureLabels, statusBadge } from "./texts";

interface RequestCardProps {
  request: TransferRequest;
  onExtend(): void;
  onClose(): void;
}

/**
 * The extend and close buttons need both ownership and the status "open", so the owner of a
 * request in another status sees the card without them.
 */
export function RequestCard({ request, onExtend, onClose }: RequestCardProps) {
  const { border } = usePalette();
  // Absent values are given a meaning in the text: no drop-off reads "Serbest Yön", and no vehicle
  // type reads "Araç tipi esnek".
  const { pickup, dropoff, vehicle_type: type, vehicle_note: note, passengers } = request;
  // This text and the next depend on the current time as well as on the request, so they go
  // through `useClock` instead of being computed from the request alone.
  const time = useClock((now) => dayTime(request.pickup_at, now));
  const timeLeft = useClock((now) => remaining(request.expires_at, now));

  // The note and the passenger count use a ternary with `null`, because `&&` would leave an empty
  // string or a 0 as a bare value outside a text element, which React Native does not accept.
  return (
    <Panel>
      <ChipRow>
        <Badge tone="blue" label={`🕒 ${time}`} />
        {request.is_mine && <Badge tone="purple" label="Benim Talebim" />}
        <Badge {...statusBadge(request)} />
        <T v="small" style={styles.code}>
          İlan #{request.share_code}
        </T>
      </ChipRow>
      <T v="routeTitle">
        📍 {pickup.label || "Belirtilmedi"} ➔ {dropoff?.label || "Serbest Yön"}
      </T>
      <Budget price={request.suggested_price} />
      <ChipRow style={styles.facts}>
        <T style={common.bold}>{type ? vehicleTypeLabel(type) : "Araç tipi esnek"}</T>
        {note ? <Badge tone="purple" label={`Özel tercih: ${note}`} /> : null}
        {passengers ? <T v="small">👥 {passengers} Yolcu</T> : null}
        <T v="small">⏳ {timeLeft}</T>
      </ChipRow>
      <Wishes request={request} />
      <Button
        title="Alış Noktasına Yol Tarifi / Harita"
        icon="navigate"
        variant="secondary"
        onPress={() => openNavigation({ ...pickup.point, query: pickup.label })}
      />
      {request.is_mine && request.status === "open" && (
        <Row style={[styles.owner, { borderColor: border }]}>
          <Button
            title="+24 Saat Uzat"
            icon="time"
            variant="secondary"
            style={common.fill}
            onPress={onExtend}
          />
          <Button
            title="Araç Bulundu / Kapat"
            icon="checkmark-done"
            variant="dark"
            style={styles.close}
            onPress={onClose}
          />
        </Row>
      )}
    </Panel>
  );
}

/**
 * A price means a fixed budget; null or undefined means that offers are awaited.
 */
function Budget({ price }: { price?: Money | null }) {
  const { role } = usePalette();
  // One test of `price` picks the whole set of colours, so background, border and text stay
  // matched. The badge and the wording below repeat the same test and have to agree with it: brand
  // colours for fixed, vehicle colours for open.
  const { soft, border, dark } = price ? role.brand : role.vehicle;
  return (
    <View style={[styles.box, styles.outlined, { backgroundColor: soft, borderColor: border }]}>
      <Row>
        <T v="muted" color={dark} style={[common.fill, common.bold]}>
          BÜTÇE TÜRÜ
        </T>
        {price ? (
          <Badge tone="blue" label="Sabit Bütçe" />
        ) : (
          <Badge tone="green" label="Teklif Bekleniyor" />
        )}
      </Row>
      <T v="routeTitle" color={dark}>
        {price ? `Sabit bütçe: ${money(price)}` : "Teklif bekleniyor"}
      </T>
    </View>
  );
}

/**
 * Draws up to two boxes, one for the wished features and one for the free text, and leaves out
 * whichever has nothing to show.
 */
function Wishes({ request }: { request: TransferRequest }) {
  const { surfaceMuted } = usePalette();
  // Built once so that both boxes look alike.
  const box = [styles.box, { backgroundColor: surfaceMuted }];
  // Each label also serves as the React key of its badge, so the labels of one request have to be
  // distinct.
  const features = featureLabels(request);

  return (
    <>
      {features.length > 0 && (
        <View style={box}>
          <T v="small">
            <T style={common.bold}>İş verenin talebi</T> (Şoförün sağladığı varsayılmaz)
          </T>
          <ChipRow>
            {features.map((label) => (
              <Badge key={label} tone="blue" label={`✓ ${label}`} />
            ))}
          </ChipRow>
        </View>
      )}
      {request.description ? (
        <View style={box}>
          <T v="small" style={common.bold}>
            Ek not:
          </T>
          <T style={common.italic}>💬 “{request.description}”</T>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  code: { marginLeft: "auto", fontSize: 12 },
  facts: { columnGap: space[3] },
  box: { gap: space[1], padding: space[3], borderRadius: radius.md },
  outlined: { borderWidth: 1 },
  owner: { alignItems: "stretch", paddingTop: space[3], borderTopWidth: 1 },
  close: { flex: 1.25 },
});
