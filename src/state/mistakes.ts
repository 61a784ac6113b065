// The questions a learner got wrong, kept so that the smart review brings them back first until they are
// learnt. Keyed by the question's id (lesson id, "-q", the quiz card's position in its deck), which is the
// same in both languages because the decks are parallel. Pure rules: a table in, a new table out.
import { isPlainObject } from "./plainObject";

export interface MistakeEntry {
  misses: number;
  lastMissedAt: number;
}

export type Mistakes = Readonly<Record<string, MistakeEntry>>;

function isEntry(value: unknown): value is MistakeEntry {
  return (
    isPlainObject(value) &&
    Number.isSafeInteger(value.misses) &&
    (value.misses as number) >= 1 &&
    typeof value.lastMissedAt === "number" &&
    Number.isFinite(value.lastMissedAt)
  );
}

/**
 * The stored table as the app can use it: a value that is not an object gives an empty table; entries of
 * another shape, or naming a question that no longer exists, are left out. Nothing else is touched.
 */
export function readMistakes(stored: unknown, questionExists: (id: string) => boolean): Mistakes {
  if (!isPlainObject(stored)) return {};
  const kept: Record<string, MistakeEntry> = {};
  for (const [id, entry] of Object.entries(stored)) {
    if (id === "__proto__" || !questionExists(id) || !isEntry(entry)) continue;
    kept[id] = { misses: entry.misses, lastMissedAt: entry.lastMissedAt };
  }
  return kept;
}

/** A wrong answer: the question's entry is added, or its count grows and its time moves on. */
export function recordMistake(mistakes: Mistakes, questionId: string, now: number): Mistakes {
  const before = Object.hasOwn(mistakes, questionId) ? mistakes[questionId] : undefined;
  return { ...mistakes, [questionId]: { misses: (before?.misses ?? 0) + 1, lastMissedAt: now } };
}

/** A right answer in the review: the question is learnt and its entry goes. */
export function clearMistake(mistakes: Mistakes, questionId: string): Mistakes {
  if (!Object.hasOwn(mistakes, questionId)) return mistakes;
  const rest = { ...mistakes };
  delete rest[questionId];
  return rest;
}

/** The ids in the order the review brings them back: most missed first, then the most recent. */
export function mistakeOrder(mistakes: Mistakes): string[] {
  return Object.entries(mistakes)
    .sort(([a, x], [b, y]) => y.misses - x.misses || y.lastMissedAt - x.lastMissedAt || (a < b ? -1 : 1))
    .map(([id]) => id);
}
