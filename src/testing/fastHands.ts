// Helpers for the double-press tests: two presses on one control, and the progress writes they cause.
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { PROGRESS_KEY, type ProgressRecord } from "../state/progress";
import { SETTLE_MS } from "../ui/Settle";

type Node = ReturnType<typeof screen.getByTestId>;

/** Finds the control to press; null once it has gone from the screen. */
export type Find = () => Node | null;

/**
 * The two ways a double press reaches a screen: both presses before it has redrawn (a busy interface
 * thread), or the second press after the first one's redraw, on whatever the screen now shows in its place.
 */
export const doublePresses: [string, (find: Find) => void][] = [
  [
    "in the same moment",
    (find) => {
      const control = find();
      if (!control) throw new Error("no control to press");
      act(() => {
        fireEvent.press(control);
        fireEvent.press(control);
      });
    },
  ],
  [
    "one after the other",
    (find) => {
      const control = find();
      if (!control) throw new Error("no control to press");
      fireEvent.press(control);
      const again = find();
      if (again) fireEvent.press(again);
    },
  ],
];

/** Every progress record written so far, oldest first. */
export function progressWrites(): ProgressRecord[] {
  return (AsyncStorage.setItem as jest.Mock).mock.calls
    .filter(([key]) => key === PROGRESS_KEY)
    .map(([, text]) => JSON.parse(text as string) as ProgressRecord);
}

/** Lets pending storage reads and writes settle. */
export const settle = () => act(async () => {});

/**
 * Moves the clock on by more than a double press lasts, as a person pressing again on purpose would: the
 * next press is a press of its own. Undone by jest.restoreAllMocks().
 */
export function aMomentLater(ms = 1000): void {
  const now = Date.now() + ms;
  jest.spyOn(Date, "now").mockReturnValue(now);
}

/** Waits out the settling time, after which freshly shown controls react (real timers). */
export const pastSettling = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
  });

/** Turns the settling time on for the tests of the current file or block (unit tests run without it). */
export function withSettling(): void {
  beforeEach(() => {
    (globalThis as { __quorvelSettleMs?: number }).__quorvelSettleMs = undefined;
  });
}
