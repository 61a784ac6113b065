/*
 * Pins down the rules that turn a window width, a learner's progress and a card's position into
 * what the learning path shows. The functions are called directly, without rendering, and the
 * tables hold one situation per row. The progress and gradient cases read the real curriculum and
 * theme, so a change to the first chapter's lessons or to the number of gradients has to be
 * matched here.
 */
import { listIn } from "../../content/localTexts";
import { chapters, findChapter } from "../../content/curriculum";
import { gradients } from "../../ui/theme";
import {
  barFillPct,
  cardGradient,
  chapterCardLabel,
  chapterProgress,
  chapterStateMark,
  chapterStatusKey,
  examCardTextKey,
  pathLayout,
} from "./pathRules";

/**
 * chapterProgress looks only at whether a lesson's id is a key, so these values do not affect the
 * counts.
 */
const entry = { stars: 3, completedAt: 1 };

describe("pathLayout", () => {
  // The widths sit on both sides of each limit: 599 is the last compact one and 860 the first wide
  // one.
  it.each([
    [390, true, false, "31.5%"],
    [599, true, false, "31.5%"],
    [600, false, false, "31.5%"],
    [859, false, false, "31.5%"],
    [860, false, true, "32%"],
    [1200, false, true, "32%"],
  ])("width %d: compact %s, wide %s, cards %s", (width, compact, wide, cardWidth) => {
    expect(pathLayout(width)).toEqual({ compact, wide, cardWidth });
  });
});

describe("chapter status", () => {
  // Status and mark rank the flags differently. For a locked but complete chapter the status
  // follows completeness, while the mark stays a lock.
  it.each([
    // unlocked, complete, quiz taken, status, mark
    [true, false, false, "chapter_in_progress", "dot"],
    [true, false, true, "chapter_in_progress", "dot"],
    [true, true, false, "chapter_quiz_pending", "dot"],
    [true, true, true, "chapter_completed", "check"],
    [false, false, false, "chapter_locked", "lock"],
    [false, true, false, "chapter_quiz_pending", "lock"],
    [false, true, true, "chapter_completed", "lock"],
  ])("unlocked %s, complete %s, quiz %s: %s with %s", (unlocked, complete, quiz, key, mark) => {
    expect(chapterStatusKey(unlocked, complete, quiz)).toBe(key);
    expect(chapterStateMark(unlocked, complete, quiz)).toBe(mark);
  });
});

describe("chapterProgress", () => {
  const c1 = findChapter("c1")!;

  it("counts real lessons only and shows a 4 % sliver with nothing done", () => {
    expect(chapterProgress(c1, {})).toEqual({ done: 0, total: 25, ratio: 0, fillPct: 4 });
  });

  it("ignores the quiz placeholder and other chapters' lessons", () => {
    // Only c1-1 and c1-2 count: 2 / 25 = 0.08, a fill of 8 %. The key c10-1 guards against
    // matching ids by prefix.
    const p = chapterProgress(c1, { "c1-1": entry, "c1-2": entry, "c1-26": entry, "c10-1": entry });
    expect(p.done).toBe(2);
    expect(p.ratio).toBeCloseTo(0.08);
    expect(p.fillPct).toBeCloseTo(8);
  });

  // A ratio of 0.02 would fill 2 % and is raised to 4; a chapter without lessons gets 0, not the
  // sliver.
  it.each([
    [0, 10, 4],
    [0.02, 10, 4],
    [0.5, 10, 50],
    [1, 10, 100],
    [0, 0, 0],
  ])("bar fill of ratio %d with %d lessons is %d %%", (ratio, total, pct) => {
    expect(barFillPct(ratio, total)).toBeCloseTo(pct);
  });
});

describe("final exam card", () => {
  // The reason "graduated" wins over the unlocked flag; with another reason, such as "cooldown",
  // the flag alone decides.
  it.each([
    ["graduated", true, "final_exam_graduated"],
    ["graduated", false, "final_exam_graduated"],
    ["cooldown", true, "final_exam_ready"],
    [null, true, "final_exam_ready"],
    [null, false, "final_exam_locked"],
  ] as const)("reason %s, unlocked %s: %s", (reason, unlocked, key) => {
    expect(examCardTextKey(reason, unlocked)).toBe(key);
  });
});

describe("card gradients", () => {
  it("take the theme's chapter gradients in turn and repeat every 9 chapters", () => {
    expect(chapters.slice(0, 9).map((_, i) => cardGradient(i))).toEqual(gradients.chapters);
    expect(cardGradient(0)).toBe(cardGradient(9));
    expect(cardGradient(17)).toBe(gradients.chapters[8]);
    // A Set compares arrays by reference, so each gradient is joined into a string to compare its
    // colours.
    expect(new Set(gradients.chapters.map((g) => g.join())).size).toBe(9);
  });
});

describe("accessible names", () => {
  const texts = { number: "Chapter 1", status: "In progress", title: "Crypto fundamentals", count: "3/25" };

  it.each([
    ["en", false, "Chapter 1, In progress, Crypto fundamentals, 3/25"],
    ["en", true, "Chapter 1, Crypto fundamentals, 3/25, In progress"],
  ] as const)("a %s card, narrow %s, is named in reading order", (lang, compact, label) => {
    expect(chapterCardLabel(lang, texts, compact)).toBe(label);
  });

  it("joins Persian parts with the Persian comma and leaves out empty ones", () => {
    expect(listIn("fa", ["واژه‌نامه", "", "۱۵۴۲ واژه"])).toBe("واژه‌نامه، ۱۵۴۲ واژه");
    expect(listIn("en", ["Dictionary", "1542 terms"])).toBe("Dictionary, 1542 terms");
  });
});
