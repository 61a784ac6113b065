// @platforms ios android: renders native views with the native testing library; the browser tests cover the web build's views.
import AsyncStorage from "@react-native-async-storage/async-storage";
import { fireEvent, screen, within } from "@testing-library/react-native";
import { router } from "expo-router";
import { StyleSheet, useWindowDimensions } from "react-native";

import { chapters, isFinalExamUnlocked, realLessons } from "../../content/curriculum";
import type { Lang } from "../../content/strings";
import { defaultRecord, type ProgressRecord } from "../../state/progress";
import { renderScreen } from "../../testing/renderScreen";
import { PathScreen } from "./PathScreen";

// Replaces the module behind the useWindowDimensions that react-native exports, so the screen and
// setWidth use the same mock function. The __esModule flag makes the default export resolve to
// that function and not to the wrapping object.
jest.mock("react-native/Libraries/Utilities/useWindowDimensions", () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 844, scale: 1, fontScale: 1 })),
}));

/**
 * A fixed clock, passed to renderScreen as now. Exam attempts are dated in hours before it, so the
 * cooldown cases do not depend on when the tests run.
 */
const NOW = Date.UTC(2026, 2, 10, 12);
const HOUR = 3_600_000;
const entry = { stars: 3, completedAt: NOW - HOUR };

/**
 * Builds a completedLessons record that finishes whole chapters, by default the entire course. The
 * lessons all point to the same entry object, so a test must not change one in place. Ids that
 * match no chapter add nothing.
 */
function doneLessons(chapterIds: readonly string[] = chapters.map((c) => c.id)) {
  const done: Record<string, typeof entry> = {};
  for (const chapter of chapters) {
    if (!chapterIds.includes(chapter.id)) continue;
    for (const lesson of realLessons(chapter)) done[lesson.id] = entry;
  }
  return done;
}

/**
 * Has to run before the render or rerender that should see the new width, since changing the mock
 * does not redraw the screen by itself.
 */
function setWidth(width: number) {
  (useWindowDimensions as jest.Mock).mockReturnValue({ width, height: 844, scale: 1, fontScale: 1 });
}

/**
 * The given fields are spread after onboarded, so a test can override it too. The returned promise
 * must be awaited before anything is queried.
 */
const renderPath = (fields: Partial<ProgressRecord> = {}, lang: Lang = "en") =>
  renderScreen(<PathScreen />, { record: { onboarded: true, ...fields }, lang, now: () => NOW });

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/** The side of its track a bar's fill grows from: the track holds its fill to its right or its left. */
function fillSide(fillId: string): "right" | "left" {
  // Parents in the rendered tree include component elements, whose type is a function. The climb
  // goes on to the first host element, whose type is a string, because that one carries the
  // track's final style.
  let track = screen.getByTestId(fillId).parent;
  while (track && typeof track.type !== "string") track = track.parent;
  // Anything other than flex-end counts as left, including a track with no alignment set.
  return StyleSheet.flatten(track?.props.style)?.alignItems === "flex-end" ? "right" : "left";
}
/**
 * Reads the raw children prop, which works as long as the card passes its line as a single string.
 */
const examText = () => screen.getByTestId("final-exam-text").props.children;

// clearAllMocks forgets recorded calls but keeps return values, so the width has to be set back to
// 390 here. Otherwise a test would inherit the width of the one before it.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  setWidth(390);
});

describe("PathScreen", () => {
  // The width of 900 matters: the status words are drawn on wide cards, and on a narrow one
  // getByText would not find "In progress".
  it("shows a new learner's path and continues with the first lesson", async () => {
    setWidth(900);
    await renderPath();
    expect(screen.getByLabelText("0%")).toBeTruthy();
    expect(screen.getByText("0 / 234 lessons")).toBeTruthy();
    for (const chapter of chapters) {
      const card = within(screen.getByTestId(`chapter-card-${chapter.id}`));
      expect(card.getByText("In progress")).toBeTruthy();
      expect(card.getByText(`0/${realLessons(chapter).length}`)).toBeTruthy();
      expect(styleOf(`chapter-bar-${chapter.id}-fill`).width).toBe("4%");
    }
    expect(examText()).toBe("Finish every chapter first to unlock the final exam.");
    expect(styleOf("final-exam-card").opacity).toBe(0.5);
    // The press on the locked card comes before the one on Continue, so the check for no
    // navigation is not disturbed by a later push.
    fireEvent.press(screen.getByTestId("final-exam-card"));
    expect(router.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    expect(router.push).toHaveBeenCalledWith("/lesson/c0-1");
  });

  // Both cases finish the same three lessons and differ in the quiz entry alone. A score of 0
  // still gives "Completed", so what counts is that the quiz was taken, not how it went.
  it.each([
    ["lessons done, quiz not taken", {}, "Quiz pending", "state-dot"],
    ["lessons done, quiz taken with 0 %", { c0: { score: 0, passedAt: NOW } }, "Completed", "check-dot"],
  ])("marks a chapter with %s", async (_name, chapterQuizzes, status, mark) => {
    setWidth(700);
    await renderPath({ completedLessons: doneLessons(["c0"]), chapterQuizzes });
    const card = within(screen.getByTestId("chapter-card-c0"));
    expect(card.getByText(status)).toBeTruthy();
    expect(card.getByTestId(mark)).toBeTruthy();
    expect(card.getByText("3/3")).toBeTruthy();
  });

  it.each([
    ["fa", "right"],
    ["en", "left"],
  ] as const)("fills a chapter card's bar from the leading side: in %s from the %s", async (lang, side) => {
    await renderPath({ completedLessons: { "c4-1": entry } }, lang);
    expect(fillSide("chapter-bar-c4-fill")).toBe(side);
  });

  // The mirror of the case above: a quiz score of 90 without any lesson done does not move the
  // chapter on.
  it("keeps a chapter in progress when only its quiz was taken", async () => {
    setWidth(700);
    await renderPath({ chapterQuizzes: { c2: { score: 90, passedAt: NOW } } });
    expect(within(screen.getByTestId("chapter-card-c2")).getByText("In progress")).toBeTruthy();
  });

  const passedCert = { name: "Sam", date: "March 1, 2026", score: 85 };
  // Every case has all lessons done, so the card stays open and just its line changes. With a
  // certificate held, a failure one hour ago brings back the "ready" line, while one five hours
  // ago leaves the congratulations in place.
  it.each([
    ["every chapter complete", {}, "Everything's ready! Take the exam to earn your certificate."],
    [
      "graduated",
      {
        lastAttemptAt: NOW - 10 * HOUR,
        lastScore: 85,
        lastPassed: true,
        attempts: 1,
        certificate: passedCert,
      },
      "Congrats! You've completed the program.",
    ],
    [
      "graduated but in the cooldown of a failed retake",
      { lastAttemptAt: NOW - HOUR, lastScore: 40, lastPassed: false, attempts: 2, certificate: passedCert },
      "Everything's ready! Take the exam to earn your certificate.",
    ],
    [
      "graduated, a failed retake's cooldown over",
      {
        lastAttemptAt: NOW - 5 * HOUR,
        lastScore: 40,
        lastPassed: false,
        attempts: 2,
        certificate: passedCert,
      },
      "Congrats! You've completed the program.",
    ],
  ])("opens the exam card when %s", async (_name, exam, line) => {
    await renderPath({ completedLessons: doneLessons(), exam: { ...defaultRecord.exam, ...exam } });
    expect(examText()).toBe(line);
    expect(styleOf("final-exam-card").opacity).toBe(1);
    fireEvent.press(screen.getByTestId("final-exam-card"));
    expect(router.push).toHaveBeenCalledWith("/exam/final");
  });

  // Compares the card with isFinalExamUnlocked itself, so the two cannot drift apart unnoticed.
  // The check on the number of ids makes sure the gate really is open in the first case and shut
  // in the second, where the last chapter is missing.
  it.each([
    ["every chapter complete", chapters.map((c) => c.id)],
    ["one chapter short", chapters.slice(0, -1).map((c) => c.id)],
  ])("opens the exam card exactly when the exam's gate opens: %s", async (_name, ids) => {
    const completedLessons = doneLessons(ids);
    await renderPath({ completedLessons });
    const open = isFinalExamUnlocked(completedLessons);
    expect(open).toBe(ids.length === chapters.length);
    expect(screen.getByTestId("final-exam-card").props.accessibilityState.disabled).toBe(!open);
    fireEvent.press(screen.getByTestId("final-exam-card"));
    expect(router.push).toHaveBeenCalledTimes(open ? 1 : 0);
  });

  it("reopens the last lesson when the whole course is done", async () => {
    await renderPath({ completedLessons: doneLessons() });
    expect(screen.getByLabelText("100%")).toBeTruthy();
    expect(screen.getByText("234 / 234 lessons")).toBeTruthy();
    fireEvent.press(screen.getByTestId("path-continue"));
    expect(router.push).toHaveBeenCalledWith("/lesson/c17-11");
  });

  // Columns are window width, hero direction, number of status badges, card width, icon size and
  // title lines. The switch from narrow to wide falls between 599 and 600, while the card width
  // still stays at 31.5% there and is 32% at 860. Three cards fill 94.5% or 96% of a row, which
  // leaves the rest for gaps.
  it.each([
    [599, "column", 0, "31.5%", 17, 3],
    [600, "row", 18, "31.5%", 24, 2],
    [860, "row", 18, "32%", 24, 2],
  ])("lays out width %d", async (width, hero, badges, cardWidth, iconSize, titleLines) => {
    setWidth(width);
    await renderPath();
    expect(styleOf("path-hero").flexDirection).toBe(hero);
    expect(screen.queryAllByTestId(/^chapter-status-/)).toHaveLength(badges);
    // The description belongs to one chapter, so it is found once on wide cards and not at all on
    // narrow ones.
    expect(screen.queryAllByText("Set the right mindset first")).toHaveLength(badges > 0 ? 1 : 0);
    expect(styleOf("chapter-card-c0").width).toBe(cardWidth);
    const icon = within(screen.getByTestId("chapter-card-c0")).getByTestId("chapter-icon-flag");
    expect(icon.props.width).toBe(iconSize);
    expect(screen.getByText("Before you start").props.numberOfLines).toBe(titleLines);
  });

  // The spoken order follows the drawn order. A wide card has its badge right below the number, so
  // the status comes second; a narrow card shows the state as a mark at the bottom, so it comes
  // last.
  it.each([
    [900, "Chapter 1, In progress, Crypto fundamentals, 1/25"],
    [390, "Chapter 1, Crypto fundamentals, 1/25, In progress"],
  ])("names controls by what they show, first things first, at width %d", async (width, card) => {
    setWidth(width);
    await renderPath({ completedLessons: { "c1-1": entry } });
    // Comparing the two elements proves that the name belongs to the pressable card itself and not
    // to something inside it.
    expect(screen.getByRole("button", { name: card })).toBe(screen.getByTestId("chapter-card-c1"));
    expect(screen.getByRole("button", { name: "Dictionary, 1542 terms" })).toBeTruthy();
    expect(
      screen.getByRole("button", {
        name: "Final exam, Finish every chapter first to unlock the final exam.",
      }),
    ).toBeTruthy();
    expect(screen.getByRole("header", { name: "Learn trading from zero" })).toBeTruthy();
    expect(screen.getByTestId("path-screen").props.role).toBe("main");
  });

  // Rerenders the mounted screen and does not start a new one, which shows that the layout is
  // worked out again from the current width: 18 badges at 900, none at 500.
  it("follows the window as it narrows", async () => {
    setWidth(900);
    const view = await renderPath();
    expect(screen.queryAllByTestId(/^chapter-status-/)).toHaveLength(18);
    setWidth(500);
    view.rerender(<PathScreen />);
    expect(screen.queryAllByTestId(/^chapter-status-/)).toHaveLength(0);
  });

  // The grid and the search row turn around in Persian, but the exam card keeps its plain row.
  // With c4-1 as the one lesson done, Continue still leads to c0-1, so it goes to the first open
  // lesson and not to the one after the latest. The presses share one router mock, which is why
  // each check looks at the last call.
  it("mirrors rows and the grid in Persian and opens chapters and the dictionary", async () => {
    setWidth(700);
    await renderPath({ completedLessons: { "c4-1": entry } }, "fa");
    expect(screen.getByText("ترید را از صفر یاد بگیر")).toBeTruthy();
    expect(screen.getByText("1 / 234 درس")).toBeTruthy();
    expect(styleOf("chapter-grid").flexDirection).toBe("row-reverse");
    expect(styleOf("path-search").flexDirection).toBe("row-reverse");
    expect(styleOf("final-exam-card").flexDirection).toBe("row");
    const card = within(screen.getByTestId("chapter-card-c4"));
    expect(card.getByText("فصل 4")).toBeTruthy();
    expect(card.getByText("1/14")).toBeTruthy();
    expect(card.getByText("در حال انجام")).toBeTruthy();
    fireEvent.press(screen.getByTestId("chapter-card-c4"));
    expect(router.push).toHaveBeenLastCalledWith("/chapter/c4");
    fireEvent.press(screen.getByRole("button", { name: "واژه‌نامه، ۱۵۴۲ واژه" }));
    expect(router.push).toHaveBeenLastCalledWith("/dictionary");
    fireEvent.press(screen.getByRole("button", { name: "ادامه از همان‌جا" }));
    expect(router.push).toHaveBeenLastCalledWith("/lesson/c0-1");
  });
});
