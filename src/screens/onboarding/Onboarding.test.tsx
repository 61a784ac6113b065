// @platforms ios android: renders native views with the native testing library; the browser tests cover the web build's views.
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { router, Slot } from "expo-router";
import { renderRouter } from "expo-router/testing-library";
import { StyleSheet, Text } from "react-native";

import OnboardingRoute from "../../app/onboarding";
import StartRoute from "../../app/index";
import { LanguageProvider } from "../../state/LanguageProvider";
import { PROGRESS_KEY } from "../../state/progress";
import { ProgressProvider } from "../../state/ProgressProvider";
import { colors } from "../../ui/theme";

// These tests drive the real router.
jest.unmock("expo-router");

/**
 * Nests the providers around the routed screen, since the onboarding reads both the language and
 * the progress from context.
 */
function RootLayout() {
  return (
    <LanguageProvider>
      <ProgressProvider>
        <Slot />
      </ProgressProvider>
    </LanguageProvider>
  );
}

/**
 * Mounts the real start and onboarding routes with a stub in place of the tabs. A group name in
 * parentheses is not part of the address, so both `index` and `(tabs)/index` answer to "/".
 */
function openApp(initialUrl = "/onboarding") {
  return renderRouter(
    {
      _layout: RootLayout,
      index: StartRoute,
      onboarding: OnboardingRoute,
      "(tabs)/index": () => <Text>home tab</Text>,
    },
    { initialUrl },
  );
}

/**
 * An empty async `act` lets pending promises, such as storage reads and writes, resolve and
 * applies the state updates they cause.
 */
const flush = () => act(async () => {});
/**
 * `getByRole` throws when no control, or more than one, has that name, so each press also checks
 * that the expected step is showing.
 */
const press = (name: string, role: "button" | "radio" = "button"): void => {
  fireEvent.press(screen.getByRole(role, { name }));
};
/**
 * Returns a function instead of typing at once, because the name field exists only when `walk`
 * reaches step 1.
 */
const typeName = (text: string) => (): void => {
  fireEvent.changeText(screen.getByTestId("onboarding-name"), text);
};

/**
 * Null means that nothing has been recorded yet.
 */
async function storedRecord() {
  const text = await AsyncStorage.getItem(PROGRESS_KEY);
  return text ? JSON.parse(text) : null;
}

/**
 * The raw text, unparsed, so a search covers the whole record whatever field a value might sit in.
 */
async function storedText() {
  return (await AsyncStorage.getItem(PROGRESS_KEY)) ?? "";
}

/** Walks the steps in English; `at` runs extra actions on a given step before it is left. */
async function walk(at: Partial<Record<1 | 2 | 3 | 4, () => void>> = {}, finishWith = "Sign up") {
  // The welcome step takes no extra action, so the keys of `at` begin at 1. Each action runs while
  // its own step is mounted, just before the button that leaves it.
  press("Start");
  at[1]?.();
  press("Next");
  at[2]?.();
  press("Next");
  at[3]?.();
  press("Next");
  at[4]?.();
  press(finishWith);
  await flush();
}

// The language is stored after the clearing, which would wipe it, and before the app opens. `walk`
// finds its buttons by their English names.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem("quorvel:lang", "en");
});

describe("Onboarding", () => {
  it("pressing straight through records the defaults and opens the home tab", async () => {
    const app = openApp();
    await flush();
    expect(screen.getByText("Welcome to Quorvel Academy")).toBeTruthy();
    expect(screen.getByTestId("logo-mark")).toBeTruthy();
    await walk();
    expect(await storedRecord()).toMatchObject({
      name: "Trader",
      level: "level_beginner",
      dailyGoalMinutes: 10,
      onboarded: true,
    });
    // The path alone cannot tell the start route from the tabs, as both are "/"; the stub's text
    // on the next line settles it.
    expect(app.getPathname()).toBe("/");
    expect(screen.getByText("home tab")).toBeTruthy();
  });

  // Each row gives the actions per step and the part of the record they must change. The two
  // blank-looking names are expected to end up as the default in storage, although
  // `onboardingAnswers` itself replaces only an empty string.
  it.each([
    ["a name of one space counts as none", { 1: typeName(" ") }, { name: "Trader" }],
    ["a name of invisible characters counts as none", { 1: typeName("\u200b\u202e") }, { name: "Trader" }],
    [
      "the last level chosen wins",
      { 2: () => (press("I'm advanced", "radio"), press("I know a bit", "radio")) },
      { level: "level_some" },
    ],
    ["a 20-minute goal", { 3: () => press("20 minutes", "radio") }, { dailyGoalMinutes: 20 }],
    [
      "a typed name with every choice",
      {
        1: typeName("Sara"),
        2: () => press("I'm advanced", "radio"),
        3: () => press("5 minutes", "radio"),
      },
      { name: "Sara", level: "level_advanced", dailyGoalMinutes: 5 },
    ],
  ])("%s", async (_case, at, expected) => {
    openApp();
    await flush();
    await walk(at);
    expect(await storedRecord()).toMatchObject({ ...expected, onboarded: true });
  });

  it("marks only the chosen level and goal", async () => {
    openApp();
    await flush();
    press("Start");
    press("Next");
    press("I'm advanced", "radio");
    const chosen = screen.getByRole("radio", { name: "I'm advanced", checked: true });
    const other = screen.getByRole("radio", { name: "Total beginner", checked: false });
    // Only the current step is mounted, so the goal radios cannot add to this count.
    expect(screen.getAllByRole("radio", { checked: true })).toHaveLength(1);
    expect(StyleSheet.flatten(chosen.props.style)).toMatchObject({
      borderColor: colors.gold,
      backgroundColor: colors.surfaceAlt,
    });
    expect(StyleSheet.flatten(other.props.style)).toMatchObject({
      borderColor: colors.border,
      backgroundColor: colors.bgElevated,
    });
    press("Next");
    // Nothing has been pressed on this step: the 10-minute goal is checked because it is the
    // initial state.
    expect(screen.getByRole("radio", { name: "10 minutes" }).props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  // Both controls run the same finishing code, so neither may let the form's fields reach storage.
  it.each(["Skip", "Sign up"])(
    "%s with a filled form stores neither the e-mail nor the password",
    async (finishWith) => {
      openApp();
      await flush();
      await walk(
        {
          // Runs on the form step, before the finishing press, so both fields are filled when the
          // answers are gathered.
          4: () => {
            fireEvent.changeText(screen.getByTestId("onboarding-email"), "Someone@Example.org");
            fireEvent.changeText(screen.getByTestId("onboarding-password"), "hunter2-secret");
          },
        },
        finishWith,
      );
      const text = await storedText();
      expect(JSON.parse(text)).toMatchObject({ name: "Trader", onboarded: true });
      // The match ignores case because the address is typed with capitals; a lower-cased copy
      // would count as stored too.
      expect(text).not.toMatch(/someone@example\.org|hunter2-secret/i);
      // Looks beyond the progress record, so a copy under some other key would also fail the test.
      const keys = await AsyncStorage.getAllKeys();
      for (const key of keys) expect(await AsyncStorage.getItem(key)).not.toMatch(/hunter2|example\.org/i);
      expect(screen.getByText("home tab")).toBeTruthy();
    },
  );

  it("shows a hidden password field and an e-mail field without capitals", async () => {
    openApp();
    await flush();
    // The checks run as the step 4 action because the fields are gone once `walk` has finished.
    await walk({
      4: () => {
        expect(screen.getByTestId("onboarding-password").props.secureTextEntry).toBe(true);
        expect(screen.getByTestId("onboarding-email").props.autoCapitalize).toBe("none");
      },
    });
  });

  it("finishing twice records once", async () => {
    openApp();
    await flush();
    press("Start");
    press("Next");
    press("Next");
    press("Next");
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Forgets the writes made by the set-up and at start-up, so the count below covers finishing
    // only.
    setItem.mockClear();
    // One `act` holds both presses, so the screen is not replaced between them and Skip is still
    // there to press. The second call must be stopped by the flag inside the component.
    act(() => {
      press("Sign up");
      press("Skip");
    });
    await flush();
    expect(setItem.mock.calls.filter(([key]) => key === PROGRESS_KEY)).toHaveLength(1);
  });

  it("going back after finishing does not return to the onboarding", async () => {
    openApp();
    await flush();
    await walk();
    // Holds because finishing replaces the onboarding in the history; pushing the tabs would leave
    // it underneath.
    expect(router.canGoBack()).toBe(false);
    expect(screen.queryByText("Sign up")).toBeNull();
  });

  it.each(["fa", "en"] as const)(
    "in %s is the main landmark, each step titled by a heading and each control named first by what it shows",
    async (lang) => {
      await AsyncStorage.setItem("quorvel:lang", lang);
      openApp();
      await flush();
      expect(screen.getByTestId("onboarding-screen").props.role).toBe("main");
      // Joins all the text visible inside a control with spaces, for comparison with its
      // accessibility label.
      const shown = (control: ReturnType<typeof screen.getByTestId>) =>
        within(control)
          .getAllByText(/./)
          .map((text) => text.props.children as string)
          .join(" ");
      for (const step of [0, 1, 2, 3, 4]) {
        expect(screen.getAllByRole("header")).toHaveLength(1);
        const controls = [...screen.queryAllByRole("button"), ...screen.queryAllByRole("radio")];
        for (const control of controls) {
          // A label that begins with the visible words lets people using voice control call a
          // control by what they see.
          expect(control.props.accessibilityLabel.startsWith(shown(control))).toBe(true);
        }
        // On steps 0 to 3 the first button is the one that moves on, since the choices are radios.
        // On step 4 it would finish the flow and remove the screen under test.
        if (step < 4) fireEvent.press(screen.getAllByRole("button")[0]!);
      }
      expect(screen.getAllByRole("button")).toHaveLength(2);
    },
  );

  it("lays the goal chips from the right in Persian", async () => {
    // Overrides the English set before each test, and must come before the app opens.
    await AsyncStorage.setItem("quorvel:lang", "fa");
    openApp();
    await flush();
    press("شروع کن");
    press("بعدی");
    press("بعدی");
    expect(screen.getByRole("radio", { name: "۵ دقیقه" })).toBeTruthy();
    const rowStyle = StyleSheet.flatten(screen.getByTestId("onboarding-goals").props.style);
    expect(rowStyle.flexDirection).toBe("row-reverse");
    expect(StyleSheet.flatten(screen.getByText("روزی چقدر وقت می‌ذاری؟").props.style).textAlign).toBe(
      "right",
    );
  });

  describe("at the next start", () => {
    // Fake timers let the tests skip the start route's wait without spending real time.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it("a new learner is sent here, and after finishing goes straight to the tabs", async () => {
      const first = openApp("/");
      await act(async () => void jest.advanceTimersByTime(5000));
      expect(first.getPathname()).toBe("/onboarding");
      await walk();
      // Drops the first app while storage keeps its record, so the second opening acts as a fresh
      // launch by a learner who has finished.
      first.unmount();

      const second = openApp("/");
      await act(async () => void jest.advanceTimersByTime(5000));
      expect(second.getPathname()).toBe("/");
      // Needed beside the path check, since the start route also lives at "/".
      expect(screen.getByText("home tab")).toBeTruthy();
    });
  });
});
