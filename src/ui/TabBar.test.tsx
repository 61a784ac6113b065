// @platforms ios android: renders native views with the native testing library; the browser tests cover the web build's views.
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { Slot } from "expo-router";
import { renderRouter } from "expo-router/testing-library";
import { Pressable, Text } from "react-native";

import TabsLayout from "../app/(tabs)/_layout";
import { LanguageProvider, useLang } from "../state/LanguageProvider";

// These tests drive the real router.
jest.unmock("expo-router");

/**
 * Plays the profile screen so that a press can change the language from inside LanguageProvider.
 * Its label stays "to English" in either language, so the query finds it while the tabs are still
 * in Persian.
 */
function LanguageSwitch() {
  const { setLang } = useLang();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="to English" onPress={() => setLang("en")}>
      <Text>profile screen</Text>
    </Pressable>
  );
}

/**
 * Mounts the real tabs layout over stub screens, with the keys standing for route files. The
 * provider sits above the Slot, so the bar and the screens share one language, and a switch made
 * on the profile screen reaches the bar.
 */
function open(initialUrl: string) {
  return renderRouter(
    {
      _layout: () => (
        <LanguageProvider>
          <Slot />
        </LanguageProvider>
      ),
      "(tabs)/_layout": TabsLayout,
      "(tabs)/index": () => <Text>home screen</Text>,
      "(tabs)/path": () => <Text>path screen</Text>,
      "(tabs)/practice": () => <Text>practice screen</Text>,
      "(tabs)/dictionary": () => <Text>dictionary screen</Text>,
      "(tabs)/profile": LanguageSwitch,
    },
    { initialUrl },
  );
}

/**
 * A function, so that each call reads the tree as it is now. getAllByRole throws when there are no
 * tabs, so an empty result means that tabs are drawn and none is selected.
 */
const selected = () =>
  screen
    .getAllByRole("tab")
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.accessibilityLabel);

// Jest waits for the returned promise, so nothing stored by one case is left when the next one
// mounts.
beforeEach(() => AsyncStorage.clear());

describe("tab bar", () => {
  it("shows four buttons in the same order in Persian, Home active", async () => {
    open("/");
    // Lets pending promises and the state updates they cause settle before the first query.
    await act(async () => {});
    expect(screen.getAllByRole("tab").map((tab) => tab.props.accessibilityLabel)).toEqual([
      "خانه",
      "دروس",
      "تمرین",
      "پروفایل",
    ]);
    expect(selected()).toEqual(["خانه"]);
    expect(screen.getByText("home screen")).toBeTruthy();
  });

  it("is the navigation landmark around the list of tabs, each named first by the title it shows", async () => {
    open("/");
    await act(async () => {});
    // Matching by props can find a component and the native view under it, both with this role;
    // the outermost comes first and is the one taken.
    const [nav] = screen.UNSAFE_getAllByProps({ role: "navigation" });
    expect(within(nav!).getAllByRole("tab")).toHaveLength(4);
    for (const tab of screen.getAllByRole("tab")) {
      // The pattern matches any non-empty text, and getByText fails on more than one match, so a
      // tab must show exactly one text.
      const shown = within(tab).getByText(/./).props.children as string;
      expect(tab.props.accessibilityLabel.startsWith(shown)).toBe(true);
    }
  });

  it("switches tabs on press", async () => {
    const router = open("/");
    await act(async () => {});
    fireEvent.press(screen.getByRole("tab", { name: "تمرین" }));
    // The "(tabs)" group is not part of the pathname.
    expect(router.getPathname()).toBe("/practice");
    expect(selected()).toEqual(["تمرین"]);
  });

  it("titles follow a language switch at once and Profile stays active", async () => {
    open("/profile");
    await act(async () => {});
    expect(selected()).toEqual(["پروفایل"]);
    fireEvent.press(screen.getByRole("button", { name: "to English" }));
    // Nothing is awaited after the press: the new titles must be there once the press has been
    // handled.
    expect(screen.getAllByRole("tab").map((tab) => tab.props.accessibilityLabel)).toEqual([
      "Home",
      "Lessons",
      "Practice",
      "Profile",
    ]);
    expect(selected()).toEqual(["Profile"]);
  });

  it("keeps the bar on the dictionary with no button active, and Home leads back", async () => {
    const router = open("/dictionary");
    await act(async () => {});
    expect(screen.getByText("dictionary screen")).toBeTruthy();
    expect(screen.getAllByRole("tab")).toHaveLength(4);
    // The dictionary is the navigator's current route, but no button carries its name.
    expect(selected()).toEqual([]);
    fireEvent.press(screen.getByRole("tab", { name: "خانه" }));
    expect(router.getPathname()).toBe("/");
    expect(screen.getByText("home screen")).toBeTruthy();
  });
});
