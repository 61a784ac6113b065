// Rows of the term list have heights known in advance, so the list can place and window them without
// measuring each one as it appears (measuring forces the browser to lay the page out again per row).
import type { DictionaryTerm } from "../../content/glossary";

export const ROW_PADDING = 12;
export const EN_LINE = 22;
export const FA_LINE = 21;
export const ROW_GAP = 3;
/** Characters that fit on one line of the row's text column on a phone. */
export const EN_CHARS_PER_LINE = 34;
export const FA_CHARS_PER_LINE = 40;

export function linesOf(text: string, perLine: number): 1 | 2 {
  return text.length > perLine ? 2 : 1;
}

export function rowHeight(term: Pick<DictionaryTerm, "en" | "fa">): number {
  return (
    2 * ROW_PADDING +
    EN_LINE * linesOf(term.en, EN_CHARS_PER_LINE) +
    ROW_GAP +
    FA_LINE * linesOf(term.fa, FA_CHARS_PER_LINE)
  );
}

export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

/** Offsets of every row of a list, for the list's layout lookup. */
export function rowLayouts(terms: readonly Pick<DictionaryTerm, "en" | "fa">[]): RowLayout[] {
  let offset = 0;
  return terms.map((term, index) => {
    const length = rowHeight(term);
    const layout = { length, offset, index };
    offset += length;
    return layout;
  });
}
