/*
 * Lets the owner of a request accept, reject or counter an offer. Accept and reject call `act` at
 * once, while the counter button only opens or closes a panel where an amount is entered and then
 * sent with `handleCounter`. Which panel is open and what has been typed live in `draft`, and
 * `actions` tells which call is under way.
 */
import { StyleSheet, View } from "react-native";
import type { Offer } from "@/contracts";
import { Button, ChipRow, radius, space, usePalette } from "@/ui";
import { AmountField } from "./AmountField";
import { stepCounter } from "./amounts";
import type { OfferActions } from "./useOfferActions";
import type { OfferDraft } from "./useOfferDraft";

interface OfferDecisionProps {
  offer: Offer;
  draft: OfferDraft;
  actions: OfferActions;
}

/** The owner's three answers to an offer, and the panel for the counter-offer. */
export function OfferDecision({ offer, draft, actions }: OfferDecisionProps) {
  const { surfaceMuted } = usePalette();
  // `running` is compared with the offer's id joined to the action's name, so while an offer with
  // id `7` is being accepted it is `7accept`. The spinner then appears on that one button and not
  // on the other answers or offers.
  const { running, act, handleCounter } = actions;
  // `counterFor` holds a single id, so opening the panel on one offer closes it on another. A
  // second press on the same button sets it to `undefined` and closes the panel.
  const isCountering = draft.counterFor === offer.id;

  return (
    <>
      <ChipRow>
        <Button
          testID="accept-offer"
          title="KABUL ET"
          icon="checkmark"
          variant="action"
          style={styles.accept}
          loading={running === `${offer.id}accept`}
          onPress={() => act(offer, "accept")}
        />
        <Button
          title="Karşı Teklif"
          icon="swap-horizontal"
          variant="secondary"
          style={styles.answer}
          onPress={() => draft.change({ counterFor: isCountering ? undefined : offer.id })}
        />
        <Button
          title="Reddet"
          variant="ghost"
          style={styles.answer}
          loading={running === `${offer.id}reject`}
          onPress={() => act(offer, "reject")}
        />
      </ChipRow>
      {isCountering && (
        <View style={[styles.counter, { backgroundColor: surfaceMuted }]}>
          <AmountField
            label="Karşı Teklif Tutarı (TL):"
            placeholder="Tutar (TL)"
            stepTitles={["−", "+"]}
            text={draft.counterAmount}
            stepped={stepCounter}
            onChange={(counterAmount) => draft.change({ counterAmount })}
          />
          <Button
            title="İlet"
            variant="action"
            loading={running === `${offer.id}counter`}
            onPress={() => handleCounter(offer)}
          />
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  // Three labels of this size do not fit one line of a phone, so the main answer takes its own.
  accept: { width: "100%" },
  answer: { flexGrow: 1 },
  counter: { gap: space[2], padding: space[3], borderRadius: radius.md },
});
