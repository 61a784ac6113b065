// What the chapter quiz and the smart review draw and show: pure functions of the route, the record and the
// language, with the random source passed in.
import type { Chapter } from "../../content/curriculum";
import { titleIn } from "../../content/localTexts";
import { getChapterQuestions, getReviewQuestions, type Question, type Random } from "../../content/questions";
import type { Lang } from "../../content/strings";
import { mistakeOrder, type Mistakes } from "../../state/mistakes";

export const CHAPTER_QUIZ_COUNT = 6;
export const REVIEW_COUNT = 8;

/** The top-bar title of a chapter quiz: "Chapter quiz · <chapter title>". */
export function chapterQuizTitle(
  quizTitle: string,
  chapter: Pick<Chapter, "titleFa" | "titleEn">,
  lang: Lang,
) {
  return `${quizTitle} · ${titleIn(chapter, lang)}`;
}

export function drawChapterQuiz(chapterId: string, lang: Lang, random: Random = Math.random): Question[] {
  return getChapterQuestions(chapterId, lang, CHAPTER_QUIZ_COUNT, random);
}

/**
 * The finished lessons as a stable key (sorted ids joined by commas), so that a redraw happens only when
 * the set of finished lessons changes, not whenever the record object is rebuilt.
 */
export function finishedLessonsKey(completedLessons: Readonly<Record<string, unknown>>): string {
  return Object.keys(completedLessons).sort().join(",");
}

/**
 * Review questions from the finished lessons of the key (no finished lesson means the whole course), the
 * learner's mistakes first: most missed, then most recent.
 */
export function drawReview(
  finishedKey: string,
  lang: Lang,
  random: Random = Math.random,
  mistakes: Mistakes = {},
): Question[] {
  const ids = finishedKey === "" ? [] : finishedKey.split(",");
  return getReviewQuestions(ids, lang, REVIEW_COUNT, random, mistakeOrder(mistakes));
}

/** One drawn review: the inputs it was drawn for, its questions, and which of them were mistakes. */
export interface ReviewDraw {
  key: string;
  questions: Question[];
  brought: string[];
}

export function startReview(
  key: string,
  finishedKey: string,
  lang: Lang,
  random: Random,
  mistakes: Mistakes,
): ReviewDraw {
  const questions = drawReview(finishedKey, lang, random, mistakes);
  const brought = questions.filter((question) => Object.hasOwn(mistakes, question.id));
  return { key, questions, brought: brought.map((question) => question.id) };
}

/** How many of the mistakes a review brought back are gone from the table now. */
export function clearedCount(brought: readonly string[], mistakes: Mistakes): number {
  return brought.filter((id) => !Object.hasOwn(mistakes, id)).length;
}
