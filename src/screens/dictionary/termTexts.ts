// Texts of the term view and of the rows that open it, which the string table does not hold:
// [English, Persian], picked by the interface language.
import type { Lang } from "../../content/strings";

const TEXTS = {
  meaning: ["Meaning", "معنی"],
  loading: ["The meaning is on its way…", "معنی در راه است…"],
  openHint: ["Opens the term and its meaning", "اصطلاح و معنی‌اش را باز می‌کند"],
} as const;

export const termText = (key: keyof typeof TEXTS, lang: Lang): string => TEXTS[key][lang === "fa" ? 1 : 0];
