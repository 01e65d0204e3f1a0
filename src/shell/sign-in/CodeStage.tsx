/*
 * Takes the code that was sent to the phone and hands it on for verification. It keeps no state of
 * its own: the code, the loading flag and the actions come from useSignIn through GirisScreen,
 * which renders it only while a challenge is held. The challenge picks the wording and, when it
 * carries a dev_code, adds a notice that fills in that code on a tap.
 */
import { StyleSheet, Text } from "react-native";
import type { OtpChallenge } from "@/contracts";
import { Button, common, font, Input, Notice, radius, Touchable, usePalette } from "@/ui";
import { StageTitle } from "./StageTitle";
import type { SignIn } from "./useSignIn";

/**
 * The button unlocks at `least`, while the input stops at `full` and changes its border there. So
 * "123" cannot be submitted, "1234" can, and "123456" also gets the coloured border.
 */
const CODE_LENGTH = { least: 4, full: 6 };

const SMS_WORDING = {
  title: "SMS Kodunu Girin",
  sentTo: "numarasına gönderilen 6 haneli kodu girin.",
  field: "Doğrulama Kodu",
};
const WHATSAPP_WORDING = {
  title: "WhatsApp Kodunu Girin",
  sentTo: "numarasına WhatsApp ile gönderilen 6 haneli kodu girin.",
  field: "WhatsApp Doğrulama Kodu",
};

export function CodeStage({
  challenge,
  phone,
  code,
  loading,
  typeCode,
  verify,
  changeNumber,
}: SignIn & { challenge: OtpChallenge }) {
  const { role } = usePalette();
  const { method, dev_code: devCode } = challenge;
  // Any method other than "sms" gets the WhatsApp wording.
  const wording = method === "sms" ? SMS_WORDING : WHATSAPP_WORDING;

  return (
    <>
      <StageTitle icon="chatbubble-ellipses" title={wording.title}>
        <Text style={common.bold}>{phone}</Text> {wording.sentTo}
      </StageTitle>
      <Input
        testID="otp"
        aria-label={wording.field}
        placeholder="• • • • • •"
        keyboardType="number-pad"
        autoComplete="one-time-code"
        maxLength={CODE_LENGTH.full}
        autoFocus
        value={code}
        onChangeText={typeCode}
        style={[
          styles.code,
          code.length === CODE_LENGTH.full && { borderColor: role.vehicle.main },
        ]}
      />
      {devCode ? (
        <Touchable onPress={() => typeCode(devCode)}>
          <Notice tone="alert" icon="key" text={`Demo Kodu Otomatik Doldur (${devCode})`} />
        </Touchable>
      ) : null}
      <Button
        testID="verify-otp"
        title="GİRİŞ YAP"
        icon="checkmark-circle"
        variant="action"
        size="action"
        disabled={code.length < CODE_LENGTH.least}
        loading={loading}
        onPress={verify}
      />
      <Button title="Numarayı Değiştir" icon="arrow-back" variant="ghost" onPress={changeNumber} />
    </>
  );
}

const styles = StyleSheet.create({
  code: {
    height: 64,
    borderWidth: 2,
    borderRadius: radius.lg,
    textAlign: "center",
    fontSize: font.size.xxl,
    fontWeight: font.weight.black,
    letterSpacing: 8,
  },
});
