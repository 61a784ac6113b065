/** One glossary entry as written in a category module: the English term and its Persian equivalent. */
export type TermPair = readonly [en: string, fa: string];
