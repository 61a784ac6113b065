// The rules of the first-run flow: its steps, the choices it offers and the answers it records.
import type { StringKey } from "../../content/strings";

/** Steps in order: 0 welcome, 1 name, 2 level, 3 daily goal, 4 sign-up form. There is no way back. */
export type Step = 0 | 1 | 2 | 3 | 4;
export const LAST_STEP: Step = 4;

export const LEVELS: readonly StringKey[] = ["level_beginner", "level_some", "level_advanced"];

export const GOALS: readonly { key: StringKey; minutes: number }[] = [
  { key: "goal_5", minutes: 5 },
  { key: "goal_10", minutes: 10 },
  { key: "goal_20", minutes: 20 },
];

/** The name stored for a learner who typed none; the same in both languages. */
export const DEFAULT_NAME = "Trader";

/** The longest display name the name step accepts. */
export const NAME_MAX_LENGTH = 40;

// What draws nothing: white space, zero-width and direction controls, lone combining marks, and the
// blank letters some keyboards offer (Hangul fillers, the empty Braille cell).
const INVISIBLE = /[\s\p{Cc}\p{Cf}\p{M}\p{Zl}\p{Zp}\u115f\u1160\u3164\uffa0\u2800]/u;

/** The first character of a name that draws something, or null when it draws nothing at all. */
export function firstVisible(name: string): string | null {
  for (const char of name) if (!INVISIBLE.test(char)) return char;
  return null;
}

/** A name that draws nothing counts as no name. */
export const isBlankName = (name: string) => firstVisible(name) === null;

export interface OnboardingState {
  step: Step;
  name: string;
  level: string;
  dailyGoalMinutes: number;
}

export const initialState: OnboardingState = {
  step: 0,
  name: "",
  level: "level_beginner",
  dailyGoalMinutes: 10,
};

/** The step after this one; the sign-up form is the last and only finishes. */
export function nextStep(step: Step): Step {
  return step < LAST_STEP ? ((step + 1) as Step) : LAST_STEP;
}

/**
 * What finishing records. A name with no visible letter is replaced by the default; any other is kept as
 * typed, up to its first 40 characters. The sign-up form's e-mail and password are not part of it: they
 * are never stored or sent.
 */
export function onboardingAnswers(state: Pick<OnboardingState, "name" | "level" | "dailyGoalMinutes">): {
  name: string;
  level: string;
  dailyGoalMinutes: number;
} {
  return {
    name: isBlankName(state.name) ? DEFAULT_NAME : Array.from(state.name).slice(0, NAME_MAX_LENGTH).join(""),
    level: state.level,
    dailyGoalMinutes: state.dailyGoalMinutes,
  };
}
