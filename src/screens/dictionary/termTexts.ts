// Texts of the term view and of the rows that open it, which the string table does not hold, and the
// names that screen readers give the controls showing several texts.
import { listIn, localTexts } from "../../content/localTexts";
import type { Lang } from "../../content/strings";

export const TERM_TEXTS = localTexts(
  {
    meaning: "معنی",
    loading: "معنی در راه است…",
    openHint: "اصطلاح و معنی‌اش را باز می‌کند",
  },
  {
    meaning: "Meaning",
    loading: "The meaning is on its way…",
    openHint: "Opens the term and its meaning",
  },
);

/** A row's screen-reader name: the term in English, then in Persian, as the row shows them. */
export const termRowLabel = (term: { en: string; fa: string }, lang: Lang): string =>
  listIn(lang, [term.en, term.fa]);
