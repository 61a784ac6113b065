// The content check of the glossary's definitions: each category's definitions follow its terms one for
// one, and every definition is plain, short and written in its own language. Returns a list of problems.
import type { DefinitionRow } from "./definitions/types";
import type { TermPair } from "./types";

export const DEFINITION_LIMITS = { en: 200, fa: 190 } as const;

const ARABIC_ONLY_LETTERS = /[\u064A\u0643\u0649\u0629]/; // ي ك ى ة
const LATIN_DIGIT = /[0-9]/;
const ARABIC_INDIC_DIGIT = /[\u0660-\u0669]/;
const PERSIAN_LETTER = /[\u0600-\u06FF]/;
/** "می"/"نمی" written apart from its verb, or joined to it with no non-joiner, in the common verbs. */
const LOOSE_VERB_PREFIX =
  /(^|[\s(«])ن?می (?=[\u0600-\u06FF])|(^|[\s(«])ن?می(?:شود|شوند|کند|کنند|توان|تواند|توانند|دهد|دهند|گیرد|گیرند|رود|روند|آید|آیند|ماند|مانند|رسد|رسند|سازد|خرد|خرند|فروشد|فروشند|باشد|بیند|بینند|گذارد|آورد|افتد|یابد|دارد|دارند|گویند|گوید|خواهد|زند)(?=$|[\s.،؛:)»])/;

function fold(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, " ")
    .trim();
}

/** Persian digits are the rule in Persian text; Latin digits stay only inside Latin runs (tickers, codes). */
function latinDigitOutsideLatinRun(text: string): boolean {
  return text
    .split(/[\s\u200C]+/)
    .some((word) => LATIN_DIGIT.test(word) && !/[A-Za-z]/.test(word) && !/^[\p{P}\p{S}]*$/u.test(word));
}

export function checkDefinitions(
  catId: string,
  pairs: readonly TermPair[],
  rows: readonly DefinitionRow[],
): string[] {
  const problems: string[] = [];
  if (rows.length !== pairs.length)
    problems.push(`${catId}: ${rows.length} definitions for ${pairs.length} terms`);
  rows.forEach(([term, en, fa], i) => {
    const where = `${catId} #${i + 1} "${term}"`;
    const pair = pairs[i];
    if (!pair || pair[0] !== term)
      problems.push(`${where}: the term at this position is "${pair?.[0] ?? "none"}"`);
    if (!en.trim() || !fa.trim()) {
      problems.push(`${where}: empty definition`);
      return;
    }
    if ([...en].length > DEFINITION_LIMITS.en)
      problems.push(`${where}: English is ${[...en].length} characters`);
    if ([...fa].length > DEFINITION_LIMITS.fa)
      problems.push(`${where}: Persian is ${[...fa].length} characters`);
    if (PERSIAN_LETTER.test(en)) problems.push(`${where}: Persian letters in the English definition`);
    if (!PERSIAN_LETTER.test(fa)) problems.push(`${where}: the Persian definition is not in Persian`);
    if (ARABIC_ONLY_LETTERS.test(fa)) problems.push(`${where}: Arabic letters in the Persian definition`);
    if (ARABIC_INDIC_DIGIT.test(fa) || latinDigitOutsideLatinRun(fa))
      problems.push(`${where}: the Persian definition has non-Persian digits`);
    if (LOOSE_VERB_PREFIX.test(fa)) problems.push(`${where}: a verb prefix without its non-joiner`);
    if (!/[.!?]$/.test(en.trim())) problems.push(`${where}: the English definition is not a sentence`);
    if (!/[.!؟]$/.test(fa.trim())) problems.push(`${where}: the Persian definition is not a sentence`);
    const foldedTerm = fold(term);
    const foldedEn = fold(en);
    if (foldedEn === foldedTerm || foldedEn.split(" ").length < 5)
      problems.push(`${where}: the definition only restates the term`);
    if (pair && fold(fa) === fold(pair[1]))
      problems.push(`${where}: the Persian definition only restates the term`);
  });
  return problems;
}

/** Definitions that appear word for word more than once across the whole glossary. */
export function repeatedDefinitions(all: readonly DefinitionRow[]): string[] {
  const seen = new Map<string, string>();
  const problems: string[] = [];
  for (const [term, en, fa] of all) {
    for (const text of [en, fa]) {
      const key = fold(text);
      const first = seen.get(key);
      if (first !== undefined) problems.push(`"${term}" repeats the definition of "${first}"`);
      else seen.set(key, term);
    }
  }
  return problems;
}
