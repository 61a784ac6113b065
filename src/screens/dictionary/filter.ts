// The dictionary's view rules: which terms a search, a category and the favourites switch let through, and
// which chip is lit.
import type { DictionaryCategory, DictionaryTerm } from "../../content/glossary";
import { isFavorite } from "../../state/progress";

export interface DictionaryView {
  query: string;
  /** "all" or a category id. */
  category: string;
  favouritesOnly: boolean;
}

export const initialView: DictionaryView = { query: "", category: "all", favouritesOnly: false };

export const ALL_CHIP = "all";
export const FAV_CHIP = "fav";

/**
 * The terms that pass, in glossary order. The query is trimmed; the English side is compared in lower case,
 * the Persian side exactly as written.
 */
export function filterTerms(
  terms: readonly DictionaryTerm[],
  view: DictionaryView,
  favorites: Readonly<Record<string, unknown>>,
): DictionaryTerm[] {
  const q = view.query.trim();
  const ql = q.toLowerCase();
  return terms.filter(
    (term) =>
      (!view.favouritesOnly || isFavorite(favorites, term.id)) &&
      (view.category === ALL_CHIP || term.catId === view.category) &&
      (q === "" || term.en.toLowerCase().includes(ql) || term.fa.includes(q)),
  );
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
