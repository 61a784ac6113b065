// Rows of the term list have heights known in advance, so the list can place and window them without
// measuring each one as it appears (measuring forces the browser to lay the page out again per row). When
// the texts are drawn larger (the phone's font scale, the browser's minimum font size), a line holds fewer
// characters and is taller by the same factor.
import type { DictionaryTerm } from "../../content/glossary";

export const ROW_PADDING = 12;
/** The texts' sizes: the English term's and the Persian one's. */
export const EN_SIZE = 15;
export const FA_SIZE = 14;
export const EN_LINE = 22;
export const FA_LINE = 21;
export const ROW_GAP = 3;
/** Characters that fit on one line of the row's text column on a phone. */
export const EN_CHARS_PER_LINE = 34;
export const FA_CHARS_PER_LINE = 40;

export function linesOf(text: string, perLine: number, fontScale = 1): 1 | 2 {
  return text.length > perLine / fontScale ? 2 : 1;
}

export function rowHeight(term: Pick<DictionaryTerm, "en" | "fa">, fontScale = 1): number {
  return (
    2 * ROW_PADDING +
    EN_LINE * fontScale * linesOf(term.en, EN_CHARS_PER_LINE, fontScale) +
    ROW_GAP +
    FA_LINE * fontScale * linesOf(term.fa, FA_CHARS_PER_LINE, fontScale)
  );
}

export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

/** Offsets of every row of a list, for the list's layout lookup. */
export function rowLayouts(terms: readonly Pick<DictionaryTerm, "en" | "fa">[], fontScale = 1): RowLayout[] {
  let offset = 0;
  return terms.map((term, index) => {
    const length = rowHeight(term, fontScale);
    const layout = { length, offset, index };
    offset += length;
    return layout;
  });
}
