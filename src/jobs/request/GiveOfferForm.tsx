/*
 * Draws the form for bidding on a job: vehicle, price, a ready-made note and the send button. It
 * keeps no state; the choices live in `draft`, and presses and keystrokes go back through
 * `draft.change` as partial changes. A chip is highlighted by comparing its value with the draft,
 * so typing an amount by hand lights the matching price chip. Sending is left to `onSend`, which
 * is called for guests as well.
 */
import type { ReactNode } from "react";
import { View } from "react-native";
import { Button, Chip, ChipRow, money, Panel, T, TitleRow } from "@/ui";
import { AmountField } from "./AmountField";
import { amountText, lira, PRICE_STEP, quickAmounts, stepPrice } from "./amounts";
import { vehicleName } from "./texts";
import type { OfferDraft } from "./useOfferDraft";

/**
 * One note is chosen at a time, and pressing the active one clears it to `undefined`. The text is
 * both the React key and the stored value, so the entries have to differ.
 */
const QUICK_OFFER_NOTES = [
  "15 dk içinde alış noktasındayım",
  "VIP araç, bebek koltuğu mevcut",
  "Klimalı geniş bagajlı araç, hemen çıkabilirim",
];

interface GiveOfferFormProps {
  /**
   * Shapes the quick amounts only; it does not fill in the price.
   */
  budget?: number;
  /**
   * A guest sees no vehicle chips, and a button title that asks for a login first.
   */
  isGuest: boolean;
  draft: OfferDraft;
  isSending: boolean;
  onSend(): void;
}

export function GiveOfferForm({ budget, isGuest, draft, isSending, onSend }: GiveOfferFormProps) {
  // `price` is text, so `amountText` turns the numeric quick amounts into text before they are
  // compared with it or stored.
  const { vehicles, vehicleId, price, note, change } = draft;

  return (
    <Panel>
      <TitleRow title="Bu İşe Teklif Ver" icon="pricetag" />
      <T v="small">Kabul edilirse telefonunuza iş onayı bildirimi gelecektir.</T>
      {!isGuest && vehicles.length > 0 && (
        <Choices label="Hangi Aracınızla Teklif Veriyorsunuz?">
          {vehicles.map((vehicle) => (
            <Chip
              key={vehicle.id}
              label={`🚐 ${vehicle.display_plate} (${vehicleName(vehicle)})`}
              active={vehicle.id === vehicleId}
              onPress={() => change({ vehicleId: vehicle.id })}
            />
          ))}
        </Choices>
      )}
      <AmountField
        label="Teklif Fiyatınız (TL):"
        stepTitles={[`− ${PRICE_STEP} TL`, `+ ${PRICE_STEP} TL`]}
        text={price}
        stepped={stepPrice}
        onChange={(text) => change({ price: text })}
      />
      <ChipRow>
        {quickAmounts(budget).map((amount) => (
          <Chip
            key={amount}
            label={money(lira(amount))}
            active={amountText(amount) === price}
            onPress={() => change({ price: amountText(amount) })}
          />
        ))}
      </ChipRow>
      <Choices label="Hızlı Not:">
        {QUICK_OFFER_NOTES.map((preset) => (
          <Chip
            key={preset}
            label={preset}
            active={preset === note}
            onPress={() => change({ note: preset === note ? undefined : preset })}
          />
        ))}
      </Choices>
      <Button
        testID="give-offer"
        title={isGuest ? "Giriş Yap ve Teklif Ver" : "TEKLİFİ GÖNDER"}
        icon="send"
        variant="action"
        size="action"
        loading={isSending}
        onPress={onSend}
      />
    </Panel>
  );
}

function Choices({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View>
      <T v="label">{label}</T>
      <ChipRow>{children}</ChipRow>
    </View>
  );
}
