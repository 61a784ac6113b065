// What the chapter screen shows, derived from the chapter id and the learner's record.
import {
  chapters,
  findChapter,
  metaOf,
  realLessons,
  toPersianDigits,
  type Chapter,
  type ChapterMeta,
  type CompletedLessons,
  type Lesson,
} from "../../content/curriculum";
import type { Lang } from "../../content/strings";
import { barFillPct } from "../path/pathRules";

export interface ChapterView {
  chapter: Chapter;
  meta: ChapterMeta;
  lessons: Lesson[];
  done: number;
  ratio: number;
  /** Length of the hero track's fill in percent: a 4 % sliver with nothing done, 0 without lessons. */
  fillPct: number;
  quizTaken: boolean;
  next: Chapter | undefined;
}

export function chapterView(
  chapterId: string,
  completed: CompletedLessons,
  quizzes: Readonly<Record<string, unknown>>,
): ChapterView | undefined {
  const chapter = findChapter(chapterId);
  if (!chapter) return undefined;
  const lessons = realLessons(chapter);
  const done = lessons.filter((lesson) => Object.hasOwn(completed, lesson.id)).length;
  const ratio = lessons.length > 0 ? done / lessons.length : 0;
  const at = chapters.indexOf(chapter);
  return {
    chapter,
    meta: metaOf(chapter.id),
    lessons,
    done,
    ratio,
    fillPct: barFillPct(ratio, lessons.length),
    quizTaken: Object.hasOwn(quizzes, chapter.id),
    next: chapters[at + 1],
  };
}

/** Reading time of the lesson row at 0-based position i: 4 minutes on every third row, else 5. */
export function readingMinutes(i: number): number {
  return i % 3 === 0 ? 4 : 5;
}

export function readingLabel(i: number, lang: Lang): string {
  const minutes = readingMinutes(i);
  return lang === "fa" ? `${toPersianDigits(minutes)} دقیقه` : `${minutes} min`;
}

/** Number of the last chapter, shown after the chapter's own number in the hero. */
export const LAST_CHAPTER_NUM = chapters.length - 1;

/** Hero gradients: c0 and c1 share one, c2 to c9 have their own, later chapters take the one of c2. */
const HERO_GRADIENTS: Readonly<Record<string, readonly [string, string]>> = {
  c1: ["#173026", "#0B1611"],
  c2: ["#2E2410", "#140F07"],
  c3: ["#162536", "#0A111A"],
  c4: ["#321A20", "#170B0F"],
  c5: ["#251B36", "#110C1A"],
  c6: ["#13302F", "#091716"],
  c7: ["#33220F", "#180F06"],
  c8: ["#2F1729", "#160A13"],
  c9: ["#243015", "#10160A"],
};

export function heroGradient(chapterId: string): readonly [string, string] {
  if (chapterId === "c0") return HERO_GRADIENTS.c1;
  return Object.hasOwn(HERO_GRADIENTS, chapterId) ? HERO_GRADIENTS[chapterId] : HERO_GRADIENTS.c2;
}
