/*
 * Exercises the dictionary's view rules at three levels. Small hand-made lists pin down which
 * terms pass and in what order. The real glossary then shows that loose spellings find the same
 * terms as the written ones, and a property test compares the search with a plain substring match.
 * The last group walks a view through chip presses, where returning the very same object matters
 * as much as its contents.
 */
import * as fc from "fast-check";

import type { DictionaryTerm } from "../../content/glossary";
import { chipsOf, filterTerms, initialView, isChipLit, pressChip, type DictionaryView } from "./filter";

/**
 * `cat` merely repeats the category id, since the filter reads nothing but `id`, `en`, `fa` and
 * `catId`.
 */
const term = (id: number, en: string, fa: string, catId: string): DictionaryTerm => ({
  id,
  en,
  fa,
  catId,
  cat: catId,
});
const terms = [
  term(1, "Bitcoin (BTC)", "بیت‌کوین", "c0"),
  term(2, "Relative Strength Index (RSI)", "شاخص RSI", "c5"),
  term(3, "Moving average", "میانگین متحرک", "c5"),
  term(4, "Spot", "اسپات", "c2"),
];
/**
 * Lays the given fields over `initialView`, so each case names only what it changes, and reduces
 * the result to ids in the order returned.
 */
const ids = (view: Partial<DictionaryView>, favorites: Record<string, unknown> = {}) =>
  filterTerms(terms, { ...initialView, ...view }, favorites).map((t) => t.id);

describe("filterTerms", () => {
  // Blanks alone must fold to an empty query, which returns the list before any matching. A
  // favourite counts by the presence of its key, so the stored `null` for term 4 still passes.
  it.each<[string, Partial<DictionaryView>, Record<string, unknown>, number[]]>([
    ["no query", {}, {}, [1, 2, 3, 4]],
    ["blanks only", { query: "   " }, {}, [1, 2, 3, 4]],
    ["capitals find the same English terms", { query: " MOVING " }, {}, [3]],
    ["small letters", { query: "moving" }, {}, [3]],
    ["a Persian substring", { query: "کوین" }, {}, [1]],
    ["Persian without the non-joiner", { query: "بیتکوین" }, {}, [1]],
    ["Latin letters inside fa", { query: "RSI" }, {}, [2]],
    ["and in small letters", { query: "rsi" }, {}, [2]],
    ["a category", { category: "c5" }, {}, [2, 3]],
    ["a category and a query", { category: "c5", query: "index" }, {}, [2]],
    ["favourites", { favouritesOnly: true }, { "3": true, "4": true }, [3, 4]],
    [
      "favourites of the chosen category",
      { favouritesOnly: true, category: "c2" },
      { "3": true, "4": true },
      [4],
    ],
    [
      "favourites stored with any value",
      { favouritesOnly: true },
      { "1": 1, "2": true, "4": null },
      [1, 2, 4],
    ],
    ["no match", { query: "zzz" }, {}, []],
  ])("%s", (_name, view, favorites, expected) => {
    expect(ids(view, favorites)).toEqual(expected);
  });

  // For "stop", terms 2 and 4 begin with it and term 3 only contains it, so 3 drops behind 4. For
  // the last query no term begins with the word, and the result is the second group alone.
  it("puts terms that begin with the query first, each group in glossary order", () => {
    const list = [
      term(1, "Take profit", "حد سود", "c2"),
      term(2, "Stop-loss", "حد ضرر", "c2"),
      term(3, "Trailing stop", "حد ضرر متحرک", "c2"),
      term(4, "Stop-limit order", "سفارش استاپ لیمیت", "c2"),
    ];
    const found = (query: string) => filterTerms(list, { ...initialView, query }, {}).map((t) => t.id);
    expect(found("stop")).toEqual([2, 4, 3]);
    expect(found("حد")).toEqual([1, 2, 3]);
    expect(found("ضرر")).toEqual([2, 3]);
  });
});

describe("forgiving search over the glossary", () => {
  // `requireActual` goes past any mock of the glossary, so these cases run on the real terms.
  const { terms: glossary } =
    jest.requireActual<typeof import("../../content/glossary")>("../../content/glossary");
  const found = (query: string) => filterTerms(glossary, { ...initialView, query }, {});
  const count = (query: string) => found(query).length;

  it.each<[string, string, string]>([
    ["no non-joiner", "میشود", "می\u200cشود"],
    ["a space for the non-joiner", "می شود", "می\u200cشود"],
    ["Arabic letters", "كيف پول", "کیف پول"],
    ["a Latin digit", "وب3", "وب۳"],
    ["a compound without its non-joiner", "استیبلکوین", "استیبل\u200cکوین"],
    ["a space inside a compound", "مارکت کپ", "مارکت\u200cکپ"],
    ["an Arabic-Indic digit", "وب٣", "وب۳"],
    ["diacritics and the kashida", "كِيـف پول", "کیف پول"],
  ])("%s finds what the glossary's own spelling finds", (_name, typed, written) => {
    // Without this check two empty results would agree, and the comparison below would pass
    // without proving anything.
    expect(count(written)).toBeGreaterThan(0);
    expect(found(typed).map((t) => t.id)).toEqual(found(written).map((t) => t.id));
  });

  it("shows the glossary's own text, unchanged", () => {
    const hit = found("استیبلکوین")[0];
    // `toContain` compares by identity, so a copy carrying the folded text would fail, and so
    // would an undefined `hit`.
    expect(glossary).toContain(hit);
  });

  // The check runs one way: the folded search may find more than the plain comparison, but must
  // not lose any of its matches.
  it("finds everything an exact comparison found", () => {
    const samples = glossary.filter((_, i) => i % 7 === 0);
    fc.assert(
      fc.property(fc.constantFrom(...samples), fc.boolean(), fc.nat(), fc.nat(), (t, persian, a, b) => {
        const text = persian ? t.fa : t.en;
        // The remainders turn two arbitrary numbers into a slice of at least one character that
        // stays inside the text. With "Spot", a = 5 and b = 7, the start is 1 and the length 1 + 7
        // % 3 = 2, which gives "po".
        const start = a % text.length;
        const query = text.slice(start, start + 1 + (b % (text.length - start)));
        const exact = glossary.filter(
          (g) => g.en.toLowerCase().includes(query.trim().toLowerCase()) || g.fa.includes(query.trim()),
        );
        const ids = new Set(found(query).map((g) => g.id));
        // A slice that is a lone space trims to nothing and is let through, as it is no search at
        // all.
        return query.trim() === "" || exact.every((g) => ids.has(g.id));
      }),
      { numRuns: 300 },
    );
  });
});

describe("chips", () => {
  // Returns every lit chip rather than the first, so an expected list of one also proves that the
  // others are dark.
  const lit = (view: DictionaryView) =>
    chipsOf([
      { id: "c0", name: "a" },
      { id: "c5", name: "b" },
    ])
      .filter((c) => isChipLit(view, c.id))
      .map((c) => c.id);

  it("lights exactly one chip through category, favourites and All", () => {
    let view = initialView;
    expect(lit(view)).toEqual(["all"]);
    view = pressChip(view, "c5");
    expect(lit(view)).toEqual(["c5"]);
    view = pressChip(view, "fav");
    // The category survives beneath the favourites switch, yet its chip goes dark while favourites
    // are on.
    expect(view).toEqual({ query: "", category: "c5", favouritesOnly: true });
    expect(lit(view)).toEqual(["fav"]);
    expect(pressChip(view, "fav")).toBe(view);
    view = pressChip(view, "all");
    expect(view).toEqual(initialView);
    expect(lit(view)).toEqual(["all"]);
  });

  it.each<[string, DictionaryView, string]>([
    ["All while All is chosen", initialView, "all"],
    ["a category while it is chosen", { ...initialView, category: "c5" }, "c5"],
    ["Favorites while favourites are on", { ...initialView, favouritesOnly: true }, "fav"],
  ])("keeps the same view for a press on %s", (_name, view, chip) => {
    // Identity, not equality: React skips the update when a state setter receives the same object.
    expect(pressChip(view, chip)).toBe(view);
  });

  // The category already matches here, so only the `favouritesOnly` test in `pressChip` stops the
  // press from being taken for one that changes nothing.
  it("leaves favourites for the chosen category's chip pressed again", () => {
    const view = { ...initialView, category: "c5", favouritesOnly: true };
    expect(pressChip(view, "c5")).toEqual({ ...view, favouritesOnly: false });
  });

  it("lists All, Favorites, then every category in order", () => {
    expect(chipsOf([{ id: "c0", name: "الف" }]).map((c) => c.labelKey ?? c.name)).toEqual([
      "dict_all",
      "dict_favorites",
      "الف",
    ]);
  });
});
