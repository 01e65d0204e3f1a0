import { Stack, usePathname } from "expo-router";
import { useEffect } from "react";
import { StyleSheet, View } from "react-native";
import { useJobBarRoom } from "@/jobs/match/JobBar";
import { MatchFlow } from "@/jobs/match/MatchFlow";
import { paths, restartAt, useApp } from "@/state";
import { BarRoom, color, common, Frame, Spinner, setUnreadCount } from "@/ui";
import { AlertDialog } from "./AlertDialog";

export function AppShell() {
  const { ready } = useApp();
  const barRoom = useJobBarRoom();
  useSignInGuard();

  return (
    <View style={common.fill}>
      <Frame>
        <BarRoom value={barRoom}>
          <Stack screenOptions={{ headerShown: false, contentStyle: styles.white }}>
            <Stack.Screen name="(tabs)" />
            <Stack.Screen name="giris" options={{ presentation: "modal" }} />
          </Stack>
        </BarRoom>
      </Frame>
      <MatchFlow />
      {!ready && (
        <View testID="start-up-cover" style={[styles.cover, styles.white]}>
          <Spinner size="large" color={color.route.day} />
        </View>
      )}
      <AlertDialog />
    </View>
  );
}

/** The one way to the sign-in screen: after a start without a user, a sign-out or a lost session. */
function useSignInGuard() {
  const { ready, user } = useApp();
  const pathname = usePathname();
  const isSignedOut = ready && !user;

  useEffect(() => {
    if (!isSignedOut || pathname === paths.signIn) return;
    // The bells leave with the tabs, before they can notice that their user has.
    setUnreadCount(0);
    restartAt(paths.signIn);
  }, [isSignedOut, pathname]);
}

const styles = StyleSheet.create({
  white: { backgroundColor: color.surface.bg },
  cover: { position: "absolute", inset: 0, alignItems: "center", justifyContent: "center" },
});
