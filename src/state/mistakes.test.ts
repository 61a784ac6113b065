/*
 * Pins down the rules of the mistakes table: which stored entries are accepted, how answers change
 * the table, and the order in which mistakes come back. The functions are pure, so each case
 * passes a table in and compares what comes out, with no storage or clock. The time of a miss is
 * handed over as a plain number.
 */
import { clearMistake, mistakeOrder, readMistakes, recordMistake, type Mistakes } from "./mistakes";

/**
 * Stands in for the question lookup, so the cases do not depend on the real lesson content.
 */
const exists = (id: string) => ["c0-1-q2", "c0-2-q2", "c1-5-q2"].includes(id);

describe("reading stored mistakes", () => {
  // Each bad entry breaks one rule: a count as text, a fraction, a count below 1, no time. The
  // unknown question's entry is well formed, so only the lookup can drop it.
  it.each<[string, unknown, Mistakes]>([
    ["nothing stored", undefined, {}],
    ["a value of the wrong type", "c0-1-q2", {}],
    ["an array", [{ misses: 1, lastMissedAt: 5 }], {}],
    [
      "a good table",
      { "c0-1-q2": { misses: 2, lastMissedAt: 5 } },
      { "c0-1-q2": { misses: 2, lastMissedAt: 5 } },
    ],
    [
      "entries of another shape are left out, the rest kept",
      {
        "c0-1-q2": { misses: 2, lastMissedAt: 5 },
        "c0-2-q2": { misses: "2", lastMissedAt: 5 },
        "c1-5-q2": { misses: 1.5, lastMissedAt: 5 },
      },
      { "c0-1-q2": { misses: 2, lastMissedAt: 5 } },
    ],
    [
      "a zero or negative count",
      { "c0-1-q2": { misses: 0, lastMissedAt: 5 }, "c0-2-q2": { misses: -1, lastMissedAt: 5 } },
      {},
    ],
    ["a missing time", { "c0-1-q2": { misses: 1 } }, {}],
    ["a question that does not exist", { "c9-99-q1": { misses: 1, lastMissedAt: 5 } }, {}],
    [
      "extra fields inside an entry are dropped",
      { "c0-1-q2": { misses: 1, lastMissedAt: 5, x: 1 } },
      { "c0-1-q2": { misses: 1, lastMissedAt: 5 } },
    ],
  ])("%s", (_name, stored, expected) => {
    expect(readMistakes(stored, exists)).toEqual(expected);
  });
});

describe("recording answers", () => {
  it("adds a first mistake, then counts further misses and keeps the latest time", () => {
    let m = recordMistake({}, "c0-1-q2", 100);
    expect(m).toEqual({ "c0-1-q2": { misses: 1, lastMissedAt: 100 } });
    m = recordMistake(m, "c0-1-q2", 200);
    expect(m).toEqual({ "c0-1-q2": { misses: 2, lastMissedAt: 200 } });
  });

  it("removes an entry on a right answer and leaves the table as it was when there is none", () => {
    const m: Mistakes = {
      "c0-1-q2": { misses: 1, lastMissedAt: 1 },
      "c0-2-q2": { misses: 3, lastMissedAt: 2 },
    };
    expect(clearMistake(m, "c0-1-q2")).toEqual({ "c0-2-q2": { misses: 3, lastMissedAt: 2 } });
    // toBe asks for the very same object: with nothing to clear, no copy is made.
    expect(clearMistake(m, "c1-5-q2")).toBe(m);
  });

  it("never changes the table it is given", () => {
    // Table and entry are both frozen, since freezing the outer object alone would leave `misses`
    // open to change.
    const m: Mistakes = Object.freeze({ "c0-1-q2": Object.freeze({ misses: 1, lastMissedAt: 1 }) });
    recordMistake(m, "c0-1-q2", 9);
    clearMistake(m, "c0-1-q2");
    expect(m).toEqual({ "c0-1-q2": { misses: 1, lastMissedAt: 1 } });
  });
});

describe("the order the review brings mistakes back", () => {
  // Each case ties on the earlier keys so that the next one decides: equal misses leave it to the
  // time, and equal times to the id.
  it.each<[string, Mistakes, string[]]>([
    ["none", {}, []],
    [
      "most missed first",
      {
        a: { misses: 1, lastMissedAt: 9 },
        b: { misses: 3, lastMissedAt: 1 },
        c: { misses: 2, lastMissedAt: 5 },
      },
      ["b", "c", "a"],
    ],
    [
      "then the most recent",
      {
        a: { misses: 2, lastMissedAt: 1 },
        b: { misses: 2, lastMissedAt: 7 },
        c: { misses: 2, lastMissedAt: 4 },
      },
      ["b", "c", "a"],
    ],
    [
      "then by id, so the order never depends on how the table was built",
      { b: { misses: 1, lastMissedAt: 1 }, a: { misses: 1, lastMissedAt: 1 } },
      ["a", "b"],
    ],
  ])("%s", (_name, mistakes, expected) => {
    expect(mistakeOrder(mistakes)).toEqual(expected);
  });
});
