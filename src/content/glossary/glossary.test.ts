/*
 * Checks the term list as it is built at load time: numbering, grouping, counts, scripts, spacing
 * and brackets. A category with no terms is left out of the count check, and the tests that need
 * certain categories or the whole glossary are skipped until those are present, so a partly
 * written glossary can still pass. Rules about single terms mostly go through `failing`, whose
 * labels are compared with an empty array, so a broken rule prints the offending terms instead of
 * a bare false.
 */
import { categories, GLOSSARY_SIZE_LABEL_COUNT, terms, type DictionaryTerm } from "./index";
import { at } from "../../testing/entries";

// Terms each category must hold once written.
// prettier-ignore
const expectedCounts: Record<string, number> = {
  c0: 260, c1: 118, c2: 70, c3: 72, c4: 70, c5: 67, c6: 50, c7: 45, c8: 55, c9: 45, c10: 40, c11: 70,
  c12: 45, c13: 40, c14: 55, c15: 55, c16: 50, c17: 50, c18: 65, c19: 45, c20: 40, c21: 45, c22: 50, c23: 40,
};

const ZWNJ = "\u200c";
const countOf = (catId: string) => terms.filter((t) => t.catId === catId).length;
/**
 * Worked out while the module loads, because the choice between `it` and `it.skip` below is made
 * when the tests are registered. One term is enough to count a category as written, and it must
 * then be full: c1 with a single term fails against its 118.
 */
const written = categories.filter((c) => countOf(c.id) > 0).map((c) => c.id);
const complete = written.length === categories.length;
const label = (t: DictionaryTerm) => `#${t.id} ${t.catId} "${t.en}" / "${t.fa}"`;
/** Lists the terms failing `ok`, so a failure names them. */
const failing = (ok: (t: DictionaryTerm) => boolean) => terms.filter((t) => !ok(t)).map(label);

/**
 * The lookahead is needed because Persian digits also belong to the Arabic script: "۲۰۲۵" alone
 * must not pass as Persian text.
 */
const arabicLetter = /(?=\p{L})\p{Script=Arabic}/u;
const latinLetter = /\p{Script=Latin}/u;
// Arabic yeh, alef maksura and kaf, and Arabic-Indic digits, in place of their Persian forms.
const arabicLookalike = /[\u064a\u0649\u0643\u0660-\u0669]/;
// A non-joiner belongs between two letters of a word.
const strayZwnj = new RegExp(`(^|[^\\p{L}\\p{M}])${ZWNJ}|${ZWNJ}($|[^\\p{L}])`, "u");
/**
 * Equal totals are not enough, so depth may not drop below zero on the way: ")(" fails at its
 * first character, while "(a" fails at the end with depth 1.
 */
const balanced = (s: string) => {
  let depth = 0;
  for (const ch of s) {
    depth += ch === "(" ? 1 : ch === ")" ? -1 : 0;
    if (depth < 0) return false;
  }
  return depth === 0;
};
/**
 * An empty string passes here; the test for filled fields is what rejects it.
 */
const tidy = (s: string) => s === s.trim() && !/\s{2}/.test(s) && balanced(s);

describe("dictionary categories", () => {
  it("are c0 to c23 in order, each with a distinct Persian name", () => {
    expect(categories.map((c) => c.id)).toEqual(Object.keys(expectedCounts));
    expect(new Set(categories.map((c) => c.name)).size).toBe(categories.length);
    expect(categories.filter((c) => !arabicLetter.test(c.name) || !tidy(c.name))).toEqual([]);
  });

  it.each(["c2", "c3", "c13", "c14", "c17", "c22"])("%s keeps the non-joiner in its name", (id) => {
    expect(categories.find((c) => c.id === id)?.name).toContain(ZWNJ);
  });

  it("table adds up to the size the learning path states", () => {
    expect(Object.values(expectedCounts).reduce((a, b) => a + b, 0)).toBe(GLOSSARY_SIZE_LABEL_COUNT);
  });
});

describe("dictionary terms", () => {
  it("have all five fields filled", () => {
    expect(
      failing((t) => Number.isInteger(t.id) && [t.en, t.fa, t.cat, t.catId].every((s) => s.trim() !== "")),
    ).toEqual([]);
  });

  it("carry ids rising from 1 without gaps, grouped by category in category order", () => {
    expect(terms.map((t) => t.id)).toEqual(terms.map((_, i) => i + 1));
    // Positions are compared rather than the ids themselves, since as strings "c10" sorts before
    // "c2". An unknown catId gives -1 and fails the `o >= 0` test.
    const order = terms.map((t) => categories.findIndex((c) => c.id === t.catId));
    expect(order.every((o, i) => o >= 0 && (i === 0 || o >= at(order, i - 1)))).toBe(true);
  });

  it("copy the name of their own category into cat", () => {
    expect(failing((t) => categories.find((c) => c.id === t.catId)?.name === t.cat)).toEqual([]);
  });

  it("fill every written category to its full count", () => {
    // Both sides become objects keyed by category id, so a mismatch shows which category is short
    // or over.
    const counts = (count: (id: string) => number | undefined) =>
      Object.fromEntries(written.map((id) => [id, count(id)]));
    expect(counts(countOf)).toEqual(counts((id) => expectedCounts[id]));
  });

  it("have English terms unique across the glossary, ignoring case", () => {
    const seen = new Map<string, DictionaryTerm[]>();
    for (const t of terms) {
      const key = t.en.toLowerCase();
      seen.set(key, [...(seen.get(key) ?? []), t]);
    }
    const clashes = [...seen.values()]
      .filter((group) => group.length > 1)
      .map((g) => g.map(label).join(" = "));
    expect(clashes).toEqual([]);
  });

  it.each([
    ["English in Latin script", (t: DictionaryTerm) => latinLetter.test(t.en) && !arabicLetter.test(t.en)],
    [
      "Persian in Persian script",
      (t: DictionaryTerm) => arabicLetter.test(t.fa) && !arabicLookalike.test(t.fa),
    ],
    ["non-joiners only inside words", (t: DictionaryTerm) => !strayZwnj.test(t.en) && !strayZwnj.test(t.fa)],
    ["texts trimmed, single-spaced, brackets balanced", (t: DictionaryTerm) => tidy(t.en) && tidy(t.fa)],
  ])("have %s", (_, ok) => {
    expect(failing(ok)).toEqual([]);
  });

  (written.includes("c0") ? it : it.skip)("begin with Cryptocurrency", () => {
    expect(terms[0]).toEqual({
      id: 1,
      en: "Cryptocurrency",
      fa: "ارز دیجیتال",
      cat: at(categories, 0).name,
      catId: "c0",
    });
  });

  (written.includes("c0") && written.includes("c1") ? it : it.skip)(
    "place c0 at ids 1 to 260 and c1 at 261 to 378",
    () => {
      // First and last id only; the test on gapless, grouped ids covers those between. The bounds
      // follow from the counts: 260, then 260 + 118 = 378.
      const span = (catId: string) => {
        const ids = terms.filter((t) => t.catId === catId).map((t) => t.id);
        return [ids[0], ids[ids.length - 1]];
      };
      expect([span("c0"), span("c1")]).toEqual([
        [1, 260],
        [261, 378],
      ]);
    },
  );

  (complete ? it : it.skip)("number as many as the learning path states", () => {
    expect(terms.length).toBe(GLOSSARY_SIZE_LABEL_COUNT);
  });
});
