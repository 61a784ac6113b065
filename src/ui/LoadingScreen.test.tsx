// @platforms ios android: renders native views with the native testing library; the browser tests cover the web build's views.
import { act, render, screen } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { StyleSheet } from "react-native";

import { LanguageProvider } from "../state/LanguageProvider";
import { LoadingScreen } from "./LoadingScreen";
import { useReducedMotion } from "./useReducedMotion";

// The real Animated, whose loops run on animation frames until they are stopped.
jest.mock("react-native/Libraries/Animated/AnimatedMock", () =>
  jest.requireActual("react-native/Libraries/Animated/AnimatedImplementation"),
);
jest.mock("./useReducedMotion", () => ({ useReducedMotion: jest.fn(() => false) }));
const reducedMotion = useReducedMotion as jest.Mock;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

// The app shows the loading screen inside the language provider, whose language its texts read.
const wrapper = ({ children }: { children: ReactNode }) => <LanguageProvider>{children}</LanguageProvider>;

const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

/** The mark's, its dot's and the three wave dots' opacity and movement as drawn. */
function looks() {
  const mark = StyleSheet.flatten(screen.getByTestId("logo-mark").props.style);
  const dot = StyleSheet.flatten(screen.getByTestId("logo-dot").props.style);
  const wave = screen.getAllByTestId("loading-dot").map((d) => StyleSheet.flatten(d.props.style));
  return {
    mark: [mark.opacity, mark.transform],
    dot: dot.opacity,
    wave: wave.map((w) => [w.opacity, w.transform]),
  };
}

describe("LoadingScreen", () => {
  it("runs the mark's entrance and pulse and the wave of dots while motion is on", () => {
    render(<LoadingScreen />, { wrapper });
    // the phone drives the values natively; what runs here is the frames that drive them
    advance(3000);
    expect(jest.getTimerCount()).toBeGreaterThan(0);
  });

  it("shows the finished mark and resting dots, with nothing running, when motion is reduced", () => {
    reducedMotion.mockReturnValue(true);
    render(<LoadingScreen />, { wrapper });
    expect(jest.getTimerCount()).toBe(0);
    const still = looks();
    expect(still.mark).toEqual([1, [{ scale: 1 }]]);
    expect(still.dot).toBe(0.75);
    expect(still.wave).toEqual(Array(3).fill([0.35, [{ translateY: 0 }]]));
    advance(3000);
    expect(looks()).toEqual(still);
  });

  it("comes to rest when the setting turns on mid-wave", () => {
    reducedMotion.mockReturnValue(false);
    const view = render(<LoadingScreen />, { wrapper });
    advance(900);
    reducedMotion.mockReturnValue(true);
    view.rerender(<LoadingScreen />);
    advance(100);
    expect(jest.getTimerCount()).toBe(0);
    expect(looks().wave).toEqual(Array(3).fill([0.35, [{ translateY: 0 }]]));
  });
});
