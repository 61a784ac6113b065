// What the home screen derives from the clock, the record and the course: the greeting, the term of the
// day, the next steps and the figures it shows.
import { listIn } from "../../content/localTexts";
import { isBlankName } from "../onboarding/onboardingRules";
import type { FlatLesson } from "../../content/curriculum";
import type { Lang, StringKey } from "../../content/strings";

export const DAY_MS = 86_400_000;

export type GreetingKey = Extract<
  StringKey,
  "home_greeting_night" | "home_greeting_morning" | "home_greeting_afternoon" | "home_greeting_evening"
>;

/** The greeting for a local hour, 0 to 23. */
export function greetingKey(hour: number): GreetingKey {
  if (hour < 5) return "home_greeting_night";
  if (hour < 12) return "home_greeting_morning";
  if (hour < 18) return "home_greeting_afternoon";
  return "home_greeting_evening";
}

/** The greeting, then the language's comma and the name when there is one that shows. */
export function greetingLine(greeting: string, name: string, lang: Lang): string {
  return isBlankName(name) ? greeting : listIn(lang, [greeting, name]);
}

/** Index of the term of the day among `count` terms: whole UTC days since the epoch, modulo the count. */
export function termOfDayIndex(now: number, count: number): number | null {
  if (count < 1) return null;
  return Math.floor(now / DAY_MS) % count;
}

/** The next lesson and up to two after it in the flat order. */
export function nextSteps(flat: readonly FlatLesson[], next: FlatLesson | undefined): FlatLesson[] {
  if (!next) return [];
  const at = flat.findIndex((lesson) => lesson.id === next.id);
  return at < 0 ? [] : flat.slice(at, at + 3);
}

/** A count shown on screen: a missing or non-numeric value counts as 0. */
export function shownCount(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}

/** The daily goal shown: a missing or zero goal shows as 10 minutes. */
export function shownGoal(minutes: unknown): number {
  return typeof minutes === "number" && Number.isFinite(minutes) && minutes !== 0 ? minutes : 10;
}
