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
 * What finishing records. Only a completely empty name is replaced: a name of spaces is kept as typed.
 * The sign-up form's e-mail and password are not part of it: they are never stored or sent.
 */
export function onboardingAnswers(state: Pick<OnboardingState, "name" | "level" | "dailyGoalMinutes">): {
  name: string;
  level: string;
  dailyGoalMinutes: number;
} {
  return {
    name: state.name === "" ? DEFAULT_NAME : state.name,
    level: state.level,
    dailyGoalMinutes: state.dailyGoalMinutes,
  };
}
