/*
 * Draws a transfer request as a card that unfolds in place. The head shows route and time, plus a
 * status badge on the user's own and on past requests. Unfolded, the card adds the facts, the
 * buttons for reaching the owner where these apply, and a link to the request's page. It does not
 * remember whether it is open: onToggle asks the parent, which answers through expanded.
 */
import { StyleSheet, View } from "react-native";
import { openRequestContact } from "@/cards";
import type { CallChannel, TransferRequest } from "@/contracts";
import { paths, pushRoute, useApp, useClock } from "@/state";
import {
  Badge,
  Button,
  common,
  dayTime,
  Icon,
  Row,
  radius,
  shortRoute,
  size,
  space,
  T,
  Touchable,
  usePalette,
} from "@/ui";
import { pageLinkText, requestFacts, requestStatusLabel } from "./requestTexts";

interface IsKartiProps {
  r: TransferRequest;
  /** A request of the past: dimmed, and without a way to contact its owner. */
  passive?: boolean;
  /** Held by the list, which unmounts a card that scrolls away. */
  expanded: boolean;
  onToggle(): void;
}

export function IsKarti({ r, passive = false, expanded, onToggle }: IsKartiProps) {
  const { card, border, role, textSecondary } = usePalette();
  // One string serves the head, its accessibility label and the greeting to the owner, so the
  // three cannot drift apart.
  const route = shortRoute(r.pickup.label, r.dropoff?.label);
  // The wording depends on the current time, which comes from the clock hook instead of being read
  // during the render.
  const time = useClock((now) => dayTime(r.pickup_at, now));
  // Sets the badge's tone and is one of three conditions for the contact buttons. Passive is
  // checked separately, so a past request whose status is still "open" offers no contact.
  const isOpen = r.status === "open";

  return (
    <View
      testID="is-karti"
      style={[
        styles.card,
        { backgroundColor: card, borderColor: expanded ? role.job.main : border },
        passive && styles.passive,
      ]}
    >
      <Touchable
        aria-label={`${route}, ${time}`}
        aria-expanded={expanded}
        onPress={onToggle}
        style={styles.head}
      >
        <View style={common.fill}>
          <T numberOfLines={1} style={common.heavy}>
            {route}
          </T>
          <T v="small" numberOfLines={1}>
            {time}
          </T>
        </View>
        {(passive || r.is_mine) && (
          <Badge
            label={requestStatusLabel(r)}
            tone={isOpen ? "green" : "neutral"}
            style={styles.badge}
          />
        )}
        <Icon name={expanded ? "chevron-up" : "chevron-down"} color={textSecondary} />
      </Touchable>

      {expanded && (
        <View style={[styles.body, { borderColor: border }]}>
          <Facts request={r} />
          {!r.is_mine && !passive && isOpen && <OwnerContact requestId={r.id} route={route} />}
          <Touchable role="link" onPress={() => pushRoute(paths.request(r.id))} style={styles.link}>
            <T v="small" color={role.job.dark} style={common.bold}>
              {pageLinkText(r)}
            </T>
          </Touchable>
        </View>
      )}
    </View>
  );
}

/**
 * Labels serve as React keys, so requestFacts must not return two facts with the same label. A
 * missing or empty description leaves out the quoted line.
 */
function Facts({ request }: { request: TransferRequest }) {
  return (
    <>
      {requestFacts(request).map(({ label, value }) => (
        <Row key={label} gap={space[4]} style={styles.fact}>
          <T v="small">{label}</T>
          <T style={[common.bold, styles.value]}>{value}</T>
        </Row>
      ))}
      {request.description ? (
        <T v="small" style={common.italic}>
          “{request.description}”
        </T>
      ) : null}
    </>
  );
}

/**
 * Mounted only inside an unfolded card that allows contact, so this useApp call is not made for
 * the other cards in the list.
 */
function OwnerContact({ requestId, route }: { requestId: string; route: string }) {
  const { requireAuth } = useApp();
  const greeting = `Merhaba, Zorva'teki "${route}" işi için yazıyorum.`;
  // The contact is handed over as a callback, which puts the sign-in check before the channel is
  // opened. Both buttons go through here and differ only in the channel.
  const contact = (channel: CallChannel) =>
    requireAuth(() => openRequestContact(requestId, channel, greeting));

  return (
    <Row>
      <Button
        testID="btn-ara"
        title="Ara"
        icon="call"
        variant="success"
        style={common.fill}
        onPress={() => contact("phone")}
      />
      <Button
        testID="btn-whatsapp"
        title="WhatsApp"
        icon="logo-whatsapp"
        variant="whatsapp"
        style={common.fill}
        onPress={() => contact("whatsapp")}
      />
    </Row>
  );
}

/**
 * The body has no bottom padding because the link ends it, and that link brings its own minimum
 * touch height with the text centred in it. A fact is aligned to the top, so its label stays level
 * with the first line of a value that wraps.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1.5, borderRadius: radius.lg },
  passive: { opacity: 0.55 },
  head: {
    flexDirection: "row",
    alignItems: "center",
    gap: space[2],
    minHeight: size.touchDriving,
    padding: space[3],
  },
  badge: { alignSelf: "center" },
  body: { gap: space[2], padding: space[3], paddingBottom: 0, borderTopWidth: 1 },
  fact: { alignItems: "flex-start" },
  value: { flex: 1, fontSize: 14, textAlign: "right" },
  link: { alignItems: "center", justifyContent: "center", minHeight: size.touchMin },
});
