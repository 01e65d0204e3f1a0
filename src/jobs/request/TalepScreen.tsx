/*
 * Draws the detail page of one transfer request and leaves state and network work to two hooks.
 * The id from the route goes to useRequestPage, which loads the request, its offers and the draft;
 * the whole page object then goes to useOfferActions, so that an answered or sent offer reloads
 * the very state shown here. Until a first load succeeds, request is undefined and only the header
 * is drawn. What the body offers then depends on is_mine: the creator's card, the report block and
 * the offer form are for people other than the owner.
 */
import { useLocalSearchParams } from "expo-router";
import { goBack, paths, useApp } from "@/state";
import { Button, Header, ReportBlock, Screen, ScrollBody } from "@/ui";
import { CreatorCard } from "./CreatorCard";
import { GiveOfferForm } from "./GiveOfferForm";
import { OffersSection } from "./OffersSection";
import { RequestCard } from "./RequestCard";
import { useOfferActions } from "./useOfferActions";
import { useRequestPage } from "./useRequestPage";

export function TalepScreen() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const isGuest = useApp().user === null;
  const page = useRequestPage(id);
  const actions = useOfferActions(id, page);
  const { request, offers, draft } = page;

  // Stays undefined until the request has loaded, so the header has no share button while there is
  // nothing to share.
  const share = request && (
    <Button
      title="Paylaş"
      icon="logo-whatsapp"
      variant="whatsapp"
      size="sm"
      onPress={page.handleShareWhatsApp}
    />
  );

  return (
    <Screen
      header={
        <Header title="Transfer İşi Detayı" onBack={() => goBack(paths.jobs)} right={share} />
      }
    >
      {request && (
        <ScrollBody>
          <RequestCard
            request={request}
            onExtend={page.handleExtendRequest}
            onClose={page.handleCloseRequest}
          />
          {!request.is_mine && request.creator && <CreatorCard creator={request.creator} />}
          <OffersSection
            request={request}
            offers={offers}
            isGuest={isGuest}
            draft={draft}
            actions={actions}
          />
          {!request.is_mine && (
            <ReportBlock
              targetType="transfer_request"
              targetId={request.id}
              blockUserId={request.creator?.id}
            />
          )}
          {!request.is_mine && request.status === "open" && (
            <GiveOfferForm
              budget={request.suggested_price?.amount}
              isGuest={isGuest}
              draft={draft}
              isSending={actions.running === "give"}
              onSend={actions.give}
            />
          )}
        </ScrollBody>
      )}
    </Screen>
  );
}
