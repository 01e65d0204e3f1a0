/*
 * Takes the national phone number and asks for a code. Each change goes through typePhone, which
 * reduces the text to at most ten digits, so the length of `phone` alone tells whether it is
 * complete. A complete number colours the border, shows the tick and unlocks the button. Once
 * `send` succeeds it sets the challenge, and GirisScreen swaps this stage for the code stage.
 */
import { StyleSheet, Text } from "react-native";
import {
  BareInput,
  Button,
  common,
  font,
  Icon,
  LEGAL_LINKS,
  openUrl,
  Row,
  radius,
  space,
  T,
  usePalette,
} from "@/ui";
import { PHONE_LENGTH } from "./phone";
import { StageTitle } from "./StageTitle";
import type { SignIn } from "./useSignIn";

/**
 * Taken by position: the terms must come first and the privacy text second, because the consent
 * sentence says "accepted" of the one and "read" of the other.
 */
const [TERMS, PRIVACY] = LEGAL_LINKS;

export function PhoneStage({ phone, loading, typePhone, send }: SignIn) {
  const { bg, borderStrong, role } = usePalette();
  // The fixed +90 beside the field is not part of `phone`: 532111223 has nine digits and stays
  // incomplete, 5321112233 has ten and passes.
  const isComplete = phone.length === PHONE_LENGTH;
  const green = role.vehicle.main;

  return (
    <>
      <StageTitle icon="call" title="Telefon Numaranız">
        Numaranı yaz, kodu WhatsApp'tan gönderelim
      </StageTitle>
      <Row
        style={[
          styles.row,
          { backgroundColor: bg, borderColor: isComplete ? green : borderStrong },
        ]}
      >
        <T v="h2">🇹🇷</T>
        <T v="h2">+90</T>
        <BareInput
          testID="phone"
          aria-label="Telefon Numarası"
          placeholder="5XX XXX XX XX"
          keyboardType="phone-pad"
          autoComplete="tel"
          autoFocus
          value={phone}
          onChangeText={typePhone}
          style={styles.field}
        />
        {isComplete && <Icon name="checkmark-circle" size={24} color={green} />}
      </Row>
      <Button
        testID="send-otp"
        title="KODU GÖNDER"
        icon="arrow-forward"
        variant="action"
        size="action"
        disabled={!isComplete}
        loading={loading}
        onPress={send}
      />
      <T v="small" style={[common.centred, styles.consent]}>
        Devam ederek <LegalLink {...TERMS} />
        'nı kabul etmiş ve <LegalLink {...PRIVACY} />
        'nı okumuş olursun.
      </T>
    </>
  );
}

/**
 * A nested Text instead of a button, so that the link flows and wraps with the sentence around it.
 */
function LegalLink({ label, url }: { label: string; url: string }) {
  return (
    <Text role="link" onPress={() => openUrl(url)} style={styles.link}>
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  row: { height: 60, paddingHorizontal: space[3], borderWidth: 2, borderRadius: radius.lg },
  field: { flex: 1, alignSelf: "stretch", fontSize: 20, fontWeight: font.weight.bold },
  consent: { fontSize: font.size.xs, lineHeight: 18 },
  link: { fontWeight: font.weight.bold, textDecorationLine: "underline" },
});
