/*
 * Supplies the small building blocks that the match sheets share: centred texts, the error line,
 * the person card and the button. Their colours come from MATCH_COLORS rather than from the
 * palette hook, so they do not follow the theme. Btn accepts the fields of a MatchAction directly,
 * which lets a sheet spread a flow action into it and add only title and look.
 */
import { StyleSheet, View } from "react-native";
import type { PersonSummary } from "@/contracts";
import {
  Avatar,
  ChipRow,
  common,
  font,
  initials,
  Row,
  radius,
  Spinner,
  space,
  T,
  Touchable,
  useInView,
} from "@/ui";
import { MATCH_COLORS } from "./colors";
import type { MatchAction } from "./useMatchFlow";

const { navy, orange, orangeSoft, green, grey, ground, line, red, white } = MATCH_COLORS;

export function H({ children }: { children: string }) {
  return (
    <T v="routeTitle" role="heading" color={navy} style={common.centred}>
      {children}
    </T>
  );
}

export function Sub({ children }: { children: string }) {
  return (
    <T color={grey} style={common.centred}>
      {children}
    </T>
  );
}

export function InfoBox({ children }: { children: string }) {
  return (
    <T color={navy} style={[styles.info, common.bold, common.centred]}>
      {children}
    </T>
  );
}

export function ErrorLine({ text }: { text?: string }) {
  // The hook stands before the check for text because hooks must run in the same order on every
  // render. The ref has an element only while there is an error to show.
  const line = useInView(text);
  return text ? (
    <View ref={line}>
      <T role="alert" color={red} style={[common.bold, common.centred]}>
        {text}
      </T>
    </View>
  ) : null;
}

export function PersonRow({
  person,
  note,
}: {
  person?: PersonSummary | null;
  note?: string | null;
}) {
  // A null or missing person becomes an empty object, so the card still draws, with "?" as the
  // letters and "İsim girmemiş" as the name. The chips below use ternaries because && would pass
  // an empty string on as a child, and React Native does not accept bare text outside a text
  // element.
  const { display_name: name, avatar_url, phone_last4, plate } = person ?? {};
  return (
    <Row gap={space[3]} style={styles.person}>
      <Avatar size={46} picture={avatar_url} letters={initials(name) || "?"} />
      <View style={styles.facts}>
        <T v="h2" color={navy} numberOfLines={1}>
          {name || "İsim girmemiş"}
        </T>
        <ChipRow style={styles.tags}>
          {phone_last4 ? (
            <T color={white} style={[styles.pill, styles.last4]}>
              …{phone_last4}
            </T>
          ) : null}
          {plate ? (
            <T color={navy} style={[styles.pill, styles.plate]}>
              {plate}
            </T>
          ) : null}
          {note ? (
            <T v="small" color={grey} style={common.shrink}>
              {note}
            </T>
          ) : null}
        </ChipRow>
      </View>
    </Row>
  );
}

/**
 * Background for each look. The keys also form the type of Btn's look prop, so a new entry here is
 * at once a valid look, with white ink unless Btn treats it otherwise.
 */
const LOOKS = { orange, navy, green, ghost: white };

interface BtnProps extends MatchAction {
  title: string;
  look?: keyof typeof LOOKS;
  disabled?: boolean;
  /** Shares a row with another button. */
  half?: boolean;
}

export function Btn({ title, look = "orange", loading, disabled, half, onPress }: BtnProps) {
  const isGhost = look === "ghost";
  // The ghost look has a white background, so white ink would vanish on it. It takes navy ink, and
  // a border to mark its edge.
  const ink = isGhost ? navy : white;
  // A running action blocks its own button, so a second press cannot start it again. The spinner
  // then replaces the title, while aria-label keeps the button's name for screen readers.
  const isBlocked = loading || disabled;
  return (
    <Touchable
      aria-label={title}
      disabled={isBlocked}
      pressedOpacity={0.6}
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: LOOKS[look] },
        isGhost && styles.ghost,
        half && common.fill,
        isBlocked && styles.dimmed,
      ]}
    >
      {loading ? (
        <Spinner color={ink} />
      ) : (
        <T v="h2" color={ink} style={common.centred}>
          {title}
        </T>
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  info: { padding: space[3], borderRadius: radius.md, backgroundColor: orangeSoft },
  person: {
    padding: space[3],
    borderWidth: 1,
    borderColor: line,
    borderRadius: radius.lg,
    backgroundColor: ground,
  },
  facts: { flex: 1, gap: space[1] },
  tags: { gap: 6 },
  pill: {
    paddingHorizontal: space[2],
    paddingVertical: 2,
    borderWidth: 1,
    borderRadius: radius.pill,
    fontSize: 13,
    fontWeight: font.weight.bold,
  },
  last4: { backgroundColor: navy, borderColor: navy },
  plate: { backgroundColor: orangeSoft, borderColor: orange },
  button: {
    minHeight: 56,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: space[2],
    borderRadius: radius.lg,
  },
  ghost: { borderWidth: 1.5, borderColor: line },
  dimmed: { opacity: 0.6 },
});
