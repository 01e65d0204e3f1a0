/*
 * Draws the notification screen around a single useInbox call: a bar, a hint and a body. The whole
 * inbox is spread into the bar and the body, so the button in the bar acts on the same rows that
 * the list shows. The body picks one of four views: an invitation to sign in, a spinner, the list,
 * or an error with a retry.
 */
import { StyleSheet } from "react-native";
import { goBack, paths } from "@/state";
import {
  Button,
  common,
  Empty,
  Icon,
  Row,
  Screen,
  Spinner,
  size,
  space,
  T,
  TextButton,
  Touchable,
  usePalette,
} from "@/ui";
import { SignInInvitation } from "../shared/SignInInvitation";
import { NotificationList } from "./NotificationList";
import { type Inbox, useInbox } from "./useInbox";

export function BildirimlerScreen() {
  const { role } = usePalette();
  // Called once and passed down. A second call in a child would hold a separate list with its own
  // loads.
  const inbox = useInbox();

  return (
    <Screen header={<InboxBar {...inbox} />}>
      <Row style={[styles.strip, { backgroundColor: role.brand.soft }]}>
        <Icon name="information-circle-outline" size={18} color={role.brand.dark} />
        <T color={role.brand.dark} style={styles.hint}>
          Telefon bildirimleri kapalıysa da buradan görebilirsiniz.
        </T>
      </Row>
      <InboxBody {...inbox} />
    </Screen>
  );
}

/**
 * A press marks the rows as read at once, so hasUnread turns false and the button goes away. The
 * disabled state matters if a load brings unread rows while the request is still running.
 */
function InboxBar({ hasUnread, isMarkingAll, handleMarkAllRead }: Inbox) {
  const { card, border } = usePalette();
  return (
    <Row style={[styles.bar, common.apart, { backgroundColor: card, borderColor: border }]}>
      <Touchable aria-label="Geri dön" onPress={() => goBack(paths.map)} style={styles.back}>
        <Icon name="chevron-back" size={26} />
        <T v="h2">Bildirimler</T>
      </Touchable>
      {hasUnread && (
        <TextButton title="Tümünü okundu yap" disabled={isMarkingAll} onPress={handleMarkAllRead} />
      )}
    </Row>
  );
}

function InboxBody(inbox: Inbox) {
  const { danger } = usePalette();
  const { isSignedIn, items, status, error, loadNotifications } = inbox;

  // This check has to come first. Without a user no load starts and the status stays at "loading",
  // so the spinner would never end.
  if (!isSignedIn)
    return <SignInInvitation text="Bildirimlerinizi görmek için telefonunuzla giriş yapın." />;
  // Rows that are already there stay on screen during a reload. The spinner is for an empty list.
  if (status === "loading" && items.length === 0)
    return <Spinner size="large" style={common.fill} />;
  // An error hides the list even when older rows are still held. A new load clears the error
  // first, which brings those rows back before the answer arrives.
  if (error === undefined) return <NotificationList {...inbox} />;
  return (
    <Empty
      icon="cloud-offline-outline"
      iconColor={danger.main}
      title={error}
      text="Bildirimler alınamadı. İnternet bağlantınızı kontrol edip tekrar deneyin."
    >
      <Button title="Tekrar Dene" icon="refresh" size="sm" onPress={loadNotifications} />
    </Empty>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, paddingHorizontal: space[3], borderBottomWidth: 1 },
  back: { flexDirection: "row", alignItems: "center", gap: space[2], height: size.touchMin },
  strip: { paddingHorizontal: space[4], paddingVertical: 10 },
  hint: { flex: 1, fontSize: 13 },
});
