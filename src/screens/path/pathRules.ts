// What the learning path shows, derived from the learner's record, the curriculum and the window width.
import { listIn } from "../../content/localTexts";
import { realLessons, type Chapter, type CompletedLessons } from "../../content/curriculum";
import type { Lang, StringKey } from "../../content/strings";
import { chapterGradient, type ChapterGradient } from "../../ui/theme";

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

/** How far a learner is in one chapter; the path's card and the chapter's hero both show it. */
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

export function examCardTextKey(reason: string | null | undefined, unlocked: boolean): StringKey {
  if (reason === "graduated") return "final_exam_graduated";
  return unlocked ? "final_exam_ready" : "final_exam_locked";
}

/** The background of the card at position `index`: the chapter gradients in turn, again from the first after nine. */
export function cardGradient(index: number): ChapterGradient {
  return chapterGradient(index);
}

export interface ChapterCardTexts {
  number: string;
  status: string;
  title: string;
  count: string;
}

/**
 * A chapter card's accessible name, in the order the card is read: the number, the state badge, the title
 * and the count. A narrow card shows no badge and marks the state after the count, so it is named there.
 */
export function chapterCardLabel(lang: Lang, texts: ChapterCardTexts, compact: boolean): string {
  return listIn(lang, chapterCardParts(texts, compact));
}

/** A chapter card's texts in the order it shows them: a narrow card marks its state after the count. */
export function chapterCardParts(texts: ChapterCardTexts, compact: boolean): string[] {
  const { number, status, title, count } = texts;
  return compact ? [number, title, count, status] : [number, status, title, count];
}
