/*
 * Draws the bottom tab bar in place of the navigator's own and puts a count of waiting work on the
 * jobs tab. TAB_ITEMS drives both the registered screens and the drawn buttons, so the two stay in
 * step. TabBar combines the navigator's state with the job lists from useApp and hands each button
 * what it shows and what a press does.
 */
import { type BottomTabBarProps, Tabs } from "expo-router/js-tabs";
import { StyleSheet, View } from "react-native";
import { useApp } from "@/state";
import { CountBadge, color, font, Icon, shadow, size, T, Touchable } from "@/ui";

/**
 * Each name serves as the screen name and as the key for finding the route in the navigator's
 * state, so it must match a route of the tabs. The icon is the filled form; the button appends
 * "-outline" when unfocused, so both forms have to exist.
 */
const TAB_ITEMS = [
  { name: "index", label: "Harita", icon: "map" },
  { name: "isler", label: "İşler", icon: "briefcase" },
  { name: "profilim", label: "Profilim", icon: "person-circle" },
] as const;

export function TabsLayout() {
  const { ready, user } = useApp();
  // The shell is on its way to the sign-in screen.
  if (ready && !user) return null;

  return (
    <Tabs screenOptions={{ headerShown: false }} tabBar={(bar) => <TabBar {...bar} />}>
      {TAB_ITEMS.map(({ name }) => (
        <Tabs.Screen key={name} name={name} />
      ))}
    </Tabs>
  );
}

function TabBar({ state, navigateToTab, insets }: BottomTabBarProps) {
  const { pendingConfirmations, activeJobs, callIntents } = useApp();
  // A completed job stays in activeJobs until it is rated, so it is left out of the count. One
  // confirmation, two active jobs of which one is completed, and one call intent give 1 + 1 + 1 =
  // 3.
  const runningJobs = activeJobs.filter(({ status }) => status !== "completed");
  const waitingJobs = pendingConfirmations.length + runningJobs.length + callIntents.length;

  return (
    <View
      role="tablist"
      style={[
        styles.bar,
        { height: size.bottomNavHeight + insets.bottom, paddingBottom: insets.bottom },
      ]}
    >
      {TAB_ITEMS.map((item) => {
        // Found by name, so the buttons keep their own order whatever the order of state.routes.
        // Without a match the button is unfocused and a press does nothing.
        const route = state.routes.find(({ name }) => name === item.name);
        return (
          <TabBarButton
            key={item.name}
            item={item}
            isFocused={route === state.routes[state.index]}
            badge={item.name === "isler" ? waitingJobs : 0}
            onPress={() => route && navigateToTab(route.key)}
          />
        );
      })}
    </View>
  );
}

interface TabBarButtonProps {
  item: (typeof TAB_ITEMS)[number];
  isFocused: boolean;
  badge: number;
  onPress(): void;
}

function TabBarButton({ item: { label, icon }, isFocused, badge, onPress }: TabBarButtonProps) {
  const ink = isFocused ? color.brand.primary : color.text.secondary;
  return (
    <Touchable
      role="tab"
      aria-selected={isFocused}
      aria-label={badge > 0 ? `${label}, ${badge} bekleyen` : label}
      onPress={onPress}
      style={styles.button}
    >
      <View>
        <Icon name={isFocused ? icon : `${icon}-outline`} size={24} color={ink} />
        {badge > 0 && <CountBadge text={String(badge)} style={styles.badge} />}
      </View>
      <T color={ink} style={[styles.label, isFocused && styles.focused]}>
        {label}
      </T>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: "row",
    backgroundColor: color.surface.bg,
    borderTopWidth: 1,
    borderTopColor: color.border.default,
    ...shadow(2),
  },
  button: { flex: 1, alignItems: "center", justifyContent: "center", gap: 2 },
  badge: { top: -4, right: -10 },
  label: { fontSize: font.size.xs, fontWeight: font.weight.semibold },
  focused: { fontWeight: "800" },
});
