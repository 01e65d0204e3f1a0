/*
 * Draws one offer on a request: vehicle, bidder, price, status, note and contact buttons. The card
 * decides nothing about the offer; the controls for answering it are passed in as children and sit
 * between the note and the contact buttons. Missing values have fallbacks, so a nameless bidder
 * appears as "Şoför", and an amount for which `money` gives no text appears as "Fiyatsız".
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { ContactButtons } from "@/cards";
import { labelOf, type Offer, type OfferStatus } from "@/contracts";
import {
  Badge,
  type BadgeProps,
  ChipRow,
  common,
  money,
  OFFER_STATUS_LABEL,
  Panel,
  Plate,
  Row,
  shownName,
  space,
  T,
  usePalette,
} from "@/ui";
import { vehicleName } from "./texts";

/**
 * A status that is not listed gets an undefined tone, which leaves the look to `Badge`.
 */
const TONES: Partial<Record<OfferStatus, BadgeProps["tone"]>> = {
  accepted: "green",
  pending: "amber",
};

interface OfferCardProps {
  offer: Offer;
  /**
   * Goes to the contact buttons along with the vehicle's id.
   */
  requestId: string;
  /** The owner's controls. */
  children: ReactNode;
}

export function OfferCard({ offer, requestId, children }: OfferCardProps) {
  const { role } = usePalette();
  const { vehicle, status, note } = offer;

  // For any status but accepted the style is `false`, so the green border marks the accepted offer
  // alone.
  return (
    <Panel
      testID="offer-card"
      style={status === "accepted" && { borderWidth: 2, borderColor: role.vehicle.main }}
    >
      <Row style={styles.head}>
        <View style={[common.fill, styles.column]}>
          <ChipRow style={styles.vehicle}>
            <Plate plate={vehicle.display_plate} />
            <T style={[common.bold, common.shrink]}>{vehicleName(vehicle)}</T>
          </ChipRow>
          <T v="small">👤 {shownName(offer.offerer?.display_name) || "Şoför"}</T>
        </View>
        <View style={styles.column}>
          <T v="routeTitle" style={styles.right}>
            {money(offer.amount) || "Fiyatsız"}
          </T>
          <Badge
            label={labelOf(OFFER_STATUS_LABEL, status)}
            tone={TONES[status]}
            style={styles.right}
          />
        </View>
      </Row>
      {note ? (
        <T v="small" style={common.italic}>
          “{note}”
        </T>
      ) : null}
      {children}
      <ContactButtons compact vehicleId={vehicle.id} requestId={requestId} />
    </Panel>
  );
}

const styles = StyleSheet.create({
  head: { alignItems: "flex-start" },
  column: { gap: space[1] },
  vehicle: { rowGap: space[1] },
  right: { alignSelf: "flex-end" },
});
