// The dictionary's view rules: which terms a search, a category and the favourites switch let through, and
// which chip is lit.
import type { DictionaryCategory, DictionaryTerm } from "../../content/glossary";
import { isFavorite } from "../../state/progress";
import { foldForSearch } from "../../content/glossary/searchFold";

export interface DictionaryView {
  query: string;
  /** "all" or a category id. */
  category: string;
  favouritesOnly: boolean;
}

export const initialView: DictionaryView = { query: "", category: "all", favouritesOnly: false };

export const ALL_CHIP = "all";
export const FAV_CHIP = "fav";

interface FoldedTerm {
  en: string;
  fa: string;
}

/** Folded forms of each term list, made once per list rather than on every keystroke. */
const foldedLists = new WeakMap<readonly DictionaryTerm[], readonly FoldedTerm[]>();

function foldedOf(terms: readonly DictionaryTerm[]): readonly FoldedTerm[] {
  let folded = foldedLists.get(terms);
  if (!folded) {
    folded = terms.map((term) => ({ en: foldForSearch(term.en), fa: foldForSearch(term.fa) }));
    foldedLists.set(terms, folded);
  }
  return folded;
}

/** Folds a term list ahead of the first search, so that the first key does not wait for it. */
export function prepareSearch(terms: readonly DictionaryTerm[]): void {
  foldedOf(terms);
}

/**
 * The terms that pass. Without a query, in glossary order. With one, the query and both sides of each term
 * are compared in their folded forms (see searchFold); terms whose English or Persian begins with the query
 * come first, then the other matches, each group in glossary order.
 */
export function filterTerms(
  terms: readonly DictionaryTerm[],
  view: DictionaryView,
  favorites: Readonly<Record<string, unknown>>,
): DictionaryTerm[] {
  const passes = (term: DictionaryTerm) =>
    (!view.favouritesOnly || isFavorite(favorites, term.id)) &&
    (view.category === ALL_CHIP || term.catId === view.category);
  const q = foldForSearch(view.query);
  if (q === "") return terms.filter(passes);
  const folded = foldedOf(terms);
  const starts: DictionaryTerm[] = [];
  const contains: DictionaryTerm[] = [];
  terms.forEach((term, i) => {
    const { en, fa } = folded[i] ?? { en: "", fa: "" };
    if (!passes(term)) return;
    if (en.startsWith(q) || fa.startsWith(q)) starts.push(term);
    else if (en.includes(q) || fa.includes(q)) contains.push(term);
  });
  return starts.length === 0 ? contains : contains.length === 0 ? starts : starts.concat(contains);
}

/**
 * A chip press: "fav" switches favourites on and keeps the category; any other chip chooses itself. A press
 * that changes nothing returns the same view, so the list is not filtered again.
 */
export function pressChip(view: DictionaryView, chipId: string): DictionaryView {
  if (chipId === FAV_CHIP) return view.favouritesOnly ? view : { ...view, favouritesOnly: true };
  if (!view.favouritesOnly && view.category === chipId) return view;
  return { ...view, favouritesOnly: false, category: chipId };
}

export function isChipLit(view: DictionaryView, chipId: string): boolean {
  return chipId === FAV_CHIP ? view.favouritesOnly : !view.favouritesOnly && view.category === chipId;
}

export interface Chip {
  id: string;
  /** A string-table key for the two fixed chips; the category's own (Persian) name otherwise. */
  labelKey?: "dict_all" | "dict_favorites";
  name?: string;
}

export function chipsOf(categories: readonly DictionaryCategory[]): Chip[] {
  return [
    { id: ALL_CHIP, labelKey: "dict_all" },
    { id: FAV_CHIP, labelKey: "dict_favorites" },
    ...categories.map((c) => ({ id: c.id, name: c.name })),
  ];
}
