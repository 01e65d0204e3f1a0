/*
 * Lays out the settings page. A signed-in user gets the region, notification, help and theme rows,
 * then the legal links, sign-out and account deletion; anyone else gets just the sign-in button.
 * The data and the notification toggle come from useSettingsPage, while the theme row, sign-out
 * and deletion fetch their own state.
 */
import { StyleSheet, View } from "react-native";
import { goBack, paths, useApp } from "@/state";
import { LEGAL_LINKS, openUrl, Screen, ScrollBody, space, TopBar } from "@/ui";
import { SignInButton } from "../shared/SignInInvitation";
import { DeleteAccount } from "./DeleteAccount";
import { RegionCard } from "./RegionCard";
import { HelpRow, NotificationsRow, ThemeRow } from "./rows";
import { SignOut } from "./SignOut";
import { TextLink } from "./TextLink";
import { useSettingsPage } from "./useSettingsPage";

/**
 * The settings hook runs before the user check because hooks may not be conditional; without a
 * user its loader returns at once.
 */
export function AyarlarScreen() {
  const { user } = useApp();
  const { regions, disputeCount, areNotificationsOn, toggleNotifications } = useSettingsPage();

  return (
    <Screen header={<TopBar title="Ayarlar" onBack={() => goBack(paths.profile)} />}>
      <ScrollBody contentContainerStyle={styles.column}>
        {user ? (
          <>
            <RegionCard regions={regions} />
            <NotificationsRow isOn={areNotificationsOn} onToggle={toggleNotifications} />
            <HelpRow disputeCount={disputeCount} />
            <ThemeRow />
            <LegalLinks />
            <SignOut />
            <DeleteAccount />
          </>
        ) : (
          <SignInButton />
        )}
      </ScrollBody>
    </Screen>
  );
}

/**
 * The url is the key, so two entries must not share one.
 */
function LegalLinks() {
  return (
    <View style={styles.links}>
      {LEGAL_LINKS.map(({ label, url }) => (
        <TextLink key={url} role="link" label={label} onPress={() => openUrl(url)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: space[3] },
  links: { flexDirection: "row", flexWrap: "wrap", justifyContent: "center" },
});
