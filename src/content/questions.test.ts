/*
 * Tests the drawing of questions at two levels. The shuffles and pools run on small fixtures with
 * scripted random numbers, so exact orders can be expected; the chapter, review and exam draws run
 * on the real course content, where mostly counts, distinct ids and id patterns are checked. Card
 * positions written into ids such as "c1-2-q2" tie these tests to the decks: moving a quiz card
 * within its deck breaks them.
 */
import { chapterIdOf, chapters, realLessons } from "./curriculum";
import { chapterDecks } from "./lessons";
import type { ChapterDecks } from "./lessons/types";
import {
  buildPool,
  draw,
  getChapterQuestions,
  getFinalExamQuestions,
  getReviewQuestions,
  isQuestionId,
  shuffle,
  shuffleOptions,
  type Question,
} from "./questions";
import { at } from "../testing/entries";

/** A random source that replays the given numbers, then repeats the last one. */
const sequence = (...values: number[]) => {
  let i = 0;
  // The index stops at the last value, so a shuffle that asks for more numbers than were given
  // still gets one.
  return () => at(values, Math.min(i++, values.length - 1));
};

const ids = (questions: Question[]) => questions.map((q) => q.id);
const written = Object.keys(chapterDecks);

describe("shuffle", () => {
  // A list of four uses three numbers, for i = 3, 2, 1. With 0.3, 0.9, 0.1 the j values are 1, 2
  // and 0: a,d,c,b, then no change, then d,a,c,b. With 0.99 each j equals i, so nothing moves.
  it.each([
    [
      [0.3, 0.9, 0.1],
      ["d", "a", "c", "b"],
    ],
    [
      [0, 0, 0],
      ["b", "c", "d", "a"],
    ],
    [
      [0.99, 0.99, 0.99],
      ["a", "b", "c", "d"],
    ],
  ])("with the random sequence %j gives %j and leaves its argument alone", (values, expected) => {
    const list = ["a", "b", "c", "d"];
    expect(shuffle(list, sequence(...values))).toEqual(expected);
    expect(list).toEqual(["a", "b", "c", "d"]);
  });

  it("keeps empty and single lists", () => {
    expect(shuffle([], Math.random)).toEqual([]);
    expect(shuffle([7], Math.random)).toEqual([7]);
  });
});

describe("shuffleOptions", () => {
  const question: Question = { id: "x-q1", q: "Q", options: ["w", "x", "y", "z"], correct: 2, explain: "E" };

  it("keeps the right text under correct and the same option texts", () => {
    for (let run = 0; run < 50; run++) {
      const shuffled = shuffleOptions(question);
      expect(shuffled.options[shuffled.correct]).toBe("y");
      // The fixture's options are already in alphabetical order, so sorting the shuffled copy must
      // give them back.
      expect([...shuffled.options].sort()).toEqual(question.options);
      // Putting the two permuted fields back must restore the whole question, which shows that id,
      // q and explain pass through untouched.
      expect({ ...shuffled, options: question.options, correct: 2 }).toEqual(question);
    }
    expect(question.options).toEqual(["w", "x", "y", "z"]);
  });

  it("follows the permutation of a known random sequence", () => {
    // Index permutation [3, 0, 2, 1]: the old option 2 stands at new position 2.
    expect(shuffleOptions(question, sequence(0.3, 0.9, 0.1))).toMatchObject({
      options: ["z", "w", "y", "x"],
      correct: 2,
    });
  });
});

describe("pools", () => {
  const text = { type: "text" as const, title: "T", body: "B" };
  const quiz = (q: string) => ({ type: "quiz" as const, q, options: ["r", "w"], correct: 0, explain: "e" });
  // The two languages differ in length here on purpose of the test: the same quiz card stands at
  // index 3 in English and 1 in Persian, so an id is seen to come from the deck actually read.
  // "k1-2" has no Persian cards at all.
  const fixture: ChapterDecks = {
    "k1-1": {
      en: { cards: [text, text, { type: "tip", body: "t" }, quiz("one")] },
      fa: { cards: [text, quiz("یک")] },
    },
    "k1-2": { en: { cards: [text, quiz("two"), quiz("three")] }, fa: { cards: [] } },
  };

  it("numbers a question by its card's place in the whole deck, in lesson order", () => {
    // "k1-9" has no entry in the fixture and adds nothing instead of throwing.
    expect(ids(buildPool([{ id: "k1-1" }, { id: "k1-2" }, { id: "k1-9" }], "en", fixture))).toEqual([
      "k1-1-q3",
      "k1-2-q1",
      "k1-2-q2",
    ]);
    expect(ids(buildPool([{ id: "k1-1" }, { id: "k1-2" }], "fa", fixture))).toEqual(["k1-1-q1"]);
  });

  it.each([
    [0, 0],
    [2, 2],
    [3, 3],
    [9, 3],
  ])("draws min(%i, 3) distinct questions", (count, length) => {
    const drawn = draw(buildPool([{ id: "k1-1" }, { id: "k1-2" }], "en", fixture), count);
    expect(drawn).toHaveLength(length);
    expect(new Set(ids(drawn)).size).toBe(length);
  });
});

describe("getChapterQuestions", () => {
  it("gives nothing for an unknown chapter", () => {
    expect(getChapterQuestions("c99", "en")).toEqual([]);
    expect(getChapterQuestions("", "fa")).toEqual([]);
  });

  // Jest's it.each throws on an empty table, so the block is skipped when no chapter has decks.
  if (written.length > 0) {
    it.each(written)("draws min(6, real lessons) distinct questions of %s in both languages", (id) => {
      const chapter = chapters.find((c) => c.id === id)!;
      // The pool holds quiz cards, not lessons, so for a chapter of fewer than six real lessons
      // this count holds only if its quiz cards number the same as those lessons.
      const expected = Math.min(6, realLessons(chapter).length);
      for (const lang of ["fa", "en"] as const) {
        const drawn = getChapterQuestions(id, lang, 6);
        expect(drawn).toHaveLength(expected);
        expect(new Set(ids(drawn)).size).toBe(expected);
        // The trailing dash matters: without it "c1" would also accept ids of "c10" to "c17".
        expect(drawn.every((q) => q.id.startsWith(`${id}-`))).toBe(true);
      }
    });
  }
});

describe("getReviewQuestions", () => {
  const firstWritten = written.map((id) => chapters.find((c) => c.id === id)!);

  it("gives nothing for ids that name no real lesson", () => {
    // The id list is not empty, so the review must not fall back to the whole course even though
    // no lesson matches.
    expect(getReviewQuestions(["c1-26", "nope"], "en")).toEqual([]);
  });

  if (firstWritten.length > 0) {
    it("draws only from the lessons given, with the same ids in both languages", () => {
      const lessons = realLessons(at(firstWritten, 0));
      const [a, b] = [at(lessons, 0), at(lessons, 1)];
      const wanted = [a.id, b.id, "c1-26"];
      const en = getReviewQuestions(wanted, "en", 8);
      const fa = getReviewQuestions(wanted, "fa", 8);
      // Eight are asked for but two come back, one per lesson, as "c1-26" adds none. Sorting
      // removes the random order; the patterns stay in lesson order, which must therefore be the
      // string order too.
      expect(ids(en).sort()).toEqual(
        [`${a.id}-q`, `${b.id}-q`].map((p) => expect.stringMatching(`^${p}\\d+$`)),
      );
      expect(ids(fa).sort()).toEqual(ids(en).sort());
    });

    it("draws from every written lesson when given no ids", () => {
      const seen = new Set<string>();
      // One draw shows at most eight lessons, so the ids of 200 draws are gathered before judging
      // the spread.
      for (let run = 0; run < 200; run++)
        getReviewQuestions(undefined, "en", 8).forEach((q) => seen.add(q.id));
      const lessons = new Set([...seen].map((id) => id.replace(/-q\d+$/, "")));
      expect(getReviewQuestions([], "fa", 8)).toHaveLength(8);
      expect([...lessons].every((id) => written.includes(chapterIdOf(id)))).toBe(true);
      expect(lessons.size).toBeGreaterThan(firstWritten.length * 3);
    });
  }
});

describe("the review with the learner's mistakes", () => {
  const finished = ["c0-1", "c0-2", "c0-3", "c1-1", "c1-2", "c1-3"];
  // A repeatable random source. For a seed from 1 to 2147483646, x stays in that range, so the
  // result lies in [0, 1); a seed of 0 would stay 0 and give a negative number.
  const seeded = (seed: number) => {
    let x = seed;
    return () => {
      x = (x * 16807) % 2147483647;
      return (x - 1) / 2147483646;
    };
  };

  // The last row matters because its id list is not empty: the code takes the mistakes path, finds
  // no card, and must still fill all three places from the finished lessons.
  it.each<[string, string[], number, string[]]>([
    ["one mistake leads", ["c1-2-q2"], 8, ["c1-2-q2"]],
    ["mistakes lead in the order given", ["c0-3-q2", "c0-1-q2"], 8, ["c0-3-q2", "c0-1-q2"]],
    ["a mistake outside the finished lessons still comes back", ["c5-3-q2"], 8, ["c5-3-q2"]],
    ["ids that name no card are passed over", ["c9-99-q1", "c0-2-q2"], 8, ["c0-2-q2"]],
    ["only ids that name no card leave a full plain draw", finished.map((id) => `${id}-q9`), 3, []],
  ])("%s", (_name, firstIds, count, leading) => {
    const drawn = getReviewQuestions(finished, "en", count, seeded(7), firstIds);
    expect(ids(drawn).slice(0, leading.length)).toEqual(leading);
    expect(new Set(ids(drawn)).size).toBe(drawn.length);
    expect(drawn.length).toBe(Math.min(count, new Set([...leading, ...ids(drawn)]).size));
  });

  it("takes no more than the review's size from the mistakes", () => {
    const many = ["c0-1-q2", "c0-2-q2", "c0-3-q2", "c1-1-q2", "c1-2-q2", "c1-3-q2"];
    const drawn = getReviewQuestions(finished, "en", 3, seeded(3), many);
    // The first three fill the review, leaving a count of 0 for the random part. Their order is
    // kept because only their options are shuffled.
    expect(ids(drawn)).toEqual(many.slice(0, 3));
  });

  it("draws exactly as before when there are no mistakes", () => {
    // Each call gets its own generator with the same seed; a shared one would have moved on before
    // the second call.
    expect(getReviewQuestions(finished, "fa", 8, seeded(11), [])).toEqual(
      getReviewQuestions(finished, "fa", 8, seeded(11)),
    );
  });

  it("knows which ids name a quiz card", () => {
    const [first] = getReviewQuestions(undefined, "fa", 1);
    expect(first && isQuestionId(first.id)).toBe(true);
    // The number is a card position, and the card at position 0 of this deck is a text. Ids like
    // "fe1" belong to the exam bank, which isQuestionId does not look in.
    expect(isQuestionId("c0-1-q0")).toBe(false);
    expect(isQuestionId("fe1")).toBe(false);
  });
});

describe("getFinalExamQuestions", () => {
  it.each(["fa", "en"] as const)("gives 20 distinct bank questions with four options in %s", (lang) => {
    const drawn = getFinalExamQuestions(lang, 20);
    expect(drawn).toHaveLength(20);
    expect(new Set(ids(drawn)).size).toBe(20);
    for (const q of drawn) {
      // Accepts fe1 to fe40 without leading zeros.
      expect(q.id).toMatch(/^fe([1-9]|[1-3]\d|40)$/);
      expect(q.options).toHaveLength(4);
      expect(q).not.toHaveProperty("chapterId");
    }
  });

  it("changes from draw to draw", () => {
    const a = ids(getFinalExamQuestions("en", 20)).join();
    const b = ids(getFinalExamQuestions("en", 20)).join();
    const c = ids(getFinalExamQuestions("en", 20)).join();
    // Two equal draws are tolerated; only three identical orders in a row fail.
    expect(a === b && b === c).toBe(false);
  });
});
