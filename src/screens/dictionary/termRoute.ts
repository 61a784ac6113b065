// The term view's address: /term/<id>, the id written as the glossary numbers its terms.
import type { DictionaryTerm } from "../../content/glossary";

export const termHref = (term: Pick<DictionaryTerm, "id">) => `/term/${term.id}` as const;

/** The term an address names, or null when the text is not a plain id of a term in the list. */
export function termOfId(terms: readonly DictionaryTerm[], idText: string): DictionaryTerm | null {
  if (!/^[1-9][0-9]{0,8}$/.test(idText)) return null;
  const id = Number(idText);
  // Ids rise from 1 in list order, so the term sits at id - 1; the check keeps a reordered list honest.
  const term = terms[id - 1];
  return term && term.id === id ? term : (terms.find((t) => t.id === id) ?? null);
}
