/**
 * One definition as written in a category module: the English term it explains (the same text as the
 * term's `en`, so the two lists can be checked against each other), then its meaning in English and in
 * Persian, each one or two plain sentences.
 */
export type DefinitionRow = readonly [term: string, en: string, fa: string];
