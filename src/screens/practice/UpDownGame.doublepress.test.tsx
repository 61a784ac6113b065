// @platforms ios android: renders native views with the native testing library; the browser tests cover the web build's views.
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { doublePresses, progressWrites, settle, withSettling } from "../../testing/fastHands";
import { renderScreen } from "../../testing/renderScreen";
import { SETTLE_MS } from "../../ui/Settle";
import { UpDownGame } from "./UpDownGame";

// Every candle rises, so "up" is always right and "down" always wrong.
const rising = () => 0.9;

/** The game for a learner who has onboarded, its stored record read. */
async function openGame() {
  await renderScreen(<UpDownGame random={rising} />, { record: { onboarded: true }, lang: "en" });
  await settle();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe.each(doublePresses)("a double press %s on a guess", (_how, pressTwice) => {
  it.each([
    ["updown-up", "1", [1]],
    ["updown-down", "0", []],
  ])("%s counts once: streak %s, best written %j", async (control, streak, bests) => {
    await openGame();
    const before = progressWrites().length;
    pressTwice(() => screen.queryByTestId(control));
    await settle();
    expect(screen.getByTestId("updown-streak")).toHaveTextContent(streak);
    expect(screen.queryAllByTestId("updown-verdict")).toHaveLength(1);
    expect(
      progressWrites()
        .slice(before)
        .map((r) => r.updownBest),
    ).toEqual(bests);
  });
});

describe("the control that takes the guess buttons' place", () => {
  withSettling();
  it.each([
    ["at once", 0, 1],
    ["just inside the settling time", SETTLE_MS - 1, 1],
    ["once the settling time is over", SETTLE_MS, 0],
  ])("pressed %s (%i ms) after a guess: verdicts still shown %i", async (_when, wait, verdicts) => {
    jest.useFakeTimers();
    try {
      await openGame();
      fireEvent.press(screen.getByTestId("updown-up"));
      act(() => jest.advanceTimersByTime(wait));
      fireEvent.press(screen.getByTestId("updown-next"));
      expect(screen.queryAllByTestId("updown-verdict")).toHaveLength(verdicts);
    } finally {
      jest.useRealTimers();
    }
  });
});
