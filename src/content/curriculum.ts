// The course: 18 chapters in teaching order, their lessons, and the course-progress values derived from
// the learner's finished lessons.
import type { LessonTitle } from "./syllabus/types";
import { titles as t0 } from "./syllabus/c0";
import { titles as t1 } from "./syllabus/c1";
import { titles as t2 } from "./syllabus/c2";
import { titles as t3 } from "./syllabus/c3";
import { titles as t4 } from "./syllabus/c4";
import { titles as t5 } from "./syllabus/c5";
import { titles as t6 } from "./syllabus/c6";
import { titles as t7 } from "./syllabus/c7";
import { titles as t8 } from "./syllabus/c8";
import { titles as t9 } from "./syllabus/c9";
import { titles as t10 } from "./syllabus/c10";
import { titles as t11 } from "./syllabus/c11";
import { titles as t12 } from "./syllabus/c12";
import { titles as t13 } from "./syllabus/c13";
import { titles as t14 } from "./syllabus/c14";
import { titles as t15 } from "./syllabus/c15";
import { titles as t16 } from "./syllabus/c16";
import { titles as t17 } from "./syllabus/c17";

/**
 * One lesson row, real or quiz placeholder. Both kinds have the same shape and no flag tells them
 * apart: isQuizPlaceholder decides from titleEn, so changing an English title can change how a
 * lesson is counted.
 */
export interface Lesson {
  /**
   * "c<chapter>-<k>" with k counted from 1 inside the chapter. It is also the key in a
   * CompletedLessons record.
   */
  id: string;
  titleFa: string;
  titleEn: string;
  xp: number;
  /**
   * Typed as null, so code that reads a lesson from this table cannot get any lesson body from it.
   */
  content: null;
}

/**
 * A chapter as buildChapter makes it: num is the row's 0-based position and id is "c" plus that
 * number. lessons includes the closing quiz placeholder where there is one, so use realLessons for
 * anything that measures progress.
 */
export interface Chapter {
  id: string;
  num: number;
  titleFa: string;
  titleEn: string;
  lessons: Lesson[];
}

/**
 * Icon and descriptions of a chapter, kept out of Chapter and looked up by chapter id through
 * metaOf.
 */
export interface ChapterMeta {
  icon: string;
  descFa: string;
  descEn: string;
}

/** A real lesson in the flat course order, with the id of its chapter. */
export type FlatLesson = Lesson & { chapterId: string };

/** Completed lessons as the progress record keeps them: lesson id to entry. */
export type CompletedLessons = Readonly<Record<string, unknown>>;

/** Build switch: when true the final exam is open whatever the learner's progress. */
export const FORCE_UNLOCK_FINAL_EXAM = false;

/**
 * Each digit stands at the index equal to its value; reordering the string would change the
 * numbers shown.
 */
const PERSIAN_DIGITS = "۰۱۲۳۴۵۶۷۸۹";

/**
 * Replaces each ASCII digit by the Persian digit at that index and leaves all other characters
 * alone: 15 gives "۱۵", and text without ASCII digits comes back unchanged.
 */
export function toPersianDigits(value: number | string): string {
  return String(value).replace(/[0-9]/g, (d) => PERSIAN_DIGITS.charAt(Number(d)));
}

/**
 * The hand-written source of a chapter. It holds no number or id, because its position in rows
 * supplies both.
 */
interface ChapterRow {
  titleEn: string;
  titleFa: string;
  descEn: string;
  descFa: string;
  icon: string;
  /**
   * In teaching order: the title at index i becomes lesson i + 1 of the chapter.
   */
  titles: LessonTitle[];
  /**
   * When true, buildChapter adds a quiz lesson after the titles. It is false for c0 and c16, whose
   * last lesson is a real one.
   */
  hasQuizPlaceholder: boolean;
}

/**
 * Order is meaning here: a row's index becomes the chapter number and, through it, part of each
 * lesson id. Inserting or moving a row renumbers the chapters after it, and finished lessons
 * recorded under the old ids would then count for different lessons. A new chapter at the end
 * leaves the existing ids as they are.
 */
const rows: ChapterRow[] = [
  {
    titleEn: "Before you start",
    titleFa: "قبل از شروع",
    descEn: "Set the right mindset first",
    descFa: "قبل از هر چیز، ذهنیت درست",
    icon: "flag",
    titles: t0,
    hasQuizPlaceholder: false,
  },
  {
    titleEn: "Crypto fundamentals",
    titleFa: "آشنایی با ارز دیجیتال",
    descEn: "Crypto & blockchain from zero",
    descFa: "ارز دیجیتال و بلاکچین از صفر",
    icon: "coin",
    titles: t1,
    hasQuizPlaceholder: true,
  },
  {
    titleEn: "Wallets & security",
    titleFa: "کیف پول و امنیت",
    descEn: "Wallets, seed phrases & security",
    descFa: "کیف پول، عبارت بازیابی و امنیت",
    icon: "shield",
    titles: t2,
    hasQuizPlaceholder: true,
  },
  {
    titleEn: "Exchanges",
    titleFa: "صرافی‌ها",
    descEn: "Exchanges and order types",
    descFa: "آشنایی با صرافی‌ها و سفارش‌ها",
    icon: "exchange",
    titles: t3,
    hasQuizPlaceholder: true,
  },
  {
    titleEn: "Trading basics",
    titleFa: "مبانی ترید",
    descEn: "Charts, candles & basic terms",
    descFa: "نمودار، کندل و اصطلاحات پایه",
    icon: "chart",
    titles: t4,
    hasQuizPlaceholder: true,
  },
  {
    titleEn: "Technical analysis basics",
    titleFa: "تحلیل تکنیکال پایه",
    descEn: "Support, resistance & patterns",
    descFa: "حمایت، مقاومت و الگوهای کلاسیک",
    icon: "trend",
    titles: t5,
    hasQuizPlaceholder: true,
  },
  {
    titleEn: "Indicators",
    titleFa: "اندیکاتورها",
    descEn: "The indicators traders actually use",
    descFa: "اندیکاتورهای پرکاربرد تحلیل",
    icon: "wave",
    titles: t6,
    hasQuizPlaceholder: true,
  },
  {
    titleEn: "Advanced technical analysis",
    titleFa: "تحلیل تکنیکال پیشرفته",
    descEn: "Price action & smart money",
    descFa: "پرایس اکشن و اسمارت مانی",
    icon: "target",
    titles: t7,
    hasQuizPlaceholder: true,
  },
  {
    titleEn: "Fundamentals & macro",
    titleFa: "فاندامنتال و اقتصاد کلان",
    descEn: "Macro economics & fundamentals",
    descFa: "اقتصاد کلان و فاندامنتال پروژه‌ها",
    icon: "globe",
    titles: t8,
    hasQuizPlaceholder: true,
  },
  {
    titleEn: "On-chain & market data",
    titleFa: "آنچین و داده‌های بازار",
    descEn: "On-chain data & market behavior",
    descFa: "داده‌های آنچین و رفتار بازار",
    icon: "pulse",
    titles: t9,
    hasQuizPlaceholder: true,
  },
  {
    titleEn: "Futures & options",
    titleFa: "معاملات آتی و آپشن",
    descEn: "Futures, leverage & options",
    descFa: "فیوچرز، اهرم و آپشن",
    icon: "bolt",
    titles: t10,
    hasQuizPlaceholder: true,
  },
  {
    titleEn: "Risk & money management",
    titleFa: "مدیریت سرمایه و ریسک",
    descEn: "Risk & position management",
    descFa: "مدیریت ریسک و حجم معامله",
    icon: "scale",
    titles: t11,
    hasQuizPlaceholder: true,
  },
  {
    titleEn: "Trading psychology",
    titleFa: "روان‌شناسی ترید",
    descEn: "Psychology & discipline",
    descFa: "روان‌شناسی و انضباط ذهنی",
    icon: "brain",
    titles: t12,
    hasQuizPlaceholder: true,
  },
  {
    titleEn: "Strategies & building your own",
    titleFa: "انواع استراتژی و ساخت استراتژی شخصی",
    descEn: "Building your own strategy",
    descFa: "ساخت استراتژی معاملاتی شخصی",
    icon: "blueprint",
    titles: t13,
    hasQuizPlaceholder: true,
  },
  {
    titleEn: "The new crypto world",
    titleFa: "دنیای جدید کریپتو",
    descEn: "DeFi, NFTs & the new crypto world",
    descFa: "دیفای، NFT و دنیای جدید کریپتو",
    icon: "spark",
    titles: t14,
    hasQuizPlaceholder: true,
  },
  {
    titleEn: "Tools, rules & going pro",
    titleFa: "ابزارها، قوانین و حرفه‌ای شدن",
    descEn: "Tools, regulation & going pro",
    descFa: "ابزارها، قوانین و حرفه‌ای‌گری",
    icon: "tool",
    titles: t15,
    hasQuizPlaceholder: true,
  },
  {
    titleEn: "Long-term investing",
    titleFa: "سرمایه‌گذاری بلندمدت",
    descEn: "Long-term holding & investing",
    descFa: "نگهداری و سرمایه‌گذاری بلندمدت",
    icon: "vault",
    titles: t16,
    hasQuizPlaceholder: false,
  },
  {
    titleEn: "Journaling: zero to a hundred",
    titleFa: "ژورنال‌نویسی: صفر تا صد",
    descEn: "Professional journaling, zero to a hundred",
    descFa: "ژورنال‌نویسی حرفه‌ای، صفر تا صد",
    icon: "journal",
    titles: t17,
    hasQuizPlaceholder: true,
  },
];

/**
 * Turns a row and its index into a chapter. The titles become lessons first and the quiz is
 * appended last, so its number follows from how many titles there are: c1 has 25 titles, giving
 * c1-1 to c1-25 and a quiz with the id c1-26.
 */
function buildChapter(row: ChapterRow, num: number): Chapter {
  const id = `c${num}`;
  const lessons: Lesson[] = row.titles.map((title, i) => ({
    id: `${id}-${i + 1}`,
    titleEn: title.en,
    titleFa: title.fa,
    xp: 10,
    content: null,
  }));
  // Adding a title to a chapter with a quiz moves the quiz's id up by one, and the new lesson
  // takes over the id the quiz had.
  if (row.hasQuizPlaceholder) {
    // The length is read before push adds the element, so + 1 gives the next free number. The word
    // "quiz" in the English title is what isQuizPlaceholder recognises; rewording it without that
    // word would turn the quiz into a real lesson.
    lessons.push({
      id: `${id}-${lessons.length + 1}`,
      titleEn: `Chapter ${num} quiz`,
      titleFa: `آزمون فصل ${toPersianDigits(num)}`,
      xp: 10,
      content: null,
    });
  }
  return { id, num, titleEn: row.titleEn, titleFa: row.titleFa, lessons };
}

/**
 * Built once when the module loads. map passes the index as num, which is why the first chapter is
 * c0.
 */
export const chapters: readonly Chapter[] = rows.map(buildChapter);

/**
 * Uses the same "c" plus index as buildChapter, so the two must change together or metaOf would
 * fall back for known chapters.
 */
export const chapterMeta: Readonly<Record<string, ChapterMeta>> = Object.fromEntries(
  rows.map((row, num) => [`c${num}`, { icon: row.icon, descFa: row.descFa, descEn: row.descEn }]),
);

/**
 * One shared object, handed out for each unknown id; a caller that changed it would change the
 * fallback for the others.
 */
const NO_META: ChapterMeta = { icon: "coin", descFa: "", descEn: "" };

/** The extras of a chapter, or an empty record with the coin icon for an unknown id. */
export function metaOf(chapterId: string): ChapterMeta {
  // The fallback means a caller can draw an icon and text without checking for undefined first.
  return chapterMeta[chapterId] ?? NO_META;
}

/**
 * Counts quiz placeholders too, giving 250. Progress is measured against flatLessons, which has
 * 234, so the two numbers are not interchangeable.
 */
export const totalLessons = chapters.reduce((sum, ch) => sum + ch.lessons.length, 0);

/** The text before the first "-" of a lesson id; an id without "-" comes back whole. */
export function chapterIdOf(lessonId: string): string {
  // For "c10-3" the dash is at index 3, so the slice is "c10". Nothing checks that such a chapter
  // exists.
  const dash = lessonId.indexOf("-");
  return dash < 0 ? lessonId : lessonId.slice(0, dash);
}

/**
 * Recognises a quiz by the letters "quiz" anywhere in the English title, in any case, so "Quizzes
 * and tests" matches as well. A real lesson with that word in its title would drop out of the flat
 * order, the progress total and the chapter's completion.
 */
export function isQuizPlaceholder(lesson: { titleEn?: string | null }): boolean {
  // A null or missing title is treated as "", which does not match, so the lesson counts as real.
  return (lesson.titleEn ?? "").toLowerCase().includes("quiz");
}

/**
 * The chapter's lessons without its quiz, in the same order. filter returns a new array, so the
 * chapter itself keeps its placeholder.
 */
export function realLessons(chapter: Chapter): Lesson[] {
  return chapter.lessons.filter((lesson) => !isQuizPlaceholder(lesson));
}

/**
 * Index by id, made from the finished chapters table; it has to stand below that table because it
 * is filled while the module loads.
 */
const chapterById = new Map(chapters.map((ch) => [ch.id, ch]));

/**
 * Needs the exact id, such as "c3"; a lesson id or an unknown one gives undefined, which callers
 * have to handle.
 */
export function findChapter(chapterId: string): Chapter | undefined {
  return chapterById.get(chapterId);
}

/** The first lesson with this id, placeholders included, with the id of the chapter holding it. */
export function findLesson(lessonId: string): { lesson: Lesson; chapterId: string } | undefined {
  // Searches the full lesson lists rather than flatLessons, which is why a quiz such as c1-26 can
  // be found here although neighboursOf knows nothing of it.
  for (const chapter of chapters) {
    const lesson = chapter.lessons.find((l) => l.id === lessonId);
    if (lesson) return { lesson, chapterId: chapter.id };
  }
  return undefined;
}

/** Every real lesson in course order, crossing chapter borders directly. */
export const flatLessons: readonly FlatLesson[] = chapters.flatMap((chapter) =>
  realLessons(chapter).map((lesson) => ({ ...lesson, chapterId: chapter.id })),
);

/**
 * Position of each real lesson in flatLessons, so that finding neighbours needs no search through
 * the list.
 */
const flatIndex = new Map(flatLessons.map((lesson, i) => [lesson.id, i]));

/** Neighbours of a lesson in the flat order; a lesson outside it (a placeholder) has neither. */
export function neighboursOf(lessonId: string): { prev?: FlatLesson; next?: FlatLesson } {
  // For c0-3 the index is 2, so the neighbours are entries 1 and 3: c0-2 and c1-1, the latter
  // already in the next chapter.
  const i = flatIndex.get(lessonId);
  // Compared with undefined rather than tested for truth, because the first lesson has index 0.
  if (i === undefined) return {};
  // Reading before the start or past the end of the array gives undefined, so the first lesson has
  // no prev and the last no next without a separate check.
  return { prev: flatLessons[i - 1], next: flatLessons[i + 1] };
}

/**
 * The first real lesson in course order that has no entry in the record. A skipped lesson comes
 * before later ones: with c0-1 and c0-3 done, the answer is c0-2. Once nothing is left it keeps
 * returning the last lesson, so a result alone does not mean there is something still to do.
 */
export function nextLesson(completed: CompletedLessons): FlatLesson {
  // Object.hasOwn asks whether the key exists, so an entry counts as finished whatever its value,
  // and names inherited from Object.prototype do not count.
  const next = flatLessons.find((lesson) => !Object.hasOwn(completed, lesson.id)) ?? flatLessons.at(-1);
  // Reached only if flatLessons is empty; it also lets the return type leave out undefined.
  if (!next) throw new Error("the course has no lessons");
  return next;
}

/**
 * Share of the course done, 0 to 100. Every key of `completed` counts, but the value is capped at 100 so
 * that extra keys (a placeholder finished by its address) cannot push it past the whole course.
 */
export function progressPct(completed: CompletedLessons): number {
  // Avoids dividing by zero, which would make the result NaN or Infinity.
  if (flatLessons.length === 0) return 0;
  // Adding 0.5 before floor rounds to the nearest whole number, halves upward: 3 of 234 is 1.28
  // and gives 1. At the other end 233 of 234 is 99.57 and gives 100, so use isChapterComplete or
  // isFinalExamUnlocked, not this value, to ask whether everything is finished.
  const pct = Math.floor((Object.keys(completed).length / flatLessons.length) * 100 + 0.5);
  return Math.min(100, pct);
}

/**
 * True when each real lesson of the chapter has an entry in the record. The quiz placeholder is
 * not required: c2 is complete with c2-1 to c2-19, without c2-20.
 */
export function isChapterComplete(chapterId: string, completed: CompletedLessons): boolean {
  const chapter = chapterById.get(chapterId);
  // An unknown id counts as not complete, so a mistyped chapter cannot pass for a finished one.
  if (!chapter) return false;
  // every is true for an empty list, so a chapter without real lessons would count as complete and
  // would not hold the exam shut.
  return realLessons(chapter).every((lesson) => Object.hasOwn(completed, lesson.id));
}

/**
 * The id is not looked at, so the answer is true for any string, including one that findChapter
 * does not know.
 */
export function isChapterUnlocked(_chapterId: string): boolean {
  return true;
}

/**
 * Like isChapterUnlocked, it answers without consulting the id or the learner's progress.
 */
export function isLessonUnlocked(_lessonId: string): boolean {
  return true;
}

/**
 * Whether the final exam is open: every chapter complete, or the build switch opens it anyway. The exam's
 * gate and the path's exam card both ask this.
 */
export function isFinalExamUnlocked(
  completed: CompletedLessons,
  forceUnlock: boolean = FORCE_UNLOCK_FINAL_EXAM,
): boolean {
  // With the switch on, the record is not examined. Otherwise one missing real lesson keeps the
  // exam shut: 233 of 234 gives false, even though progressPct already shows 100 for that record.
  return forceUnlock || chapters.every((ch) => isChapterComplete(ch.id, completed));
}
