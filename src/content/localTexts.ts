// Texts that belong to one screen and live beside it rather than in the string table. They take the
// table's shape: the Persian texts define the keys, and the English ones must have every key.
import type { Lang } from "./strings";

export type LocalTexts<K extends string> = Readonly<Record<Lang, Readonly<Record<K, string>>>>;

/** A screen's own texts, Persian first; English is checked to have the same keys. */
export function localTexts<const F extends Record<string, string>>(
  fa: F,
  en: Readonly<Record<keyof F & string, string>>,
): LocalTexts<keyof F & string> {
  return { fa, en };
}

/** A record's own field in the given language: its Persian or its English title, name or description. */
export function inLang<T>(lang: Lang, pair: { fa: T; en: T }): T {
  return lang === "fa" ? pair.fa : pair.en;
}

/** The title of a chapter or a lesson in the given language. */
export function titleIn(item: { titleFa: string; titleEn: string }, lang: Lang): string {
  return lang === "fa" ? item.titleFa : item.titleEn;
}

// The comma that parts the items of a list in each language: Persian writes its own.
const COMMA: Readonly<Record<Lang, string>> = { fa: "\u060c ", en: ", " };

/**
 * Items of one line parted by the comma of the language they are read in; empty items are left out. Also
 * the name a control that shows several texts is announced by: what it shows, in reading order.
 */
export function listIn(lang: Lang, items: readonly (string | number | null | undefined)[]): string {
  return items.filter((item) => item !== null && item !== undefined && item !== "").join(COMMA[lang]);
}
