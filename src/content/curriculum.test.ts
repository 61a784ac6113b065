/*
 * Pins down the course table and the values derived from it. The first group fixes chapter and
 * lesson counts, ids and titles; the later ones build records of finished lessons and check
 * lookups, neighbours, progress and the exam's unlock against them. Many expected values are
 * literal numbers, so adding or removing a lesson means updating them here as well.
 */
import {
  chapterIdOf,
  chapterMeta,
  chapters,
  findChapter,
  findLesson,
  flatLessons,
  isChapterComplete,
  isFinalExamUnlocked,
  isQuizPlaceholder,
  metaOf,
  neighboursOf,
  nextLesson,
  progressPct,
  realLessons,
  toPersianDigits,
  totalLessons,
} from "./curriculum";
import { at } from "../testing/entries";

/**
 * Builds a record of finished lessons. The entry's contents are filler, because the functions
 * tested here look at the keys alone.
 */
const done = (ids: string[]) => Object.fromEntries(ids.map((id) => [id, { stars: 3, completedAt: 1 }]));
/**
 * Finishes the first n real lessons in course order; quiz placeholders are not in flatLessons, so
 * 234 means the whole course.
 */
const firstN = (n: number) => done(flatLessons.slice(0, n).map((l) => l.id));

describe("the chapter table", () => {
  // Lessons per chapter, quiz placeholder included.
  const counts = [3, 26, 20, 21, 15, 17, 20, 15, 17, 13, 11, 12, 10, 10, 18, 7, 3, 12];

  it("has 18 chapters c0 to c17 with their lesson counts, 250 lessons and 234 real ones", () => {
    // The index in counts doubles as the chapter number, so a moved or missing chapter shows up as
    // a mismatch.
    expect(chapters.map((c) => c.id)).toEqual(counts.map((_, i) => `c${i}`));
    expect(chapters.map((c) => c.num)).toEqual(counts.map((_, i) => i));
    expect(chapters.map((c) => c.lessons.length)).toEqual(counts);
    expect(totalLessons).toBe(250);
    // 16 of the 18 chapters end in a quiz placeholder, and 250 - 16 = 234.
    expect(flatLessons).toHaveLength(234);
    // The key order of chapterMeta is compared too, not just the set of ids.
    expect(Object.keys(chapterMeta)).toEqual(chapters.map((c) => c.id));
  });

  it("numbers lessons c<n>-<k>, titles them within the limits and ends a chapter with its quiz", () => {
    // Matches one character of Arabic script, which Persian is written in; the u flag is required
    // for \p.
    const persian = /\p{Script=Arabic}/u;
    for (const chapter of chapters) {
      chapter.lessons.forEach((lesson, i) => {
        // Lesson numbers start at 1 while i starts at 0, so the first lesson of c3 is "c3-1".
        expect(lesson.id).toBe(`${chapter.id}-${i + 1}`);
        expect(lesson.xp).toBe(10);
        expect(lesson.titleEn.length).toBeGreaterThanOrEqual(3);
        expect(lesson.titleEn.length).toBeLessThanOrEqual(53);
        expect(lesson.titleFa.length).toBeGreaterThanOrEqual(3);
        expect(lesson.titleFa.length).toBeLessThanOrEqual(47);
        expect(lesson.titleFa).toMatch(persian);
      });
      const last = at(chapter.lessons, -1);
      // c0 and c16 are the two chapters without a quiz, so their last lesson must be a real one.
      if (["c0", "c16"].includes(chapter.id)) expect(isQuizPlaceholder(last)).toBe(false);
      else {
        expect(last.titleEn).toBe(`Chapter ${chapter.num} quiz`);
        expect(last.titleFa).toBe(`آزمون فصل ${toPersianDigits(chapter.num)}`);
      }
    }
    // A literal title checks the digit conversion without relying on toPersianDigits, which the
    // loop above uses on both sides. c15 has seven lessons, so its quiz is the seventh.
    expect(findLesson("c15-7")?.lesson.titleFa).toBe("آزمون فصل ۱۵");
  });

  it("has no draft titles and no title twice", () => {
    // Quiz placeholders are left out; English and Persian titles go into one list, so a title
    // repeated across the two languages counts as a duplicate as well.
    const titles = chapters.flatMap(realLessons).flatMap((l) => [l.titleEn, l.titleFa]);
    expect(titles.filter((t) => /^(Lesson \d|درس \d)/.test(t))).toEqual([]);
    expect(new Set(titles).size).toBe(titles.length);
  });
});

describe("lookups", () => {
  it.each([
    ["c10-3", "c10"],
    ["c0-1", "c0"],
    ["c3", "c3"],
    ["", ""],
  ])("chapterIdOf(%p) is %p", (id, chapterId) => {
    expect(chapterIdOf(id)).toBe(chapterId);
  });

  it.each([
    ["Chapter 3 quiz", true],
    ["FINAL QUIZ", true],
    ["Quizzes and tests", true],
    ["Candles", false],
    [undefined, false],
  ])("a lesson titled %p is a placeholder: %p", (titleEn, expected) => {
    expect(isQuizPlaceholder({ titleEn })).toBe(expected);
  });

  it("looks only at the English title", () => {
    // The cast lets the extra titleFa past the parameter type, which declares titleEn alone.
    expect(isQuizPlaceholder({ titleEn: "Candles", titleFa: "quiz" } as never)).toBe(false);
  });

  it("finds nothing for unknown ids and the coin icon for an unknown chapter", () => {
    // c3 exists but has 21 lessons, so this covers an unknown lesson in a known chapter; the next
    // line covers an id with no chapter at all.
    expect(findLesson("c3-99")).toBeUndefined();
    expect(findLesson("x")).toBeUndefined();
    expect(findChapter("x")).toBeUndefined();
    expect(metaOf("c99")).toEqual({ icon: "coin", descFa: "", descEn: "" });
    expect(findLesson("c3-2")).toMatchObject({ chapterId: "c3", lesson: { id: "c3-2" } });
  });
});

describe("the flat course order", () => {
  it.each([
    ["c0-1", undefined, "c0-2"],
    ["c0-3", "c0-2", "c1-1"],
    ["c1-25", "c1-24", "c2-1"],
    ["c17-11", "c17-10", undefined],
    ["c1-26", undefined, undefined],
  ])("around %s: previous %p, next %p", (id, prev, next) => {
    // The table covers the start of the course, two chapter borders, the end, and c1-26, a
    // placeholder that has no neighbours although it is a lesson of c1.
    const around = neighboursOf(id);
    expect(around.prev?.id).toBe(prev);
    expect(around.next?.id).toBe(next);
  });

  it.each([
    [0, "c0-1", 0],
    [3, "c1-1", 1],
    [117, at(flatLessons, 117).id, 50],
    [234, "c17-11", 100],
  ])("with %i lessons done the next is %s and progress %i %%", (n, next, pct) => {
    // With all 234 done there is no unfinished lesson left, so the last one, c17-11, is returned.
    expect(nextLesson(firstN(n)).id).toBe(next);
    // For n = 3 the share is 3 / 234, about 1.28 %, which rounds to 1.
    expect(progressPct(firstN(n))).toBe(pct);
  });

  it("caps progress at 100 when placeholders are counted too", () => {
    // 236 keys over 234 lessons would round to 101 without the cap.
    expect(progressPct({ ...firstN(234), "c1-26": {}, "c2-20": {} })).toBe(100);
  });

  it("completes a chapter without its quiz, and opens the exam only with every chapter", () => {
    // c2 has 20 lessons of which 19 are real, so this record lacks c2-20, the quiz, and must still
    // count as complete.
    const c2 = done(realLessons(findChapter("c2")!).map((l) => l.id));
    expect(isChapterComplete("c2", c2)).toBe(true);
    // The rest pattern copies the record without c2-19, the chapter's last real lesson.
    const { "c2-19": _, ...missing } = c2;
    expect(isChapterComplete("c2", missing)).toBe(false);
    expect(isChapterComplete("x", c2)).toBe(false);
    // This call uses the default for the second argument, so it also fails if
    // FORCE_UNLOCK_FINAL_EXAM is set to true.
    expect(isFinalExamUnlocked(c2)).toBe(false);
    expect(isFinalExamUnlocked(firstN(234))).toBe(true);
  });
});

describe("the final exam's unlock", () => {
  // 11 real lessons, which makes "one chapter short" 234 - 11 = 223 lessons.
  const lastChapter = realLessons(findChapter("c17")!).length;

  it.each([
    ["opens with every chapter complete", firstN(234), false, true],
    ["stays shut one chapter short", firstN(234 - lastChapter), false, false],
    ["stays shut one lesson short", firstN(233), false, false],
    ["stays shut with nothing complete", {}, false, false],
    ["opens with nothing complete when the build switch is on", {}, true, true],
  ])("%s", (_name, completed, force, unlocked) => {
    // The switch is passed explicitly in each row, so these cases do not depend on the constant's
    // current value.
    expect(isFinalExamUnlocked(completed, force)).toBe(unlocked);
  });
});
