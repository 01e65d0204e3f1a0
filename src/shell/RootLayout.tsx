/*
 * Nests the providers around the shell, because AppShell calls useApp, which throws without an
 * AppProvider above it.
 */
import { StatusBar } from "expo-status-bar";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { AppProvider } from "@/state";
import { AppShell } from "./AppShell";

export function RootLayout() {
  return (
    <SafeAreaProvider>
      <AppProvider>
        <StatusBar style="light" />
        <AppShell />
      </AppProvider>
    </SafeAreaProvider>
  );
}
