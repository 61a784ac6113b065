// What the learning path shows, derived from the learner's record, the curriculum and the window width.
import {
  chapters,
  FORCE_UNLOCK_FINAL_EXAM,
  realLessons,
  type Chapter,
  type CompletedLessons,
} from "../../content/curriculum";
import type { StringKey } from "../../content/strings";

export interface PathLayout {
  /** Narrow phones: cards without badge and description, the hero stacked. */
  compact: boolean;
  wide: boolean;
  /** Width of one chapter card, as a share of the grid's width. */
  cardWidth: "32%" | "31.5%";
}

export function pathLayout(windowWidth: number): PathLayout {
  const wide = windowWidth >= 860;
  return { compact: windowWidth < 600, wide, cardWidth: wide ? "32%" : "31.5%" };
}

export interface ChapterProgress {
  done: number;
  total: number;
  ratio: number;
  /** Length of the bar's fill in percent of the track: a sliver of 4 even with nothing done. */
  fillPct: number;
}

export function barFillPct(ratio: number, total: number): number {
  return total > 0 ? Math.max(ratio * 100, 4) : 0;
}

export function chapterProgress(chapter: Chapter, completed: CompletedLessons): ChapterProgress {
  const lessons = realLessons(chapter);
  const total = lessons.length;
  const done = lessons.filter((lesson) => Object.hasOwn(completed, lesson.id)).length;
  const ratio = total > 0 ? done / total : 0;
  return { done, total, ratio, fillPct: barFillPct(ratio, total) };
}

export function chapterStatusKey(unlocked: boolean, complete: boolean, quizTaken: boolean): StringKey {
  if (complete) return quizTaken ? "chapter_completed" : "chapter_quiz_pending";
  return unlocked ? "chapter_in_progress" : "chapter_locked";
}

export type StateMark = "lock" | "check" | "dot";

export function chapterStateMark(unlocked: boolean, complete: boolean, quizTaken: boolean): StateMark {
  if (!unlocked) return "lock";
  return complete && quizTaken ? "check" : "dot";
}

export function isExamUnlocked(
  isChapterComplete: (chapterId: string) => boolean,
  forceUnlock: boolean = FORCE_UNLOCK_FINAL_EXAM,
): boolean {
  return forceUnlock || chapters.every((ch) => isChapterComplete(ch.id));
}

export function examCardTextKey(reason: string | null | undefined, unlocked: boolean): StringKey {
  if (reason === "graduated") return "final_exam_graduated";
  return unlocked ? "final_exam_ready" : "final_exam_locked";
}

/** The 9 dark card gradients, each a deeper and a darker shade of one hue; card i takes entry i modulo 9. */
export const CARD_GRADIENTS: readonly (readonly [string, string])[] = [
  ["#173026", "#0B1611"], // green
  ["#2E2410", "#140F07"], // amber
  ["#162536", "#0A111A"], // blue
  ["#321A20", "#170B0F"], // red
  ["#251B36", "#110C1A"], // violet
  ["#13302F", "#091716"], // teal
  ["#33220F", "#180F06"], // copper
  ["#2F1729", "#160A13"], // plum
  ["#243015", "#10160A"], // olive
];

export function cardGradient(index: number): readonly [string, string] {
  return CARD_GRADIENTS[((index % 9) + 9) % 9];
}
