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
import { colors } from "../../ui/theme";
import { ChapterQuizScreen } from "./ChapterQuizScreen";
import { chapterQuizTitle, drawChapterQuiz, drawReview, finishedLessonsKey } from "./quizScreens";
import { ReviewScreen } from "./ReviewScreen";

// With a random source that always returns 0 every draw gives the same list, so the test knows the answers.
const fixed = () => 0;
const NOW = Date.UTC(2026, 2, 5, 12);

function QuizRoute() {
  const { chapterId } = useLocalSearchParams<{ chapterId: string }>();
  return <ChapterQuizScreen chapterId={String(chapterId)} random={fixed} />;
}

async function open(url: string, saved: Partial<ProgressRecord> = {}, lang: "fa" | "en" = "en") {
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
  await act(async () => {});
  return result;
}

async function storedRecord(): Promise<ProgressRecord> {
  return JSON.parse((await AsyncStorage.getItem(PROGRESS_KEY)) ?? "null");
}

/** Answers the questions on screen in order, the first `right` of them right, the rest wrong. */
function answer(questions: Question[], right: number) {
  questions.forEach((question, i) => {
    expect(screen.getByTestId("quiz-question")).toHaveTextContent(question.q);
    const pick = i < right ? question.correct : (question.correct + 1) % question.options.length;
    fireEvent.press(screen.getByTestId(`quiz-option-${pick}`));
    fireEvent.press(screen.getByTestId("quiz-next"));
  });
}

beforeEach(async () => {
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
    expect(finishedLessonsKey({ "c9-2": 1, "c10-1": 1 })).toBe(finishedLessonsKey({ "c10-1": 1, "c9-2": 1 }));
  });

  it.each([
    ["no finished lesson draws 8 from the whole course", "", 8],
    ["two finished lessons draw 2", "c9-1,c13-2", 2],
    ["only a quiz placeholder draws nothing", "c9-13", 0],
    ["only unknown ids draw nothing", "c99-1,zzz", 0],
  ])("a review of %s", (_, key, count) => {
    expect(drawReview(key, "en")).toHaveLength(count);
  });

  it("draws six distinct questions for a chapter with a larger pool, none for an unknown chapter", () => {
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
    expect(StyleSheet.flatten(title.props.style).color).toBe(colors.levelIntermediate);
    expect(screen.getByTestId("quiz-counter")).toHaveTextContent("1 / 6");
    answer(drawChapterQuiz("c9", "en", fixed), 1);
    await act(async () => {});
    expect(screen.getByTestId("quiz-result-score")).toHaveTextContent("17%");
    expect(screen.getByText("Chapter quiz finished")).toBeTruthy();
    expect(
      screen.getByText("Your result has been saved. You can continue from the chapter screen."),
    ).toBeTruthy();
    expect((await storedRecord()).chapterQuizzes.c9).toEqual({ score: 17, passedAt: NOW });
    fireEvent.press(screen.getByRole("button", { name: "Finish" }));
    expect(router.getPathname()).toBe("/path");
  });

  it("stores 0 % as an entry for the chapter", async () => {
    await open("/quiz/c13", {}, "fa");
    answer(drawChapterQuiz("c13", "fa", fixed), 0);
    await act(async () => {});
    expect(screen.getByText("0%")).toBeTruthy();
    expect((await storedRecord()).chapterQuizzes).toEqual({ c13: { score: 0, passedAt: NOW } });
  });

  it("closed half-way stores nothing", async () => {
    const before = { c10: { score: 50, passedAt: 7 } };
    const router = await open("/quiz/c10", { chapterQuizzes: before });
    answer(drawChapterQuiz("c10", "en", fixed).slice(0, 3), 3);
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    await act(async () => {});
    expect(router.getPathname()).toBe("/path");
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
    expect((await storedRecord()).chapterQuizzes.c0.score).toBe(67);
  });
});

describe("ReviewScreen", () => {
  it("gives a new learner 8 questions from the course and stores nothing", async () => {
    const router = await open("/review");
    const before = await AsyncStorage.getItem(PROGRESS_KEY);
    expect(screen.getByRole("header")).toHaveTextContent("Smart review");
    expect(screen.getByTestId("quiz-counter")).toHaveTextContent("1 / 8");
    answer(drawReview("", "en", fixed), 6);
    await act(async () => {});
    expect(screen.getByText("75%")).toBeTruthy();
    expect(screen.getByText("Review finished")).toBeTruthy();
    expect(await AsyncStorage.getItem(PROGRESS_KEY)).toBe(before);
    fireEvent.press(screen.getByRole("button", { name: "Finish" }));
    expect(router.getPathname()).toBe("/path");
  });

  it("reviews exactly the two lessons a learner has finished", async () => {
    const done = { "c9-1": { stars: 3, completedAt: 1 }, "c13-2": { stars: 3, completedAt: 2 } };
    await open("/review", { completedLessons: done }, "fa");
    expect(screen.getByTestId("quiz-counter")).toHaveTextContent("1 / 2");
    const drawn = drawReview(finishedLessonsKey(done), "fa", fixed);
    expect(drawn.map((q) => q.id.split("-q")[0]).sort()).toEqual(["c13-2", "c9-1"]);
    answer(drawn, 2);
    expect(screen.getByText("100%")).toBeTruthy();
  });

  it("shows the empty view when no finished lesson is a real lesson", async () => {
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
