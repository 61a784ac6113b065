// The glossary's definitions, kept out of the app's main script: they are loaded the first time a reader
// needs one (the term view, a flashcard's back, home's term of the day) and then kept for the session.
import type { DictionaryTerm } from "./index";
import type { Lang } from "../strings";
import type { DefinitionRow } from "./definitions/types";
import { importDefinitions } from "./importDefinitions";

export interface TermDefinition {
  readonly def_en: string;
  readonly def_fa: string;
}

/** Definitions by term id. */
export type DefinitionTable = ReadonlyMap<number, TermDefinition>;

/** A term with its definition in both languages. */
export type DefinedTerm = DictionaryTerm & TermDefinition;

/** Numbers the rows as the glossary numbers its terms: from 1, across the categories in order. */
export function buildDefinitionTable(categories: readonly (readonly DefinitionRow[])[]): DefinitionTable {
  const table = new Map<number, TermDefinition>();
  for (const rows of categories) {
    for (const [, def_en, def_fa] of rows) table.set(table.size + 1, Object.freeze({ def_en, def_fa }));
  }
  return table;
}

let loaded: DefinitionTable | null = null;
let pending: Promise<DefinitionTable> | null = null;

/** The table, loading it on the first call; every later call gets the same one. */
export function loadDefinitions(): Promise<DefinitionTable> {
  pending ??= importDefinitions().then(
    ({ definitionRows }) => {
      loaded = buildDefinitionTable(definitionRows);
      return loaded;
    },
    (error: unknown) => {
      // A load that failed (the chunk could not be fetched) is tried again by the next reader.
      pending = null;
      throw error;
    },
  );
  return pending;
}

/** The table if it has been loaded already, so that a reader can show a definition without waiting. */
export function loadedDefinitions(): DefinitionTable | null {
  return loaded;
}

export function definitionOf(table: DefinitionTable, term: DictionaryTerm): DefinedTerm | null {
  const definition = table.get(term.id);
  return definition ? { ...term, ...definition } : null;
}

/** A term's definition in one language, or null while the table is not loaded or lacks the term. */
export function definitionIn(table: DefinitionTable | null, term: DictionaryTerm, lang: Lang): string | null {
  const definition = table?.get(term.id);
  if (!definition) return null;
  return lang === "fa" ? definition.def_fa : definition.def_en;
}

/** The definition's first sentence, for places with room for one line of meaning. */
export function firstSentence(text: string): string {
  const match = /^.*?[.!?؟](?=\s|$)/u.exec(text.trim());
  return match ? match[0] : text.trim();
}
