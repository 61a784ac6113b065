// @platforms ios android: renders native views with the native testing library; the browser tests cover the web build's views.
import AsyncStorage from "@react-native-async-storage/async-storage";
import { fireEvent, screen } from "@testing-library/react-native";
import { router } from "expo-router";

import type { ProgressRecord } from "../../state/progress";
import { doublePresses, pastSettling, progressWrites, settle, withSettling } from "../../testing/fastHands";
import { renderScreen } from "../../testing/renderScreen";
import { Onboarding } from "./Onboarding";

/**
 * Renders the flow in English over an optional stored record, then waits for start-up work to
 * finish, so that later counts of writes begin from a quiet state.
 */
async function openOnboarding(record: Partial<ProgressRecord> = {}) {
  await renderScreen(<Onboarding />, { lang: "en", record });
  await settle();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

// Runs the same scenario once for each way of pressing twice, and for both controls that finish
// the flow.
describe.each(doublePresses)("a double press %s on the last step", (_how, pressTwice) => {
  it.each(["Sign up", "Skip"])("of %s records the answers once and opens the tabs once", async (control) => {
    // The seeded 40 xp checks that finishing merges the answers into the existing record instead
    // of starting a new one.
    await openOnboarding({ xp: 40 });
    fireEvent.press(screen.getByRole("button", { name: "Start" }));
    fireEvent.changeText(screen.getByTestId("onboarding-name"), "Sara");
    fireEvent.press(screen.getByRole("button", { name: "Next" }));
    fireEvent.press(screen.getByTestId("onboarding-level_some"));
    fireEvent.press(screen.getByRole("button", { name: "Next" }));
    fireEvent.press(screen.getByTestId("onboarding-goal_20"));
    fireEvent.press(screen.getByRole("button", { name: "Next" }));
    // Writes made before the last step are counted here and sliced off below, so only those caused
    // by the two presses are judged.
    const before = progressWrites().length;
    // A lookup is handed over rather than an element, so the button can be searched for again;
    // `queryByRole` gives null instead of throwing once the screen has gone.
    pressTwice(() => screen.queryByRole("button", { name: control }));
    await settle();
    const writes = progressWrites().slice(before);
    expect(writes).toHaveLength(1);
    expect(writes[0]).toMatchObject({
      name: "Sara",
      level: "level_some",
      dailyGoalMinutes: 20,
      onboarded: true,
      xp: 40,
    });
    expect(router.replace).toHaveBeenCalledTimes(1);
    expect(router.replace).toHaveBeenCalledWith("/(tabs)");
  });
});

describe("a double tap on a step's button", () => {
  // These cases need the settling delay switched on, because it is what swallows the second tap.
  withSettling();
  it.each([
    ["Start", 0, 1],
    ["Next", 1, 2],
  ])(
    "%s moves one step only (from step %i to %i), and the new step reacts after settling",
    async (title, _from, to) => {
      await openOnboarding();
      // The Next case starts on step 1, and must wait there first: a press made while step 1 is
      // still settling would be ignored.
      if (title === "Next") {
        fireEvent.press(screen.getByRole("button", { name: "Start" }));
        await pastSettling();
      }
      fireEvent.press(screen.getByRole("button", { name: title }));
      // The second tap lands on the new step's Next. From step 0, Start leads to 1, the immediate
      // Next is ignored and 1 stays; after settling, Next leads to 2.
      const again = screen.queryByRole("button", { name: "Next" });
      if (again) fireEvent.press(again);
      expect(screen.getByTestId(`onboarding-step-${to}`)).toBeTruthy();
      await pastSettling();
      fireEvent.press(screen.getByRole("button", { name: "Next" }));
      expect(screen.getByTestId(`onboarding-step-${to + 1}`)).toBeTruthy();
    },
  );
});
