import type { DictionaryTerm } from "../../content/glossary";

/** The star button's name: it says what it does and to which term. */
export const starLabel = (term: Pick<DictionaryTerm, "en">, lang: "fa" | "en") =>
  lang === "fa" ? `موردعلاقه: ${term.en}` : `Favorite: ${term.en}`;
