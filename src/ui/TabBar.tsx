/*
 * Draws the floating bottom bar of the tab navigator and turns presses into navigation. The
 * buttons come from a fixed table and not from the navigator's routes, so a route without an entry
 * there can be shown while no button is lit. The navigator's state decides which button is active
 * and supplies the route to open, and the language context supplies the titles. The bar lies over
 * the screens and takes no layout space, which is why they ask the hook here how much room to
 * leave.
 */
import type { BottomTabBarProps } from "expo-router/build/react-navigation/bottom-tabs";
import { Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import type { StringKey } from "../content/strings";
import { useLang } from "../state/LanguageProvider";
import { AppText } from "./AppText";
import { Icon, type IconName } from "./Icon";
import { colors } from "./theme";

/** The tabs that have a button in the bar, in bar order; the dictionary is a member without one. */
export const TAB_BUTTONS: { route: string; titleKey: StringKey; icon: IconName }[] = [
  { route: "index", titleKey: "tab_home", icon: "home" },
  { route: "path", titleKey: "tab_path", icon: "path" },
  { route: "practice", titleKey: "tab_practice", icon: "practice" },
  { route: "profile", titleKey: "tab_profile", icon: "profile" },
];

export const TAB_BAR_HEIGHT = 68;

/** Room every tab screen leaves below its scrolling content so its last item clears the floating bar. */
export function useTabBarSpace(): number {
  // The bar's height of 68 and its offset of 10 take up 78, so 104 leaves 26 more; a bottom inset
  // of 34 gives 138 in total.
  return useSafeAreaInsets().bottom + 104;
}

export function TabBar({ state, navigation }: BottomTabBarProps) {
  const { t } = useLang();
  // Undefined when the index points at no route, and then no button is focused.
  const active = state.routes[state.index]?.name;
  // The bar is the app's navigation landmark (a <nav> on the web) holding the list of tabs.
  return (
    <View style={styles.place} role="navigation">
      <View style={styles.bar} accessibilityRole="tablist">
        {TAB_BUTTONS.map((tab) => {
          const focused = active === tab.route;
          const tint = focused ? colors.gold : colors.textMuted;
          const title = t(tab.titleKey);
          const onPress = () => {
            // Looked up by name, because the table's order need not be the navigator's. If the
            // navigator has no such route, the press does nothing.
            const route = state.routes.find((r) => r.name === tab.route);
            if (!route) return;
            // Sent before navigating, so that a listener on the target route can cancel the move
            // with preventDefault.
            const event = navigation.emit({ type: "tabPress", target: route.key, canPreventDefault: true });
            // A press on the active tab still sends the event but does not navigate.
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          };
          return (
            <Pressable
              key={tab.route}
              accessibilityRole="tab"
              accessibilityLabel={title}
              aria-selected={focused}
              testID={`tab-${tab.route}`}
              onPress={onPress}
              style={styles.button}
            >
              <Icon name={tab.icon} color={tint} size={22} />
              <AppText
                variant="micro"
                color={tint}
                align="center"
                numberOfLines={1}
                cap="bar"
                style={styles.title}
              >
                {title}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The outer box fixes the bar's place and height, and the bar fills it. Buttons share the width
 * equally and take the full inner height, so the area around the icon and title can be pressed
 * too.
 */
const styles = StyleSheet.create({
  place: { position: "absolute", left: 14, right: 14, bottom: 10, height: TAB_BAR_HEIGHT },
  bar: {
    flex: 1,
    backgroundColor: colors.surfaceGlass,
    borderColor: colors.borderGold,
    borderWidth: 1,
    borderRadius: 24,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-around",
    paddingHorizontal: 6,
  },
  button: { flex: 1, alignItems: "center", justifyContent: "center", gap: 4, height: "100%" },
  title: { lineHeight: 17, fontWeight: "700" },
});
