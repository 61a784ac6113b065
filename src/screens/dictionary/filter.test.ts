import type { DictionaryTerm } from "../../content/glossary";
import { chipsOf, filterTerms, initialView, isChipLit, pressChip, type DictionaryView } from "./filter";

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
const ids = (view: Partial<DictionaryView>, favorites: Record<string, unknown> = {}) =>
  filterTerms(terms, { ...initialView, ...view }, favorites).map((t) => t.id);

describe("filterTerms", () => {
  it.each<[string, Partial<DictionaryView>, Record<string, unknown>, number[]]>([
    ["no query", {}, {}, [1, 2, 3, 4]],
    ["blanks only", { query: "   " }, {}, [1, 2, 3, 4]],
    ["capitals find the same English terms", { query: " MOVING " }, {}, [3]],
    ["small letters", { query: "moving" }, {}, [3]],
    ["a Persian substring", { query: "کوین" }, {}, [1]],
    ["Persian without the non-joiner misses", { query: "بیتکوین" }, {}, []],
    ["Latin letters inside fa match exactly", { query: "RSI" }, {}, [2]],
    ["and case-sensitively there, though en still folds", { query: "rsi" }, {}, [2]],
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

  it("matches Latin letters in fa case-sensitively when en does not hold them", () => {
    const only = [term(9, "Index", "شاخص ABC", "c5")];
    expect(filterTerms(only, { ...initialView, query: "ABC" }, {})).toHaveLength(1);
    expect(filterTerms(only, { ...initialView, query: "abc" }, {})).toHaveLength(0);
  });
});

describe("chips", () => {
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
    expect(pressChip(view, chip)).toBe(view);
  });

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
