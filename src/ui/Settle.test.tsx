// @platforms ios android: renders native views with the native testing library; the browser tests cover the web build's views.
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Pressable, Text } from "react-native";

import { withSettling } from "../testing/fastHands";
import { Settle, SETTLE_MS, SettleScreen } from "./Settle";

function Control({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/** Listeners of a navigation object that the test can fire. */
function fakeNavigation() {
  // As with a real navigation object, adding a listener returns the function that removes it,
  // which SettleScreen hands to its effect as the cleanup.
  const listeners = new Set<() => void>();
  return {
    addListener: (_event: "focus", listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // Runs inside act because the listeners set state, and the new render must be done before the
    // next press.
    focus: () => act(() => listeners.forEach((l) => l())),
  };
}

// Settling can be switched off globally for tests that press quickly; the ones here need it on.
withSettling();
// With fake timers the settling timeout ends only when a test advances the clock, so the limits
// can be checked to the millisecond.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("Settle", () => {
  // Without atStart the first cue counts as already seen, so no settling begins on mount.
  it("lets presses through at once when nothing has changed", () => {
    const onPress = jest.fn();
    render(
      <Settle cue="a">
        <Control label="Go" onPress={onPress} />
      </Settle>,
    );
    fireEvent.press(screen.getByRole("button", { name: "Go" }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The limit is exact: at 399 ms the press is still ignored, at 400 ms it acts. The 0 ms case
  // shows that the block is there as soon as the new control is.
  it.each([
    [0, 0],
    [SETTLE_MS - 1, 0],
    [SETTLE_MS, 1],
  ])("a control swapped in place, pressed %i ms later, acts %i times", (wait, times) => {
    const first = jest.fn();
    const second = jest.fn();
    // Both branches hold a Control in the same position, so React keeps the mounted button and
    // only changes its label and handler, just as a double tap would meet it.
    const view = (cue: string) => (
      <Settle cue={cue}>
        {cue === "a" ? <Control label="Guess" onPress={first} /> : <Control label="Next" onPress={second} />}
      </Settle>
    );
    const { rerender } = render(view("a"));
    fireEvent.press(screen.getByRole("button", { name: "Guess" }));
    rerender(view("b"));
    act(() => jest.advanceTimersByTime(wait));
    fireEvent.press(screen.getByRole("button", { name: "Next" }));
    // Still one call: the late press does not reach the old handler either.
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(times);
  });

  it("a second change while settling starts the settling time again", () => {
    const onPress = jest.fn();
    const view = (cue: number) => (
      <Settle cue={cue}>
        <Control label="Go" onPress={onPress} />
      </Settle>
    );
    const { rerender } = render(view(1));
    rerender(view(2));
    // With 400 ms to settle, this leaves 100 ms to go when the third cue arrives. After the next
    // 300 ms, 600 have passed since the second cue but only 300 since the third, so the press is
    // still ignored; the last 100 ms complete the new wait.
    act(() => jest.advanceTimersByTime(SETTLE_MS - 100));
    rerender(view(3));
    act(() => jest.advanceTimersByTime(SETTLE_MS - 100));
    fireEvent.press(screen.getByRole("button", { name: "Go" }));
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByRole("button", { name: "Go" }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe("SettleScreen", () => {
  it("ignores presses right after it appears and after each return to it, then reacts", () => {
    const onPress = jest.fn();
    const navigation = fakeNavigation();
    render(
      <SettleScreen navigation={navigation}>
        <Control label="Open" onPress={onPress} />
      </SettleScreen>,
    );
    // Looks the button up anew for each press, so that it works on what is rendered at that
    // moment.
    const press = () => fireEvent.press(screen.getByRole("button", { name: "Open" }));
    // Blocked although no cue has changed yet, because SettleScreen sets atStart.
    press();
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    // Each focus raises the screen's counter, which is the cue, so a full settling time starts
    // over and the count stays at 1 until it ends.
    navigation.focus();
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
