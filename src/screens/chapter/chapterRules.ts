// What the chapter screen shows, derived from the chapter id and the learner's record.
import { chapterNumberOf } from "../../content/chapterId";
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
import { inLang } from "../../content/localTexts";
import type { Lang } from "../../content/strings";
import { chapterGradient, type ChapterGradient } from "../../ui/theme";
import { chapterProgress, type ChapterProgress } from "../path/pathRules";

/** The chapter, its lessons and the learner's progress in it, as the path's card counts it. */
export interface ChapterView extends ChapterProgress {
  chapter: Chapter;
  meta: ChapterMeta;
  lessons: Lesson[];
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
  const at = chapters.indexOf(chapter);
  return {
    ...chapterProgress(chapter, completed),
    chapter,
    meta: metaOf(chapter.id),
    lessons: realLessons(chapter),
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
  return inLang(lang, { fa: `${toPersianDigits(minutes)} دقیقه`, en: `${minutes} min` });
}

/** Number of the last chapter, shown after the chapter's own number in the hero. */
export const LAST_CHAPTER_NUM = chapters.length - 1;

/** The hero's background: chapter n from 1 to 9 wears the n-th chapter gradient, c0 the first, later ones the second. */
export function heroGradient(chapterId: string): ChapterGradient {
  const n = chapterNumberOf(chapterId) ?? 2;
  if (n === 0) return chapterGradient(0);
  return chapterGradient(n <= 9 ? n - 1 : 1);
}
