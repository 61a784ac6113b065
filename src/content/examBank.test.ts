/*
 * Guards the content rules of the final exam's bank. Some tests look at the bank as a whole, such
 * as its ids, the spread over chapters and the position of right options; others go through each
 * entry in both languages, using textsOf to flatten a version into labelled texts. Several of them
 * collect their findings in a list and compare it with an empty one, so a single run names every
 * offending text.
 */
import { findChapter } from "./curriculum";
import { finalExamBank, type ExamVersion } from "./examBank";
import { LENGTH_GUESSES, checkExamOptionLengths, examLatinStopLoss } from "./lessons/check";

/**
 * The two keys under which an entry stores its versions; as const keeps them as literals so that
 * e[lang] is typed.
 */
const LANGS = ["en", "fa"] as const;
/**
 * The Arabic block and its two presentation-form blocks. Persian digits lie in the first range, so
 * a text with digits like "۲۱" and no letters matches as well.
 */
const PERSIAN_LETTER = /[\u0600-\u06FF\uFB50-\uFDFF\uFE70-\uFEFF]/;

/** Entries per chapter, and the order they are stored in: c1 to c17, then one c0 and one more c1. */
const PLANNED_ORDER: [string, number][] = [
  ["c1", 4],
  ["c2", 3],
  ["c3", 3],
  ["c4", 3],
  ["c5", 3],
  ["c6", 2],
  ["c7", 1],
  ["c8", 2],
  ["c9", 2],
  ["c10", 2],
  ["c11", 2],
  ["c12", 2],
  ["c13", 2],
  ["c14", 2],
  ["c15", 1],
  ["c16", 2],
  ["c17", 2],
  ["c0", 1],
  ["c1", 1],
];

/**
 * Inclusive minimum and maximum per kind of text, the same for both languages. The shortest
 * options, such as "$16 per coin" with 12 characters, sit just above the lower limit.
 */
const SIZES = { q: [20, 100], option: [10, 130], explain: [75, 185] } as const;

/**
 * Spreading a string splits it by code point, so a character stored as two UTF-16 units counts
 * once. The zero-width non-joiner used in Persian words counts as a character.
 */
const length = (text: string) => [...text].length;

/**
 * Lists a version's texts in a fixed order: the question at index 0, the options at 1 to 4, the
 * explanation at 5. The Persian script test prints that index, so "option 3" in its message means
 * the third option.
 */
function textsOf(version: ExamVersion): { kind: keyof typeof SIZES; text: string }[] {
  return [
    { kind: "q", text: version.q },
    ...version.options.map((text) => ({ kind: "option" as const, text })),
    { kind: "explain", text: version.explain },
  ];
}

describe("finalExamBank", () => {
  it("holds fe1 to fe40 in order", () => {
    // Checks count and order together: a missing, extra or swapped entry makes the two lists
    // differ.
    expect(finalExamBank.map((e) => e.id)).toEqual(Array.from({ length: 40 }, (_, i) => `fe${i + 1}`));
  });

  it("spreads the entries over the chapters as planned and in the planned order", () => {
    // Expands the plan into one chapter id per entry: ["c1", 4] becomes four times "c1". The
    // counts add up to 40, one for each of fe1 to fe40.
    const expected = PLANNED_ORDER.flatMap(([chapterId, count]) => Array<string>(count).fill(chapterId));
    expect(finalExamBank.map((e) => e.chapterId)).toEqual(expected);
    // Confirms that each planned id also exists in the course, which the comparison with the plan
    // alone would not show.
    for (const e of finalExamBank) expect(findChapter(e.chapterId)).toBeDefined();
  });

  // The id comes first in each row because the test's name is filled from it, so a failure names
  // the entry.
  it.each(finalExamBank.map((e) => [e.id, e] as const))(
    "%s has four distinct options and the same right option in both languages",
    (_id, e) => {
      for (const lang of LANGS) {
        const version = e[lang];
        expect(version.options).toHaveLength(4);
        // A set drops repeats, so fewer than four members means two options have the same text and
        // the right answer would be ambiguous.
        expect(new Set(version.options).size).toBe(4);
        // The range checks below would let 1.5 through, and no option has that index.
        expect(Number.isInteger(version.correct)).toBe(true);
        expect(version.correct).toBeGreaterThanOrEqual(0);
        expect(version.correct).toBeLessThan(4);
      }
      // Compares the indexes only; that the options stand in the same order in both languages has
      // to be ensured when writing them.
      expect(e.fa.correct).toBe(e.en.correct);
    },
  );

  it("keeps every text non-empty, trimmed and within its size, in both languages", () => {
    const problems: string[] = [];
    for (const e of finalExamBank) {
      for (const lang of LANGS) {
        for (const { kind, text } of textsOf(e[lang])) {
          const [min, max] = SIZES[kind];
          const where = `${e.id}/${lang} ${kind} "${text}"`;
          // Padding is reported as well as emptiness, since leading or trailing blanks would also
          // add to the measured length.
          if (text.trim() !== text || text === "") problems.push(`${where}: empty or padded`);
          if (length(text) < min || length(text) > max) problems.push(`${where}: ${length(text)} characters`);
        }
      }
    }
    expect(problems).toEqual([]);
  });

  it("writes the Persian versions in Persian script, not copied from English", () => {
    const problems: string[] = [];
    for (const e of finalExamBank) {
      textsOf(e.fa).forEach(({ kind, text }, i) => {
        // One matching character is enough, so Latin terms such as FOMO or BTC may stand inside a
        // Persian text.
        if (!PERSIAN_LETTER.test(text)) problems.push(`${e.id} ${kind} ${i}: no Persian letters`);
      });
      // Options are not compared between languages here, only the question and the explanation.
      if (e.fa.q === e.en.q || e.fa.explain === e.en.explain)
        problems.push(`${e.id}: Persian equals English`);
    }
    expect(problems).toEqual([]);
  });

  it.each(LANGS)("repeats no question or explanation in %s", (lang) => {
    const questions = finalExamBank.map((e) => e[lang].q);
    const explanations = finalExamBank.map((e) => e[lang].explain);
    // Compared within one language at a time; the set is smaller than the list as soon as two
    // entries share a question.
    expect(new Set(questions).size).toBe(questions.length);
    expect(new Set(explanations).size).toBe(explanations.length);
  });

  it("varies the position of the right option", () => {
    // Counts how often each index from 0 to 3 is right. The English version is enough, because
    // another test requires both languages to agree.
    const perPosition = [0, 1, 2, 3].map((p) => finalExamBank.filter((e) => e.en.correct === p).length);
    // The bank holds ten entries per position, so moving a few right options still passes; fewer
    // than five in one position fails.
    for (const count of perPosition) expect(count).toBeGreaterThanOrEqual(5);
  });

  it.each(LENGTH_GUESSES)(
    "gives a guesser who always picks the %s option no real chance of passing",
    (guess) => {
      // The check returns a list of findings for the given guess, and an empty list is the passing
      // result. A failure here calls for changing option lengths, not the right answers.
      expect(checkExamOptionLengths(finalExamBank, guess)).toEqual([]);
    },
  );

  it("writes حد ضرر, not the Latin Stop Loss, in the Persian versions", () => {
    // Compared with an empty list rather than a count, so a failure prints what was found.
    expect(examLatinStopLoss(finalExamBank)).toEqual([]);
  });
});
