// Texts of the term view and of the rows that open it, which the string table does not hold:
// [English, Persian], picked by the interface language.
import type { Lang } from "../../content/strings";

const TEXTS = {
  meaning: ["Meaning", "معنی"],
  loading: ["The meaning is on its way…", "معنی در راه است…"],
  openHint: ["Opens the term and its meaning", "اصطلاح و معنی‌اش را باز می‌کند"],
} as const;

export const termText = (key: keyof typeof TEXTS, lang: Lang): string => TEXTS[key][lang === "fa" ? 1 : 0];

/** A row's screen-reader name: the term in English, then in Persian, with the language's own comma. */
export const termRowLabel = (term: { en: string; fa: string }, lang: Lang): string =>
  `${term.en}${lang === "fa" ? "، " : ", "}${term.fa}`;
