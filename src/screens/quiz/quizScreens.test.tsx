// @platforms ios android: renders native views with the native testing library; the browser tests cover the web build's views.
import AsyncStorage from "@react-native-async-storage/async-storage";
import { useLocalSearchParams } from "expo-router";
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";
import type { ReactNode } from "react";
import { StyleSheet, Text } from "react-native";

import { findChapter, realLessons } from "../../content/curriculum";
import type { Question } from "../../content/questions";
import { LanguageProvider } from "../../state/LanguageProvider";
import { defaultRecord, PROGRESS_KEY, type ProgressRecord } from "../../state/progress";
import { ProgressProvider } from "../../state/ProgressProvider";
import { at } from "../../testing/entries";
import { renderScreen } from "../../testing/renderScreen";
import { colors } from "../../ui/theme";
import { Practice } from "../practice/Practice";
import { ChapterQuizScreen } from "./ChapterQuizScreen";
import {
  chapterQuizTitle,
  clearedCount,
  drawChapterQuiz,
  drawReview,
  finishedLessonsKey,
} from "./quizScreens";
import { ReviewScreen } from "./ReviewScreen";

// These tests drive the real router.
jest.unmock("expo-router");

// With a random source that always returns 0 every draw gives the same list, so the test knows the answers.
const fixed = () => 0;
/**
 * A fixed clock for the progress store, so times written during a test can be compared exactly.
 * The month argument counts from zero, so 2 is March.
 */
const NOW = Date.UTC(2026, 2, 5, 12);

/**
 * Stands in for the app's route: it takes the chapter id from the URL and hands the screen the
 * fixed random source, so the screen draws the same questions as the test's own call to
 * drawChapterQuiz.
 */
function QuizRoute() {
  const { chapterId } = useLocalSearchParams<{ chapterId: string }>();
  return <ChapterQuizScreen chapterId={String(chapterId)} random={fixed} />;
}

/**
 * The record has to be in storage before the router renders, because the progress provider loads
 * it from there when it mounts.
 */
async function open(url: string, saved: Partial<ProgressRecord> = {}, lang: "fa" | "en" = "en") {
  // The spread is shallow and `saved` comes last: a table such as chapterQuizzes or mistakes given
  // by a test replaces the default one whole, and even `onboarded` can be overridden.
  await AsyncStorage.setItem(PROGRESS_KEY, JSON.stringify({ ...defaultRecord, onboarded: true, ...saved }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <LanguageProvider initial={lang}>
      <ProgressProvider now={() => NOW}>{children}</ProgressProvider>
    </LanguageProvider>
  );
  const result = renderRouter(
    {
      path: () => <Text>learning path</Text>,
      "quiz/[chapterId]": QuizRoute,
      review: () => <ReviewScreen random={fixed} />,
    },
    { initialUrl: url, wrapper },
  );
  // An empty async act lets the pending storage read settle and its state update render; without
  // it a test could look at the screen before the seeded record has arrived.
  await act(async () => {});
  return result;
}

/** The practice hub on its own, over a stored record. */
async function openHub(saved: Partial<ProgressRecord>, lang: "fa" | "en") {
  await renderScreen(<Practice />, { record: { onboarded: true, ...saved }, lang, now: () => NOW });
}

/**
 * Reads what was really written to storage, not the provider's state in memory. When nothing is
 * stored under the key the result is null.
 */
async function storedRecord(): Promise<ProgressRecord> {
  return JSON.parse((await AsyncStorage.getItem(PROGRESS_KEY)) ?? "null");
}

/** Answers the questions on screen in order, the first `right` of them right, the rest wrong. */
function answer(questions: Question[], right: number) {
  // `questions` must be the very list the screen drew, in the same order. The text is checked
  // before each press, so a differing draw fails at the first question that does not match instead
  // of ending in a puzzling score.
  questions.forEach((question, i) => {
    expect(screen.getByTestId("quiz-question")).toHaveTextContent(question.q);
    // The wrong pick is the option after the right one, wrapping round at the end: with four
    // options and the right one at index 3, (3 + 1) % 4 gives 0. This needs at least two options,
    // or the pick would be the right one again.
    const pick = i < right ? question.correct : (question.correct + 1) % question.options.length;
    fireEvent.press(screen.getByTestId(`quiz-option-${pick}`));
    fireEvent.press(screen.getByTestId("quiz-next"));
  });
}

beforeEach(async () => {
  // Storage outlives a single test, so without this a record saved by one test would be loaded by
  // the next.
  await AsyncStorage.clear();
});

describe("quiz screen rules", () => {
  it("titles the chapter quiz with the chapter's title in the language", () => {
    const chapter = { titleFa: "آنچین", titleEn: "On-chain" };
    expect(chapterQuizTitle("Chapter quiz", chapter, "en")).toBe("Chapter quiz · On-chain");
    expect(chapterQuizTitle("آزمون فصل", chapter, "fa")).toBe("آزمون فصل · آنچین");
  });

  it("keys the finished lessons by their ids, whatever their order", () => {
    expect(finishedLessonsKey({})).toBe("");
    // The ids are sorted as text, so both objects give "c10-1,c9-2": "1" comes before "9", and
    // chapter 10 lands ahead of chapter 9. The key needs a stable order, not the course order.
    expect(finishedLessonsKey({ "c9-2": 1, "c10-1": 1 })).toBe(finishedLessonsKey({ "c10-1": 1, "c9-2": 1 }));
  });

  // An empty key and a key whose ids yield no question are different cases. The first falls back
  // to the whole course, capped at 8; the second stays empty and must not fall back.
  it.each([
    ["no finished lesson draws 8 from the whole course", "", 8],
    ["two finished lessons draw 2", "c9-1,c13-2", 2],
    ["only a quiz placeholder draws nothing", "c9-13", 0],
    ["only unknown ids draw nothing", "c99-1,zzz", 0],
  ])("a review of %s", (_, key, count) => {
    expect(drawReview(key, "en")).toHaveLength(count);
  });

  it("draws six distinct questions for a chapter with a larger pool, none for an unknown chapter", () => {
    // No random source is passed, so the draw differs from run to run; the checks hold for any
    // draw by looking at the count and at distinct ids, not at particular questions.
    const drawn = drawChapterQuiz("c9", "fa");
    expect(drawn).toHaveLength(6);
    expect(new Set(drawn.map((q) => q.id)).size).toBe(6);
    expect(drawChapterQuiz("c42", "fa")).toEqual([]);
  });
});

describe("ChapterQuizScreen", () => {
  it("plays the chapter's questions, stores the score over a higher one and finishes to the path", async () => {
    const router = await open("/quiz/c9", { chapterQuizzes: { c9: { score: 100, passedAt: 1 } } });
    const chapter = findChapter("c9")!;
    const title = screen.getByRole("header");
    expect(title).toHaveTextContent(`Chapter quiz · ${chapter.titleEn}`);
    // A style prop may be a nested array; flattening it gives the colour that finally applies.
    expect(StyleSheet.flatten(title.props.style).color).toBe(colors.levelIntermediate);
    expect(screen.getByTestId("quiz-counter")).toHaveTextContent("1 / 6");
    // One right answer out of six is 16.67 %, shown and stored as the rounded 17.
    answer(drawChapterQuiz("c9", "en", fixed), 1);
    await act(async () => {});
    expect(screen.getByTestId("quiz-result-score")).toHaveTextContent("17%");
    expect(screen.getByText("Chapter quiz finished")).toBeTruthy();
    expect(
      screen.getByText("Your result has been saved. You can continue from the chapter screen."),
    ).toBeTruthy();
    // The seeded entry was 100 at time 1. The latest result replaces it although it is lower, and
    // the time comes from the provider's clock.
    expect((await storedRecord()).chapterQuizzes.c9).toEqual({ score: 17, passedAt: NOW });
    fireEvent.press(screen.getByRole("button", { name: "Finish" }));
    expect(router.getPathname()).toBe("/path");
  });

  it("stores 0 % as an entry for the chapter", async () => {
    await open("/quiz/c13", {}, "fa");
    answer(drawChapterQuiz("c13", "fa", fixed), 0);
    await act(async () => {});
    expect(screen.getByText("0%")).toBeTruthy();
    // Zero is a real result: the chapter gets an entry with score 0, which a plain truthiness
    // check on the score would lose.
    expect((await storedRecord()).chapterQuizzes).toEqual({ c13: { score: 0, passedAt: NOW } });
  });

  it("closed half-way stores nothing", async () => {
    const before = { c10: { score: 50, passedAt: 7 } };
    const router = await open("/quiz/c10", { chapterQuizzes: before });
    // Three of the six questions are answered, all of them right, so the quiz is left before its
    // result is reached.
    answer(drawChapterQuiz("c10", "en", fixed).slice(0, 3), 3);
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    await act(async () => {});
    expect(router.getPathname()).toBe("/path");
    // The earlier entry keeps both its score and its time, which shows that answering alone does
    // not touch the chapter's result.
    expect((await storedRecord()).chapterQuizzes).toEqual(before);
  });

  it("shows nothing at all for an unknown chapter", async () => {
    await open("/quiz/c42");
    expect(screen.getByTestId("chapter-quiz-missing")).toBeTruthy();
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.queryByRole("header")).toBeNull();
  });

  it("plays a short pool whole: the chapter quiz of c0 has 3 questions", async () => {
    expect(realLessons(findChapter("c0")!)).toHaveLength(3);
    await open("/quiz/c0");
    const drawn = drawChapterQuiz("c0", "en", fixed);
    expect(drawn).toHaveLength(3);
    expect(screen.getByTestId("quiz-counter")).toHaveTextContent("1 / 3");
    answer(drawn, 2);
    await act(async () => {});
    // Two right out of three is 66.67 %, stored as 67.
    expect((await storedRecord()).chapterQuizzes.c0!.score).toBe(67);
  });
});

describe("ReviewScreen", () => {
  it("gives a new learner 8 questions from the course and stores only the two it missed", async () => {
    const router = await open("/review");
    // Taken before the first answer, so that the comparison at the end covers the whole record: a
    // review may change the mistakes table and nothing else, and its score is not stored.
    const before = await storedRecord();
    expect(screen.getByRole("header")).toHaveTextContent("Smart review");
    expect(screen.getByTestId("quiz-counter")).toHaveTextContent("1 / 8");
    const drawn = drawReview("", "en", fixed);
    answer(drawn, 6);
    await act(async () => {});
    expect(screen.getByText("75%")).toBeTruthy();
    expect(screen.getByText("Review finished")).toBeTruthy();
    // a review without mistakes to bring back says nothing about clearing them
    expect(screen.queryByTestId("quiz-result-note")).toBeNull();
    // The first six answers were right, so the missed questions are those at indexes 6 and 7. Each
    // starts at one miss, stamped with the fixed clock.
    expect(await storedRecord()).toEqual({
      ...before,
      mistakes: {
        [at(drawn, 6).id]: { misses: 1, lastMissedAt: NOW },
        [at(drawn, 7).id]: { misses: 1, lastMissedAt: NOW },
      },
    });
    fireEvent.press(screen.getByRole("button", { name: "Finish" }));
    expect(router.getPathname()).toBe("/path");
  });

  it("reviews exactly the two lessons a learner has finished", async () => {
    const done = { "c9-1": { stars: 3, completedAt: 1 }, "c13-2": { stars: 3, completedAt: 2 } };
    await open("/review", { completedLessons: done }, "fa");
    expect(screen.getByTestId("quiz-counter")).toHaveTextContent("1 / 2");
    const drawn = drawReview(finishedLessonsKey(done), "fa", fixed);
    // A question id starts with its lesson's id, followed by "-q", so the part before that names
    // the lesson. Sorting makes the check independent of the draw order; as text, "c13-2" comes
    // before "c9-1".
    expect(drawn.map((q) => q.id.split("-q")[0]).sort()).toEqual(["c13-2", "c9-1"]);
    answer(drawn, 2);
    expect(screen.getByText("100%")).toBeTruthy();
  });

  it("shows the empty view when no finished lesson is a real lesson", async () => {
    // This id is in the finished lessons but has no questions, so the key is not empty and the
    // review does not fall back to the whole course.
    const router = await open("/review", { completedLessons: { "c9-13": { stars: 3, completedAt: 1 } } });
    expect(screen.getByText("Nothing to review yet")).toBeTruthy();
    expect(
      screen.getByText("Finish a few lessons so review questions can be generated from them."),
    ).toBeTruthy();
    expect(screen.queryByTestId("quiz-runner")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Finish" }));
    expect(router.getPathname()).toBe("/path");
  });
});

describe("mistakes", () => {
  // The three questions of chapter c0, by id.
  const ids = drawChapterQuiz("c0", "en", fixed)
    .map((question) => question.id)
    .sort();
  // These are worked out while the describe body runs, not in a beforeEach, because the it.each
  // tables below are built at that moment and already use them as keys.
  const [a, b, c] = [at(ids, 0), at(ids, 1), at(ids, 2)];
  const miss = (misses: number, lastMissedAt: number) => ({ misses, lastMissedAt });
  // Both lessons lie outside chapter c0, so a c0 question in a review can only have come from the
  // mistakes table.
  const finished = { "c9-1": { stars: 3, completedAt: 1 }, "c9-2": { stars: 3, completedAt: 1 } };

  // In the third row the times run against the miss counts: the question missed 3 times has the
  // oldest time, 1, yet leads, so the count outranks recency. In the last row all counts are 2 and
  // the times 7, 4, 1 decide.
  it.each<[string, ProgressRecord["mistakes"], string[]]>([
    ["no mistakes: the plain draw", {}, []],
    ["one mistake leads", { [b]: miss(1, 5) }, [b]],
    ["the most missed first", { [a]: miss(1, 9), [b]: miss(3, 1), [c]: miss(2, 5) }, [b, c, a]],
    ["equal misses: the most recent first", { [a]: miss(2, 1), [b]: miss(2, 7), [c]: miss(2, 4) }, [b, c, a]],
  ])("the review draws %s, then the finished lessons", (_name, mistakes, leading) => {
    const key = finishedLessonsKey(finished);
    const drawn = drawReview(key, "en", fixed, mistakes).map((question) => question.id);
    expect(drawn.slice(0, leading.length)).toEqual(leading);
    const rest = drawn.slice(leading.length);
    // Behind the mistakes comes one question for each finished lesson, in whatever order the draw
    // gives.
    expect(rest.map((id) => id.split("-q")[0]).sort()).toEqual(["c9-1", "c9-2"]);
    // Passing an empty mistakes table must give the same draw as leaving the argument out.
    if (leading.length === 0) expect(drawn).toEqual(drawReview(key, "en", fixed).map((q) => q.id));
  });

  it("counts as cleared the brought-back mistakes that are gone from the table", () => {
    // Both questions were brought back and one is still in the table, so one counts as cleared.
    expect(clearedCount([a, b], { [b]: miss(2, 1) })).toBe(1);
    expect(clearedCount([], {})).toBe(0);
  });

  it("a chapter quiz keeps every question answered wrong, counting repeat misses, and clears none", async () => {
    const seeded = { [a]: miss(1, 1), [b]: miss(2, 1) };
    await open("/quiz/c0", { mistakes: seeded });
    const drawn = drawChapterQuiz("c0", "en", fixed);
    // the first question right, the other two wrong
    answer(drawn, 1);
    await act(async () => {});
    const right = at(drawn, 0).id;
    const wrong = drawn.slice(1).map((question) => question.id);
    // The expected table is built from the draw, since the test does not fix which question comes
    // first. The one answered right keeps its seeded entry unchanged, or has none if it was not
    // seeded; a wrong one goes up by one, for example from 2 misses to 3, or from none to 1.
    const expected: Record<string, { misses: number; lastMissedAt: number }> = {};
    const kept = seeded[right];
    if (kept) expected[right] = kept;
    for (const id of wrong) expected[id] = miss((seeded[id]?.misses ?? 0) + 1, NOW);
    expect((await storedRecord()).mistakes).toEqual(expected);
  });

  it.each([
    ["en", "1 mistake cleared"],
    ["fa", "۱ اشتباه برطرف شد"],
  ] as const)(
    "a review in %s brings the mistakes back first, keeps its questions while answered and tells what it cleared",
    async (lang, note) => {
      const mistakes = { [a]: miss(1, 9), [b]: miss(3, 1) };
      await open("/review", { completedLessons: finished, mistakes }, lang);
      // Drawn from the seeded mistakes, before any answer. Each answer changes the stored table,
      // so a screen that drew again from the current record would drift away from this list.
      const drawn = drawReview(finishedLessonsKey(finished), lang, fixed, mistakes);
      expect(drawn.slice(0, 2).map((question) => question.id)).toEqual([b, a]);
      expect(screen.getByTestId("quiz-counter")).toHaveTextContent("1 / 4");
      // b right (cleared), then a wrong (kept), then the two others right: the list on screen never changes
      drawn.forEach((question, i) => {
        expect(screen.getByTestId("quiz-question")).toHaveTextContent(question.q);
        const pick = i === 1 ? (question.correct + 1) % question.options.length : question.correct;
        fireEvent.press(screen.getByTestId(`quiz-option-${pick}`));
        fireEvent.press(screen.getByTestId("quiz-next"));
      });
      await act(async () => {});
      // Three of the four answers are right, which makes 75 %. The note counts one cleared
      // mistake, not two, because the other was missed again.
      expect(screen.getByTestId("quiz-result-score")).toHaveTextContent("75%");
      expect(screen.getByTestId("quiz-result-note")).toHaveTextContent(note);
      // The mistake answered right is gone from the table; the one missed again goes from 1 to 2
      // misses and takes the new time. The two lesson questions answered right add nothing.
      expect((await storedRecord()).mistakes).toEqual({ [a]: miss(2, NOW) });
    },
  );

  it.each([
    ["en", { [a]: miss(1, 1) }, "1 mistake to review"],
    ["en", { [a]: miss(1, 1), [b]: miss(1, 1), [c]: miss(1, 1) }, "3 mistakes to review"],
    ["fa", { [a]: miss(1, 1), [b]: miss(1, 1), [c]: miss(1, 1) }, "۳ اشتباه برای مرور"],
  ] as const)(
    "the practice hub's review tile in %s tells how many wait: %j",
    async (lang, mistakes, text) => {
      await openHub({ mistakes }, lang);
      const line = screen.getByTestId("practice-review-subtitle");
      expect(line).toHaveTextContent(text);
      // Alignment and writing direction must both follow the language. Only these two properties
      // are compared, so other styling of the line is free to change.
      expect(StyleSheet.flatten(line.props.style)).toMatchObject({
        textAlign: lang === "fa" ? "right" : "left",
        writingDirection: lang === "fa" ? "rtl" : "ltr",
      });
    },
  );

  it("the practice hub's review tile has no second line when no mistake waits", async () => {
    await openHub({}, "en");
    // Finding the tile first shows that the hub has rendered, so the missing second line cannot be
    // explained by an empty screen.
    expect(screen.getByRole("button", { name: "Smart review" })).toBeTruthy();
    expect(screen.queryByTestId("practice-review-subtitle")).toBeNull();
  });
});
