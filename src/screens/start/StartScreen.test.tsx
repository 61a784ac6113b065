// @platforms ios android: renders native views with the native testing library; the browser tests cover the web build's views.
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, screen } from "@testing-library/react-native";

import { PROGRESS_KEY } from "../../state/progress";
import { renderScreen } from "../../testing/renderScreen";
import { MIN_SPLASH_MS, StartScreen } from "./StartScreen";

// The redirect shows its target instead of navigating (the shared router mock has no redirect); the
// browser tests cover the real routes.
jest.mock("expo-router", () => {
  const { Text } = jest.requireActual("react-native");
  return { Redirect: ({ href }: { href: string }) => <Text>{`redirect ${href}`}</Text> };
});

/** The stored record arrives `delay` ms after the app asks for it. */
function storedAfter(delay: number, value: object | null) {
  jest
    .spyOn(AsyncStorage, "getItem")
    .mockImplementation(
      (key) =>
        new Promise((resolve) =>
          setTimeout(() => resolve(key === PROGRESS_KEY && value ? JSON.stringify(value) : null), delay),
        ),
    );
}

// The record arrives as `storedAfter` says: nothing is stored before the start.
const start = () => renderScreen(<StartScreen />, { record: null });

const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("start route", () => {
  it.each([
    { loadAt: 300, redirectAt: MIN_SPLASH_MS },
    { loadAt: 6000, redirectAt: 6000 },
  ])("a record loaded at $loadAt ms redirects at $redirectAt ms", async ({ loadAt, redirectAt }) => {
    storedAfter(loadAt, { onboarded: true });
    await start();
    await advance(redirectAt - 1);
    expect(screen.getByTestId("loading-screen")).toBeTruthy();
    expect(screen.queryByText(/redirect/)).toBeNull();
    await advance(1);
    expect(screen.getByText("redirect /(tabs)")).toBeTruthy();
  });

  it.each([
    { who: "an onboarded learner", value: { onboarded: true, name: "Sara" }, target: "/(tabs)" },
    { who: "a new learner", value: null, target: "/onboarding" },
    {
      who: "a learner who stopped mid-onboarding",
      value: { onboarded: false, name: "Sara" },
      target: "/onboarding",
    },
  ])("sends $who to $target", async ({ value, target }) => {
    storedAfter(10, value);
    await start();
    await advance(MIN_SPLASH_MS);
    expect(screen.getByText(`redirect ${target}`)).toBeTruthy();
  });
});
