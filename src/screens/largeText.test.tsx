// @platforms ios android: reads the native views' styles; the browser's large text has its own browser test.
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";
import type { BottomTabBarProps } from "expo-router/build/react-navigation/bottom-tabs";
import type { ReactElement } from "react";

import { flatLessons } from "../content/curriculum";
import type { Lang } from "../content/strings";
import { defaultExam } from "../state/progress";
import { renderScreen, type ScreenOptions } from "../testing/renderScreen";
import { LARGE_FONT_SCALE, setFontScale, textGrowthProblems } from "../testing/textGrowth";
import { SETTLE_MS } from "../ui/Settle";
import { TAB_BUTTONS, TabBar } from "../ui/TabBar";
import { CertificateScreen } from "./certificate/CertificateScreen";
import { ChapterScreen } from "./chapter/ChapterScreen";
import { Dictionary } from "./dictionary/Dictionary";
import { TermScreen } from "./dictionary/TermScreen";
import { FinalExamScreen } from "./exam/FinalExamScreen";
import { Home } from "./home/Home";
import { LessonPlayer } from "./lesson/LessonPlayer";
import { Onboarding } from "./onboarding/Onboarding";
import { PathScreen } from "./path/PathScreen";
import { FlashcardsGame } from "./practice/FlashcardsGame";
import { PaperTradingGame } from "./practice/PaperTradingGame";
import { Practice } from "./practice/Practice";
import { UpDownGame } from "./practice/UpDownGame";
import { Profile } from "./profile/Profile";
import { ChapterQuizScreen } from "./quiz/ChapterQuizScreen";

// Replaces the native capture module with a stub, so screens that import it can load under Jest.
jest.mock("react-native-view-shot", () => ({ captureRef: jest.fn() }));

/**
 * One fixed instant for the fake clock, the `now` props and the render options, so what depends on
 * the day stays the same from run to run.
 */
const NOW = Date.UTC(2026, 11, 24, 9);
const allDone = Object.fromEntries(flatLessons.map((l) => [l.id, { stars: 3, completedAt: 1 }]));
/**
 * The first six lessons in course order, which leaves the learner partway through, with next steps
 * still to show.
 */
const someDone = Object.fromEntries(flatLessons.slice(0, 6).map((l) => [l.id, { stars: 3, completedAt: 1 }]));
const learner = { onboarded: true, name: "Sara", xp: 60, streak: 4, completedLessons: someDone };
const certificate = { name: "Jane Doe", date: "March 5, 2025", score: 85 };
/**
 * Later keys win over the spread ones: `completedLessons` replaces the learner's partial record,
 * and the exam keeps its defaults except for the fields of a passed attempt.
 */
const graduate = {
  ...learner,
  completedLessons: allDone,
  exam: { ...defaultExam, lastAttemptAt: 1, lastScore: 85, lastPassed: true, certificate },
};

/**
 * Moves the fake clock 50 ms past the settling time, inside `act` so that the resulting state
 * updates are rendered before anything is measured. It needs the fake timers of `beforeEach`.
 */
const settle = () => act(() => jest.advanceTimersByTime(SETTLE_MS + 50));
/**
 * Returns the press instead of doing it. The table of cases is built when the module loads, before
 * anything is rendered, so the lookup has to wait until the step runs.
 */
const press = (testID: string) => () => {
  fireEvent.press(screen.getByTestId(testID));
  settle();
};
/**
 * Presses the first button whose name matches; `getAllByRole` throws when there's none. The
 * patterns list the English and the Persian word, as the same steps run in both languages, and /./
 * takes the first button with a name.
 */
const pressRole = (name: RegExp) => () => {
  fireEvent.press(screen.getAllByRole("button", { name })[0]!);
  settle();
};

/**
 * Holds just the route state and navigation calls given here, hence the cast through `unknown`.
 * The first tab is the active one.
 */
const tabs = {
  state: { index: 0, routes: TAB_BUTTONS.map((tab) => ({ key: tab.route, name: tab.route })) },
  navigation: { emit: () => ({ defaultPrevented: false }), navigate: jest.fn() },
} as unknown as BottomTabBarProps;

/** A screen, the record it opens with, and the presses that bring its later states on. */
type Case = [string, ReactElement, ScreenOptions["record"], (() => void)[]?];

/**
 * A fixed `random` of 0.3 makes the quiz and the exam repeatable. The exam's steps depend on their
 * order: the name is typed, the exam started, then an option pressed. Onboarding opens with a null
 * record, as it's for someone with no progress yet.
 */
const CASES: Case[] = [
  ["tab bar", <TabBar key="tabs" {...tabs} />, learner],
  ["home", <Home key="home" now={() => NOW} />, learner],
  ["path", <PathScreen key="path" />, learner],
  ["chapter", <ChapterScreen key="chapter" id="c1" />, learner],
  ["lesson", <LessonPlayer key="lesson" id="c1-2" />, learner],
  ["lesson with a promotion", <LessonPlayer key="promo" id="c12-3" />, learner],
  [
    "quiz",
    <ChapterQuizScreen key="quiz" chapterId="c0" random={() => 0.3} />,
    learner,
    [press("quiz-option-0")],
  ],
  [
    "exam",
    <FinalExamScreen key="exam" now={() => NOW} random={() => 0.3} />,
    { ...learner, completedLessons: allDone },
    [
      () => fireEvent.changeText(screen.getByTestId("exam-name"), "Jane Doe"),
      pressRole(/start|شروع/i),
      press("quiz-option-0"),
    ],
  ],
  ["certificate", <CertificateScreen key="certificate" />, graduate],
  ["dictionary", <Dictionary key="dictionary" />, learner, [press("chip-fav")]],
  ["term", <TermScreen key="term" id="2" />, learner],
  ["practice", <Practice key="practice" />, learner],
  ["up or down", <UpDownGame key="updown" />, learner, [press("updown-up")]],
  ["paper trading", <PaperTradingGame key="paper" />, learner, [press("paper-buy")]],
  ["flashcards", <FlashcardsGame key="flash" />, learner, [press("flash-card")]],
  ["profile", <Profile key="profile" />, learner],
  [
    "onboarding",
    <Onboarding key="onboarding" />,
    null,
    [pressRole(/./), pressRole(/next|بعدی/i), pressRole(/next|بعدی/i), pressRole(/next|بعدی/i)],
  ],
];

beforeAll(() => setFontScale(LARGE_FONT_SCALE));

// Storage outlives a test, so without clearing it a record saved by one case could show up in the
// next. The fake clock starts at `NOW`, so code that reads the time directly agrees with the
// screens given `now`.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe(`at a font scale of ${LARGE_FONT_SCALE * 100} % nothing clips a text`, () => {
  const langs: Lang[] = ["fa", "en"];
  // Crosses each case with both languages, so 17 cases make 34 tests. The name and language come
  // first in the row because the two %s in the title take its first two values. The row mixes
  // types, which is why the callback casts them back.
  it.each(CASES.flatMap(([name, ui, record, steps]) => langs.map((lang) => [name, lang, ui, record, steps])))(
    "%s in %s",
    async (_, lang, ui, record, steps = []) => {
      await renderScreen(ui as ReactElement, {
        record: record as ScreenOptions["record"],
        lang: lang as Lang,
        now: () => NOW,
      });
      // Lets the opening state finish before the first measurement.
      settle();
      // Problems are gathered along the way and not just at the end, because a step can replace
      // the state before it: a text clipped only on the first onboarding page would otherwise go
      // unseen.
      const found = [...textGrowthProblems()];
      for (const step of steps as (() => void)[]) {
        step();
        found.push(...textGrowthProblems());
      }
      // The set drops a problem that persists through several steps, so it's listed once.
      // Comparing with an empty list makes a failure print the problems themselves.
      expect([...new Set(found)]).toEqual([]);
    },
  );
});
