/*
 * Lists the offers on a request under a heading with their count, plus a login notice for guests
 * and a placeholder when the list is empty. Each offer gets a card, and the owner's controls are
 * placed inside it. The controls share one draft and one set of actions, which are handed on
 * unchanged.
 */
import { StyleSheet } from "react-native";
import type { Offer, TransferRequest } from "@/contracts";
import { ChipRow, Empty, Notice, Panel, T } from "@/ui";
import { OfferCard } from "./OfferCard";
import { OfferDecision } from "./OfferDecision";
import type { OfferActions } from "./useOfferActions";
import type { OfferDraft } from "./useOfferDraft";

interface OffersSectionProps {
  request: TransferRequest;
  offers: Offer[];
  /**
   * The notice does not depend on the list, so a guest looking at a request without offers sees
   * both it and the placeholder.
   */
  isGuest: boolean;
  draft: OfferDraft;
  actions: OfferActions;
}

export function OffersSection({ request, offers, isGuest, draft, actions }: OffersSectionProps) {
  // The owner's controls need two things: the request is the viewer's own, and the offer allows
  // "accept". That one permission brings all three answers, so an offer without it shows a plain
  // card even to the owner.
  return (
    <>
      <ChipRow style={styles.heading}>
        <T v="h2" role="heading">
          Gelen Teklifler ({offers.length})
        </T>
        {request.is_mine && (
          <T v="small" style={styles.caption}>
            İlan Sahibi Olarak Yönetiyorsunuz
          </T>
        )}
      </ChipRow>
      {isGuest && (
        <Notice
          tone="brand"
          icon="lock-closed-outline"
          text="Teklifleri görmek ve teklif vermek için giriş yapın."
        />
      )}
      {offers.length === 0 && (
        <Panel style={styles.empty}>
          <Empty
            icon="pricetags-outline"
            title="Henüz Teklif Verilmemiş"
            text="Bu transfer işi için ilk teklifi aşağıdaki kutudan siz verebilirsiniz."
          />
        </Panel>
      )}
      {offers.map((offer) => (
        <OfferCard key={offer.id} offer={offer} requestId={request.id}>
          {request.is_mine && offer.allowed_actions.includes("accept") && (
            <OfferDecision offer={offer} draft={draft} actions={actions} />
          )}
        </OfferCard>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  heading: { justifyContent: "space-between", rowGap: 2 },
  caption: { fontSize: 11 },
  empty: { padding: 0 },
});
