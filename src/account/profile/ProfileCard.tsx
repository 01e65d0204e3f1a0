/*
 * Shows the head of the profile: picture, figures, name, facts, chips and two buttons. The texts
 * are derived from the user on each render and the card keeps no state. Nothing is edited in
 * place: the picture and the first button lead to the same edit route, and the second button leads
 * to the settings.
 */
import { StyleSheet, View } from "react-native";
import type { User } from "@/contracts";
import { paths, pushRoute } from "@/state";
import {
  Button,
  ChipRow,
  common,
  font,
  Panel,
  Row,
  radius,
  ratingFigure,
  space,
  T,
  Touchable,
  usePalette,
} from "@/ui";
import { ProfileAvatar } from "../shared/ProfileAvatar";
import { pictureOf } from "../shared/pictureOf";
import { chipLabels, factsLine } from "./rules";

interface ProfileCardProps {
  user: User;
  name: string;
  /**
   * Passed in because the parent falls back on the length of its vehicle list when the user record
   * has no count.
   */
  vehicleCount: number;
}

/**
 * Needs nothing from the props, so it sits outside the component and serves both the picture and
 * the button.
 */
const edit = () => pushRoute(paths.editProfile);

export function ProfileCard({ user, name, vehicleCount }: ProfileCardProps) {
  const { bg, border } = usePalette();
  // The rating may be missing, so both parts are read as optional. An empty result drops the
  // figure from the row.
  const rating = ratingFigure(user.rating?.average, user.rating?.count);
  // Each label is also a React key, so the same label must not occur twice.
  const chips = chipLabels(user);

  // A job count of 0 is treated like a missing one and shows the new member text. The vehicle
  // figure has no such check and shows 0 as a number.
  return (
    <Panel>
      <Row>
        <Touchable aria-label="Profili düzenle" onPress={edit}>
          <ProfileAvatar name={name} picture={pictureOf(user)} />
        </Touchable>
        {user.completed_jobs ? (
          <Figure value={user.completed_jobs} word="iş" />
        ) : (
          <T testID="profile-new-member" style={[common.fill, common.centred, common.bold]}>
            Yeni üye
          </T>
        )}
        {rating ? <Figure value={rating} word="puan" /> : null}
        <Figure value={vehicleCount} word="araç" />
      </Row>

      <View style={styles.identity}>
        <T v="routeTitle">{name}</T>
        <T v="small">{factsLine(user)}</T>
      </View>

      {chips.length > 0 && (
        <ChipRow style={styles.chips}>
          {chips.map((label) => (
            <T key={label} style={[styles.chip, { backgroundColor: bg, borderColor: border }]}>
              {label}
            </T>
          ))}
        </ChipRow>
      )}

      <Row>
        <Button
          testID="btn-edit-profile"
          title="Profili düzenle"
          style={styles.button}
          onPress={edit}
        />
        <Button
          testID="btn-settings"
          title="Ayarlar"
          icon="settings-outline"
          variant="ghost"
          style={styles.button}
          onPress={() => pushRoute(paths.settings)}
        />
      </Row>
    </Panel>
  );
}

/**
 * Each figure has flex: 1, so they share the room beside the picture evenly, with or without a
 * rating.
 */
function Figure({ value, word }: { value: string | number; word: string }) {
  return (
    <View style={styles.figure}>
      <T v="routeTitle">{value}</T>
      <T v="small">{word}</T>
    </View>
  );
}

/**
 * The buttons grow and shrink without flex: 1, which would also set their basis to zero. This way
 * each starts from the width of its own content.
 */
const styles = StyleSheet.create({
  figure: { flex: 1, alignItems: "center" },
  identity: { gap: 2 },
  chips: { gap: 6 },
  chip: {
    paddingHorizontal: 10,
    paddingVertical: space[1],
    borderWidth: 1,
    borderRadius: radius.pill,
    fontSize: 13,
    fontWeight: font.weight.semibold,
  },
  button: { flexGrow: 1, flexShrink: 1 },
});
