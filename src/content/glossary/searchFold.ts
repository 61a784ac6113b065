// The dictionary's forgiving comparison. A Persian keyboard gives the same word many ways: with or without
// the zero-width non-joiner or a space between its parts, with Arabic letters for Persian ones, with Latin,
// Persian or Arabic-Indic digits, with diacritics or the kashida. Both the query and the terms are folded to
// one form, one character at a time, so that any text found as written is still found once folded.

const LETTERS: Readonly<Record<string, string>> = {
  "\u064A": "\u06CC", // ي → ی
  "\u0649": "\u06CC", // ى → ی
  "\u0626": "\u06CC", // ئ → ی
  "\u0643": "\u06A9", // ك → ک
  "\u0629": "\u0647", // ة → ه
  "\u06C0": "\u0647\u06CC", // ۀ → هی, as ه‌ی is written
  "\u0623": "\u0627", // أ → ا
  "\u0625": "\u0627", // إ → ا
  "\u0671": "\u0627", // ٱ → ا
  "\u0622": "\u0627", // آ → ا
  "\u0624": "\u0648", // ؤ → و
};

/** Marks dropped altogether: Arabic diacritics, the superscript alef, the kashida, joiners and spaces. */
const DROPPED = /[\u064B-\u065F\u0670\u0640\u200B-\u200F\u2066-\u2069\s]/u;

function foldChar(ch: string): string {
  if (DROPPED.test(ch)) return "";
  const code = ch.charCodeAt(0);
  if (code >= 0x06f0 && code <= 0x06f9) return String(code - 0x06f0); // Persian digits
  if (code >= 0x0660 && code <= 0x0669) return String(code - 0x0660); // Arabic-Indic digits
  return LETTERS[ch] ?? ch.toLowerCase();
}

/** The folded form of a term or a query; it never grows a match that the text as written had not. */
export function foldForSearch(text: string): string {
  let out = "";
  for (const ch of text) out += foldChar(ch);
  return out;
}
