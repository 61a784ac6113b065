/*
 * Runs the content checks over the real chapter modules, then tests those checks on small made-up
 * decks and exam banks. The modules are read from disk into one table, which the first group
 * passes to the checks and compares with the registered chapters. The later groups build fixtures
 * that break a chosen rule or sit exactly on a limit, and look at the problem strings that come
 * back. Two of the pass-chance tests work out the expected figure with a closed formula, so the
 * dynamic programme is not tested against itself.
 */
import fs from "fs";
import path from "path";

import { chapterDecks, deckCards, lessonContent, walkCards } from ".";
import type { ExamBankEntry } from "../examBank";
import {
  checkChapter,
  checkCourseTotals,
  checkExamOptionLengths,
  checkLessonOptionLengths,
  duplicateTexts,
  examLatinStopLoss,
  guessPassChance,
  guessPickChance,
  LENGTH_GUESSES,
  lessonLatinStopLoss,
  rightIsStrictly,
} from "./check";
import type { ChapterDecks, QuizCard } from "./types";
import { at } from "../../testing/entries";

// Every chapter module on disk is checked, whether or not it is registered yet, so that an author can
// run the check on a chapter while writing it.
const onDisk: Record<string, ChapterDecks> = Object.fromEntries(
  fs
    .readdirSync(__dirname)
    .filter((f) => /^c\d+\.ts$/.test(f))
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    .map((f) => [f.replace(".ts", ""), require(path.join(__dirname, f)).decks as ChapterDecks]),
);
/**
 * Sorts by the number after the "c", so c2 runs before c10; a plain string sort would put c10
 * first.
 */
const chapterIds = Object.keys(onDisk).sort((a, b) => Number(a.slice(1)) - Number(b.slice(1)));

describe("lesson content", () => {
  it("registers exactly the chapter modules that exist", () => {
    // Both sides get the same string sort, so only membership counts. The ids are copied first
    // because sort works in place and would disturb the numeric order used by the chapter tests
    // below.
    expect(Object.keys(chapterDecks).sort()).toEqual([...chapterIds].sort());
  });

  // Jest's it.each throws on an empty table, so the chapter tests are registered only when there
  // is a module to check.
  if (chapterIds.length > 0) {
    it.each(chapterIds)("chapter %s follows the format and the plan", (id) => {
      expect(checkChapter(id, onDisk[id]!)).toEqual([]);
    });
  }

  // Texts are compared per language and exactly, and quiz options are left out, so answers such as
  // a plain yes may recur.
  it("repeats no text across the written chapters", () => {
    expect(duplicateTexts(onDisk)).toEqual([]);
  });

  // The totals and the guess shares are taken over the whole course, so a partial set of modules
  // skips these tests instead of failing them.
  const complete = chapterIds.length === 18 ? it : it.skip;
  complete("has the course totals once every chapter is written", () => {
    expect(checkCourseTotals(onDisk)).toEqual([]);
  });

  complete.each(LENGTH_GUESSES)(
    "keeps the right option from being the %s in more than half of the quiz cards",
    (guess) => {
      expect(checkLessonOptionLengths(onDisk, guess)).toEqual([]);
    },
  );

  it("writes حد ضرر, not the Latin Stop Loss, in Persian lesson texts", () => {
    expect(lessonLatinStopLoss(onDisk)).toEqual([]);
  });
});

describe("checkChapter", () => {
  const quiz = { type: "quiz" as const, q: "Q?", options: ["a", "b"], correct: 0, explain: "Because." };
  // The Persian prefix gives each text Arabic-script letters, which is enough for the language
  // check even when Latin letters follow.
  const fa = (s: string) => `متن ${s}`;
  // The cast to never lets deliberately malformed cards through the type checker, since never is
  // assignable to any parameter type.
  const deck = (en: object[], faCards: object[]) => ({ en: { cards: en }, fa: { cards: faCards } }) as never;

  it.each([
    [
      "types differ",
      deck(
        [{ type: "text", title: "T", body: "B" }, quiz],
        [
          { type: "tip", body: fa("b") },
          { ...quiz, q: fa("q"), options: [fa("a"), fa("b")], explain: fa("e") },
        ],
      ),
      "tip in Persian",
    ],
    [
      "correct differs",
      deck(
        [{ type: "text", title: "T", body: "B" }, quiz],
        [
          { type: "text", title: fa("t"), body: fa("b") },
          { ...quiz, correct: 1, q: fa("q"), options: [fa("a"), fa("b")], explain: fa("e") },
        ],
      ),
      "correct differs",
    ],
    [
      "English copied into Persian",
      deck(
        [{ type: "text", title: "Title", body: "Body" }, quiz],
        [{ type: "text", title: "Title", body: "Body" }, { ...quiz }],
      ),
      "no Persian letters",
    ],
    [
      "first card not text",
      deck([quiz], [{ ...quiz, q: fa("q"), options: [fa("a"), fa("b")], explain: fa("e") }]),
      "first card is not a text card",
    ],
  ])("reports %s", (_name, entry, message) => {
    // A single deck cannot satisfy a whole chapter plan, so unrelated problems may come back too.
    // The test therefore looks for one matching message rather than an exact list.
    const problems = checkChapter("c16", { "c16-1": entry });
    expect(problems.some((p) => p.includes(message))).toBe(true);
  });

  it("reports a deck for a lesson outside the chapter and a missing one", () => {
    // Files a deck under the wrong id, which must show up in both directions: c16-1 is expected
    // but absent, c16-9 is present but not expected. The empty fallback keeps the test usable
    // while c16 is not registered.
    const problems = checkChapter("c16", { "c16-9": lessonContent["c16-1"] ?? ({} as never) });
    expect(problems).toEqual(
      expect.arrayContaining(["c16-1: deck missing", expect.stringContaining("c16-9: not a lesson")]),
    );
  });
});

describe("deck lookup", () => {
  it("finds nothing for unknown ids and never falls back to the other language", () => {
    expect(deckCards("c3-99", "en")).toBeUndefined();
    expect(deckCards("x", "fa")).toBeUndefined();
    // A plain object inherits "constructor" from its prototype, so the lookup has to test for an
    // own key before it indexes the table.
    expect(deckCards("constructor", "fa")).toBeUndefined();
    expect(walkCards("x", "en")).toEqual([]);
  });
});

describe("option-length checks", () => {
  // The last two columns are the strict result and the pick chance. In the row "longer", "tie",
  // "abc" with right index 1 the lengths are 6, 3, 3: the longest guess never picks it (0), while
  // the shortest guess picks it half of the time (0.5) without it being strictly shortest.
  it.each([
    ["longest", ["a right answer", "short"], 0, true, 1],
    ["longest", ["short", "a right answer"], 0, false, 0],
    ["longest", ["same", "size"], 0, false, 0.5],
    ["longest", ["four", "tied", "ways", "here"], 2, false, 0.25],
    ["longest", ["longer", "tie", "abc"], 1, false, 0],
    ["shortest", ["short", "a right answer"], 0, true, 1],
    ["shortest", ["a right answer", "short"], 0, false, 0],
    ["shortest", ["same", "size"], 0, false, 0.5],
    ["shortest", ["longer", "tie", "abc"], 1, false, 0.5],
    ["shortest", ["longer", "tie", "abcd"], 1, true, 1],
  ] as const)(
    "%s: options %j, right %i: strictly so %s, picked by length with chance %d",
    (guess, options, correct, strict, chance) => {
      expect(rightIsStrictly(guess, options, correct)).toBe(strict);
      // Exact equality is fine here because 0, 0.25, 0.5 and 1 have exact binary forms.
      expect(guessPickChance(guess, options, correct)).toBe(chance);
    },
  );

  it("counts characters, not UTF-16 units, so Persian and emoji compare fairly", () => {
    // The Persian term has 6 characters and the emoji string 5, but those emoji take 10 UTF-16
    // units, so comparing by the length property would reverse both results.
    expect(rightIsStrictly("longest", ["حد ضرر", "🙂🙂🙂🙂🙂"], 0)).toBe(true);
    expect(rightIsStrictly("shortest", ["🙂🙂🙂🙂🙂", "حد ضرر"], 0)).toBe(true);
  });

  const choose = (n: number, k: number) => {
    let c = 1;
    // Multiplying before dividing keeps c a whole number after each step: for 4 choose 2 it goes
    // 1, 4, 6.
    for (let i = 0; i < k; i++) c = (c * (n - i)) / (i + 1);
    return c;
  };

  it("computes the pass chance over every draw: half the bank always right, half never", () => {
    const chances = [...Array<number>(20).fill(1), ...Array<number>(20).fill(0)];
    let expected = 0;
    // Counts the draws with k of the 20 sure entries and 20 - k of the 20 hopeless ones, divided
    // by all draws of 20 from 40.
    for (let k = 15; k <= 20; k++) expected += (choose(20, k) * choose(20, 20 - k)) / choose(40, 20);
    expect(guessPassChance(chances, 20, 15)).toBeCloseTo(expected, 12);
  });

  it("computes the pass chance with ties counted fractionally", () => {
    let expected = 0;
    // With equal chances it does not matter which entries are drawn, so the result is a plain
    // binomial over 20 questions. It is only about 0.0000038, hence the tighter tolerance below.
    for (let k = 15; k <= 20; k++) expected += choose(20, k) * 0.25 ** k * 0.75 ** (20 - k);
    expect(guessPassChance(Array<number>(40).fill(0.25), 20, 15)).toBeCloseTo(expected, 15);
  });

  // Drawing 2 of [1, 1, 0] gives three pairs. One holds both sure entries, so needing 2 gives 1/3,
  // while each pair holds at least one, so needing 1 gives 1. The last row draws more entries than
  // the bank has, which yields 0.
  it.each([
    [[1, 1, 0], 2, 2, 1 / 3],
    [[1, 1, 0], 2, 1, 1],
    [[0.5, 0.5], 2, 1, 0.75],
    [[1, 0], 3, 1, 0],
  ])("pass chance of %j drawing %i needing %i is %d", (chances, drawn, minRight, expected) => {
    expect(guessPassChance(chances, drawn, minRight)).toBeCloseTo(expected, 12);
  });

  const quiz = (options: string[]): QuizCard => ({
    type: "quiz",
    q: "Q?",
    options,
    correct: 0,
    explain: "E.",
  });
  const chapter = (en: QuizCard[], fa: QuizCard[]): Record<string, ChapterDecks> => ({
    c16: { "c16-1": { en: { cards: en }, fa: { cards: fa } } },
  });
  const longest = quiz(["the right one", "wrong"]);
  const shortest = quiz(["right", "the wrong one"]);
  const tied = quiz(["right", "wrong"]);
  // For each guess: the card it wins and the card it loses.
  const cases = [
    ["longest", longest, shortest],
    ["shortest", shortest, longest],
  ] as const;

  it.each(cases)(
    "allows the right option to be the %s in half of the lesson quiz cards",
    (guess, wins, loses) => {
      // Two of four is exactly half, and the check reports only a count above the limit.
      expect(
        checkLessonOptionLengths(chapter([wins, wins, loses, loses], [loses, loses, loses, loses]), guess),
      ).toEqual([]);
    },
  );

  it.each(cases)(
    "reports a language where the right option is the %s in more than half of the cards",
    (guess, wins, loses) => {
      // The languages are judged separately: 3 of 4 Persian cards exceed half, though pooled with
      // the English ones it would be 3 of 8 and pass.
      const problems = checkLessonOptionLengths(
        chapter([loses, loses, loses, loses], [wins, wins, wins, loses]),
        guess,
      );
      expect(problems).toEqual([
        expect.stringContaining(`fa: the right option is the strictly ${guess} in 3 of 4`),
      ]);
    },
  );

  it("counts a tie as neither longest nor shortest", () => {
    // Each language has one card that stands out and three ties. If ties counted, 4 of 4 would be
    // reported.
    const all = chapter([tied, tied, tied, longest], [tied, tied, tied, shortest]);
    expect(checkLessonOptionLengths(all, "longest")).toEqual([]);
    expect(checkLessonOptionLengths(all, "shortest")).toEqual([]);
  });

  // A bank of `size` entries whose right option is always the first; `optionsAt(i)` gives entry i's options.
  const bankWith = (optionsAt: (i: number) => string[], size = 40): ExamBankEntry[] =>
    Array.from({ length: size }, (_, i) => {
      // Both languages share the same options, so a length problem in such a bank is reported once
      // for en and once for fa.
      const options = optionsAt(i);
      return {
        id: `fe${i + 1}`,
        chapterId: "c1",
        en: { q: "Q?", options, correct: 0, explain: "E." },
        fa: { q: "پرسش؟", options, correct: 0, explain: "توضیح." },
      };
    });
  const bankOf = (rightLongest: number, size = 40): ExamBankEntry[] =>
    bankWith(
      (i) =>
        i < rightLongest ? ["the right answer", "one", "two", "six"] : ["right", "a wrong one", "two", "six"],
      size,
    );

  it("passes a bank where the right option is never the longest", () => {
    expect(checkExamOptionLengths(bankOf(0), "longest")).toEqual([]);
  });

  it("passes a bank at the limit: a third of the entries, too few to pass by length alone", () => {
    // A third of 40 is 13.33, so 13 entries stay within the share and 14 exceed it.
    expect(checkExamOptionLengths(bankOf(13), "longest")).toEqual([]);
  });

  it("reports a bank where the right option is the longest in more than a third of the entries", () => {
    // The exact list also shows that 14 sure entries still leave the pass chance under its limit,
    // since no pass-chance problem appears.
    expect(checkExamOptionLengths(bankOf(14), "longest")).toEqual([
      expect.stringContaining("en: the right option is the strictly longest in 14 of 40"),
      expect.stringContaining("fa: the right option is the strictly longest in 14 of 40"),
    ]);
  });

  it("reports a bank that the longest-option strategy passes", () => {
    // This bank breaks the share limit as well, so the pass-chance messages are looked for among
    // the others.
    const problems = checkExamOptionLengths(bankOf(40), "longest");
    expect(problems).toEqual(
      expect.arrayContaining([
        expect.stringContaining(
          "en: always picking the longest option passes the exam with a chance of 100.00%",
        ),
        expect.stringContaining(
          "fa: always picking the longest option passes the exam with a chance of 100.00%",
        ),
      ]),
    );
  });

  // A bank where the right option is the strictly shortest in the first `rightShortest` entries, tied with
  // one wrong option for shortest in the next `tiedShortest` (a guesser gets those half of the time), and
  // the longest in the rest.
  const shortBankOf = (rightShortest: number, tiedShortest = 0): ExamBankEntry[] =>
    bankWith((i) =>
      i < rightShortest
        ? ["yes", "a wrong one", "two more", "six more"]
        : i < rightShortest + tiedShortest
          ? ["right", "wrong", "two more", "six more"]
          : ["the right answer", "one", "two", "six"],
    );

  it("passes a bank where the shortest-option strategy falls well short of the pass mark", () => {
    expect(checkExamOptionLengths(shortBankOf(13), "shortest")).toEqual([]);
  });

  // The average chance per question is (10 + 30 × 0.5) / 40 = 0.625. The expected messages stop
  // before the percentage, so its value is not pinned.
  it("counts ties for shortest fractionally: half-chance entries alone can carry a guesser", () => {
    // Only 10 strictly shortest, but with 30 coin flips beside them the guesser often passes.
    expect(checkExamOptionLengths(shortBankOf(10, 30), "shortest")).toEqual([
      expect.stringContaining("en: always picking the shortest option passes the exam with a chance of"),
      expect.stringContaining("fa: always picking the shortest option passes the exam with a chance of"),
    ]);
  });

  it("reports a bank that the shortest-option strategy passes, and leaves it to the longest check otherwise", () => {
    const bank = shortBankOf(40);
    // The share limit applies to the longest guess alone, so each language yields just the
    // pass-chance problem.
    expect(checkExamOptionLengths(bank, "shortest")).toEqual([
      expect.stringContaining(
        "en: always picking the shortest option passes the exam with a chance of 100.00%",
      ),
      expect.stringContaining(
        "fa: always picking the shortest option passes the exam with a chance of 100.00%",
      ),
    ]);
    expect(checkExamOptionLengths(bank, "longest")).toEqual([]);
    expect(checkExamOptionLengths(bankOf(40), "shortest")).toEqual([]);
  });

  it("reports Latin Stop Loss in Persian text, except the one gloss where the term is introduced", () => {
    // The English body holds the Latin term in every deck, which shows that English texts are not
    // scanned.
    const text = (body: string) => ({
      en: { cards: [{ type: "text" as const, title: "T", body: "Stop Loss" }] },
      fa: { cards: [{ type: "text" as const, title: "عنوان", body }] },
    });
    // The gloss is removed only in c3-17 and only in its exact form. The c11-1 text is caught
    // because it stands in another deck, and the match ignores case and accepts a hyphen.
    const all = {
      c3: { "c3-17": text("حد ضرر (Stop Loss) معامله را می‌بندد.") },
      c10: { "c10-1": text("یک Stop Loss بگذارید."), "c10-2": text("حد ضرر را جابه‌جا نکنید.") },
      c11: { "c11-1": text("حد ضرر (stop-loss) دوباره.") },
    };
    expect(lessonLatinStopLoss(all)).toEqual([
      'c10-1/fa card 0 body: Latin "Stop Loss" in Persian text',
      'c11-1/fa card 0 body: Latin "Stop Loss" in Persian text',
    ]);
    const bank = bankOf(1, 2);
    const second = at(bank, 1);
    bank[1] = { ...second, fa: { ...second.fa, explain: "با STOP LOSS ببندید." } };
    // Texts are numbered question first, then the four options, then the explanation, which makes
    // the explanation text 5.
    expect(examLatinStopLoss(bank)).toEqual(['fe2/fa text 5: Latin "Stop Loss" in Persian text']);
  });
});
