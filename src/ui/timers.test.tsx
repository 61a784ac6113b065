// @platforms ios android: renders native views with the native testing library; the browser tests cover the web build's views.
// Every screen that starts a timer or an animation loop stops it when it goes away: after leaving a screen
// (the providers staying, as in the app), no timer is left.
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";

import { flatLessons } from "../content/curriculum";
import { Dictionary } from "../screens/dictionary/Dictionary";
import { FinalExamScreen } from "../screens/exam/FinalExamScreen";
import { Home } from "../screens/home/Home";
import { LessonPlayer } from "../screens/lesson/LessonPlayer";
import { Onboarding } from "../screens/onboarding/Onboarding";
import { PathScreen } from "../screens/path/PathScreen";
import { ChapterScreen } from "../screens/chapter/ChapterScreen";
import { FlashcardsGame } from "../screens/practice/FlashcardsGame";
import { PaperTradingGame } from "../screens/practice/PaperTradingGame";
import { Practice } from "../screens/practice/Practice";
import { UpDownGame } from "../screens/practice/UpDownGame";
import { Profile } from "../screens/profile/Profile";
import { ChapterQuizScreen } from "../screens/quiz/ChapterQuizScreen";
import { ReviewScreen } from "../screens/quiz/ReviewScreen";
import { CertificateScreen } from "../screens/certificate/CertificateScreen";
import { StartScreen } from "../screens/start/StartScreen";
import { LanguageProvider } from "../state/LanguageProvider";
import { defaultExam, defaultRecord, PROGRESS_KEY, type ProgressRecord } from "../state/progress";
import { ProgressProvider } from "../state/ProgressProvider";
import { CandleGrowAnim, SupportBounceAnim, TrendBreakAnim } from "./illustrations";
import { LoadGate } from "./LoadGate";
import { LoadingScreen } from "./LoadingScreen";
import { LogoMark } from "./LogoMark";

// Tests normally get an Animated that ends every animation at once; these need the real one, whose loops
// run on animation frames until they are stopped.
jest.mock("react-native/Libraries/Animated/AnimatedMock", () =>
  jest.requireActual("react-native/Libraries/Animated/AnimatedImplementation"),
);
// The factory fetches Text with requireActual because Jest lifts mock calls above the imports,
// where an imported name could not be used yet.
jest.mock("expo-router", () => {
  const { Text } = jest.requireActual("react-native");
  return {
    router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => false) },
    // Redirect is drawn as text instead of navigating, so a test can look for the target, as in
    // "redirect /(tabs)".
    Redirect: ({ href }: { href: string }) => <Text>{`redirect ${href}`}</Text>,
  };
});
jest.mock("react-native-view-shot", () => ({ captureRef: jest.fn() }));
jest.mock("expo-sharing", () => ({ isAvailableAsync: jest.fn(async () => false), shareAsync: jest.fn() }));
// One small deck for every lesson, so that the player shows its page whatever course text is written.
jest.mock("../content/lessons", () => ({
  ...jest.requireActual("../content/lessons"),
  deckCards: () => [{ type: "text", title: "A card", body: "Its text." }],
}));

/**
 * Marks each lesson of the course as completed, keyed by lesson id; the final exam's cases use it
 * to get to the exam.
 */
const allDone = Object.fromEntries(flatLessons.map((l) => [l.id, { stars: 3, completedAt: 1 }]));
/**
 * Only the fields that differ from the default record; the test spreads them over defaultRecord
 * before storing it.
 */
const graduate: Partial<ProgressRecord> = {
  name: "Sara",
  completedLessons: allDone,
  exam: {
    ...defaultExam,
    lastAttemptAt: 1,
    lastScore: 90,
    lastPassed: true,
    attempts: 1,
    certificate: { name: "Sara Ahmadi", date: "March 5, 2026", score: 90 },
  },
};

/**
 * Stands for the app around a screen. Rendering it without children removes the screen but keeps
 * both providers mounted, so whatever timers remain afterwards were left by the screen.
 */
function App({ children }: { children?: ReactElement | null }) {
  return (
    <LanguageProvider initial="en">
      <ProgressProvider>{children ?? null}</ProgressProvider>
    </LanguageProvider>
  );
}

/**
 * Moves the fake clock inside an async act, so that state updates from timers are applied and
 * promise callbacks, such as those of a storage read, get to run before the next check. With 0 it
 * serves to let pending work settle.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/** Presses that bring a screen to the state in which it runs (the exam running, a position open). */
type Setup = () => void;

/**
 * The closing expectation makes a failed start show up here; otherwise the case would go on to
 * test the exam's gate under the wrong name.
 */
const startExam: Setup = () => {
  fireEvent.changeText(screen.getByTestId("exam-name"), "Sara Ahmadi");
  fireEvent.press(screen.getByRole("button", { name: "Start the final exam" }));
  expect(screen.getByTestId("quiz-runner")).toBeTruthy();
};
const openPosition: Setup = () => {
  fireEvent.press(screen.getByTestId("paper-buy"));
  expect(screen.getByTestId("paper-position")).toBeTruthy();
};

/**
 * One row of the table below: a screen, the stored record it needs and what is expected of it
 * while it is shown.
 */
interface Case {
  name: string;
  ui: ReactElement;
  /** Whether it runs a timer or a loop while shown. */
  ownsTimers: boolean;
  /** The record it is shown with. */
  fields?: Partial<ProgressRecord>;
  setup?: Setup;
}

/**
 * A row with ownsTimers true must have a timer running while shown. A false one is not checked at
 * that stage; it only has to leave none behind.
 */
const SCREENS: Case[] = [
  { name: "the start route", ui: <StartScreen key="s" />, ownsTimers: true },
  { name: "the loading screen", ui: <LoadingScreen key="l" label="Loading" />, ownsTimers: true },
  { name: "the logo mark", ui: <LogoMark key="m" size={120} />, ownsTimers: true },
  { name: "onboarding", ui: <Onboarding key="o" />, ownsTimers: true, fields: { onboarded: false } },
  { name: "a lesson with the candle chart", ui: <LessonPlayer key="c0" id="c0-2" />, ownsTimers: true },
  { name: "a lesson with the support bounce", ui: <LessonPlayer key="c4" id="c4-1" />, ownsTimers: true },
  { name: "a lesson with the trend break", ui: <LessonPlayer key="c5" id="c5-1" />, ownsTimers: true },
  {
    name: "the course's last lesson with its banner",
    ui: <LessonPlayer key="c17" id="c17-11" />,
    ownsTimers: true,
  },
  { name: "the candle chart", ui: <CandleGrowAnim key="a1" />, ownsTimers: true },
  { name: "the support bounce", ui: <SupportBounceAnim key="a2" />, ownsTimers: true },
  { name: "the trend break", ui: <TrendBreakAnim key="a3" />, ownsTimers: true },
  { name: "the practice hub", ui: <Practice key="p" />, ownsTimers: true },
  { name: "paper trading", ui: <PaperTradingGame key="pt" />, ownsTimers: true },
  {
    name: "paper trading with a position open",
    ui: <PaperTradingGame key="pt2" />,
    ownsTimers: true,
    setup: openPosition,
  },
  { name: "the up-or-down game", ui: <UpDownGame key="u" />, ownsTimers: false },
  { name: "the flashcards", ui: <FlashcardsGame key="f" />, ownsTimers: false },
  { name: "home", ui: <Home key="h" />, ownsTimers: false, fields: { name: "Sara" } },
  { name: "the learning path", ui: <PathScreen key="pa" />, ownsTimers: false },
  { name: "a chapter", ui: <ChapterScreen key="ch" id="c1" />, ownsTimers: false },
  { name: "the dictionary", ui: <Dictionary key="d" />, ownsTimers: false },
  { name: "the profile", ui: <Profile key="pr" />, ownsTimers: false, fields: { name: "Sara" } },
  { name: "a chapter quiz", ui: <ChapterQuizScreen key="q" chapterId="c1" />, ownsTimers: false },
  { name: "the review", ui: <ReviewScreen key="r" />, ownsTimers: false },
  {
    name: "the final exam's gate",
    ui: <FinalExamScreen key="e" />,
    ownsTimers: false,
    fields: { completedLessons: allDone },
  },
  {
    name: "the running final exam",
    ui: <FinalExamScreen key="e2" />,
    ownsTimers: false,
    fields: { completedLessons: allDone },
    setup: startExam,
  },
  { name: "the certificate", ui: <CertificateScreen key="ce" />, ownsTimers: false, fields: graduate },
];

// Timers are faked and storage emptied before each test, so each starts with no pending timers and
// no record but the one it stores itself.
beforeEach(async () => {
  // Only timers are faked: promise jobs of the storage mock run as usual.
  jest.useFakeTimers({ doNotFake: ["nextTick", "queueMicrotask"] });
  await AsyncStorage.clear();
});
afterEach(() => {
  // Has to come before the switch to real timers, as it clears the fake ones.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe("after leaving a screen no timer is left running", () => {
  it.each(SCREENS)("$name", async ({ ui, ownsTimers, fields, setup }) => {
    // Stored before the first render, so that the provider finds it when it loads. fields is
    // spread last and can override onboarded: true, as the onboarding row does with false.
    await AsyncStorage.setItem(
      PROGRESS_KEY,
      JSON.stringify({ ...defaultRecord, onboarded: true, ...fields }),
    );
    // The providers are first mounted alone and must settle at zero timers. From then on a timer
    // in the count can be put down to the screen under test.
    const view = render(<App />);
    await advance(0);
    expect(jest.getTimerCount()).toBe(0);

    // The same tree is updated rather than rendered anew, so the screen mounts under providers
    // that have already had time to load their record.
    view.rerender(<App>{ui}</App>);
    await advance(0);
    setup?.();
    // Long enough for every loop to be mid-cycle and every ticker to have fired several times.
    await advance(3000);
    // Without this check a screen that never started its animation would pass the test, since zero
    // timers at the end would prove nothing.
    if (ownsTimers) expect(jest.getTimerCount()).toBeGreaterThan(0);

    view.rerender(<App />);
    // A stopped animation may still deliver its end callback on the next frame; nothing runs after that.
    await advance(100);
    expect(jest.getTimerCount()).toBe(0);
    // A second look ten seconds later catches a screen that starts a timer again after it has
    // gone, for example from a promise that settled late.
    await advance(10_000);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe("timers of screens that stay", () => {
  // Here nothing is unmounted by the test: StartScreen stays in the tree, and its own switch from
  // loading to redirecting has to end the animation.
  it("the start route stops its loading screen once it redirects", async () => {
    await AsyncStorage.setItem(PROGRESS_KEY, JSON.stringify({ ...defaultRecord, onboarded: true }));
    render(
      <App>
        <StartScreen />
      </App>,
    );
    await advance(5000);
    expect(screen.getByText("redirect /(tabs)")).toBeTruthy();
    await advance(100);
    expect(jest.getTimerCount()).toBe(0);
  });

  it("the gate's loading screen runs while the read never finishes, and stops when the gate goes", async () => {
    // A promise that never settles keeps the stored record from arriving, which holds LoadGate on
    // its loading screen for as long as the test needs.
    jest.spyOn(AsyncStorage, "getItem").mockImplementation(() => new Promise(() => undefined));
    const view = render(
      <App>
        <LoadGate>
          <Practice />
        </LoadGate>
      </App>,
    );
    await advance(3000);
    expect(screen.getByTestId("loading-screen")).toBeTruthy();
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    view.rerender(<App />);
    await advance(100);
    expect(jest.getTimerCount()).toBe(0);
    // Gives getItem its normal behaviour back, so that later tests can read their records.
    jest.restoreAllMocks();
  });

  it("a lesson replaced by the next one leaves only the new lesson's illustration running", async () => {
    await AsyncStorage.setItem(PROGRESS_KEY, JSON.stringify({ ...defaultRecord, onboarded: true }));
    const view = render(
      <App>
        <LessonPlayer key="c4-1" id="c4-1" />
      </App>,
    );
    await advance(1000);
    // The count for a single lesson is taken as the measure instead of a fixed number, so the test
    // does not depend on how many timers an illustration uses.
    const one = jest.getTimerCount();
    expect(one).toBeGreaterThan(0);
    // The new key makes React unmount the old player and mount a fresh one. If a lesson left its
    // loop behind, the count would rise above the first lesson's; if the new illustration did not
    // start, it would fall below. The test therefore also relies on these lessons running equally
    // many timers.
    for (const id of ["c4-2", "c4-3", "c5-1", "c0-2"]) {
      view.rerender(
        <App>
          <LessonPlayer key={id} id={id} />
        </App>,
      );
      await advance(1000);
      expect(jest.getTimerCount()).toBe(one);
    }
  });
});
