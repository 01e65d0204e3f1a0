/*
 * Lays out the help screen from what useHelp returns: a spinner while the support contact loads,
 * then the ways to reach support and the common questions. The dispute card and the contact card
 * share one handler, because the chat link already carries the message that fits the plate. The
 * e-mail row and the questions do not depend on the contact.
 */
import { settings } from "@/platform/settings";
import { goBack, paths } from "@/state";
import {
  Button,
  common,
  openUrl,
  Panel,
  Screen,
  ScrollBody,
  Spinner,
  T,
  TitleRow,
  TopBar,
  Touchable,
  usePalette,
} from "@/ui";
import { Chevron, InfoRow } from "../shared/InfoRow";
import { Questions } from "./Questions";
import { useHelp } from "./useHelp";

export function YardimScreen() {
  // The plate is an empty string when the route names none. The card is therefore chosen with a
  // ternary: `&&` would yield the string itself, and React Native expects text to sit inside a
  // Text.
  const { isLoading, plate, hasWhatsApp, handleOpenWhatsApp } = useHelp();

  return (
    <Screen
      header={
        <TopBar
          title="Yardım ve İtirazlarım"
          backText="Geri"
          backLabel="Profilime dön"
          onBack={() => goBack(paths.profile)}
        />
      }
    >
      {isLoading ? (
        <Spinner size="large" style={common.fill} />
      ) : (
        <ScrollBody>
          <EmailRow address={settings.supportEmail} />
          {plate ? <DisputeCard plate={plate} onDispute={handleOpenWhatsApp} /> : null}
          {hasWhatsApp && <ContactCard onWrite={handleOpenWhatsApp} />}
          <Questions />
        </ScrollBody>
      )}
    </Screen>
  );
}

/**
 * The address goes into the link as it is, so the setting has to hold a plain address.
 */
function EmailRow({ address }: { address: string }) {
  return (
    <Touchable
      aria-label={`${address} adresine e-posta yaz`}
      onPress={() => openUrl(`mailto:${address}`)}
    >
      <InfoRow icon="mail-outline" title="Bize yaz" line={address}>
        <Chevron />
      </InfoRow>
    </Touchable>
  );
}

/**
 * Shows the plate but does not pass it on: supportChatUrl has already put it into the message, so
 * onDispute takes no argument.
 */
function DisputeCard({ plate, onDispute }: { plate: string; onDispute(): void }) {
  const { soft, border } = usePalette().role.alert;
  return (
    <Panel style={{ backgroundColor: soft, borderColor: border }}>
      <TitleRow icon="shield-checkmark" title={`Plaka İtirazı: ${plate}`} />
      <T v="small">
        Bu plaka size aitse WhatsApp destek hattımıza doğrudan plaka bilginizle başvurabilirsiniz.
      </T>
      <Button
        title="WhatsApp ile İtiraz Et"
        icon="logo-whatsapp"
        variant="whatsapp"
        onPress={onDispute}
      />
    </Panel>
  );
}

/**
 * Shown when a chat link exists. With a plate on the route, this button opens the dispute message
 * too, not the general greeting.
 */
function ContactCard({ onWrite }: { onWrite(): void }) {
  return (
    <Panel>
      <TitleRow title="Bize ulaşın" />
      <T v="small">WhatsApp'tan yazabilirsiniz.</T>
      <Button
        title="WhatsApp ile bize yazın"
        icon="logo-whatsapp"
        variant="success"
        size="lg"
        onPress={onWrite}
      />
    </Panel>
  );
}
