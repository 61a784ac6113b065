/*
 * Checks the rules of the first-run flow as plain function calls and constants, with nothing
 * rendered. The cases cover the starting state, the walk through the steps, the name that
 * finishing records and the choices on offer. They share no mutable state, so they can run in any
 * order.
 */
import {
  DEFAULT_NAME,
  NAME_MAX_LENGTH,
  GOALS,
  initialState,
  LEVELS,
  nextStep,
  onboardingAnswers,
  type Step,
} from "./onboardingRules";

describe("onboarding rules", () => {
  it("starts at the welcome with a beginner level and a 10-minute goal", () => {
    expect(initialState).toEqual({ step: 0, name: "", level: "level_beginner", dailyGoalMinutes: 10 });
  });

  // Step 4 maps to itself because nextStep stops at LAST_STEP, so calling it again cannot leave
  // the Step range.
  it.each([
    [0, 1],
    [1, 2],
    [2, 3],
    [3, 4],
    [4, 4],
  ] as [Step, Step][])("step %i goes on to %i", (step, next) => {
    expect(nextStep(step)).toBe(next);
  });

  // The default replaces a name only when no character in it is visible. Once one letter shows,
  // direction marks, non-joiners and outer spaces stay exactly as typed.
  it.each([
    ["an empty name", "", DEFAULT_NAME],
    ["one space", " ", DEFAULT_NAME],
    ["only zero-width characters", "\u200b\u200c\u200d\ufeff", DEFAULT_NAME],
    ["only direction marks and overrides", "\u200f\u202e\u2066\u2069", DEFAULT_NAME],
    ["a Hangul filler and a blank Braille cell", "\u3164\u2800", DEFAULT_NAME],
    ["a name behind a direction mark", "\u200fسارا", "\u200fسارا"],
    ["a Persian name with a non-joiner", "می\u200cنا", "می\u200cنا"],
    ["a typed name", "Sara", "Sara"],
    ["a Persian name", "سارا", "سارا"],
    ["a name with spaces around it", "  Ali ", "  Ali "],
  ])("records %s as %j", (_case, name, stored) => {
    expect(onboardingAnswers({ name, level: "level_some", dailyGoalMinutes: 20 })).toEqual({
      name: stored,
      level: "level_some",
      dailyGoalMinutes: 20,
    });
  });

  it("keeps at most 40 characters of a name", () => {
    const long = "a".repeat(10000);
    expect(NAME_MAX_LENGTH).toBe(40);
    expect(onboardingAnswers({ name: long, level: "level_some", dailyGoalMinutes: 20 }).name).toBe(
      "a".repeat(40),
    );
  });

  it("offers the three levels and goals in order", () => {
    expect(LEVELS).toEqual(["level_beginner", "level_some", "level_advanced"]);
    expect(GOALS.map((g) => [g.key, g.minutes])).toEqual([
      ["goal_5", 5],
      ["goal_10", 10],
      ["goal_20", 20],
    ]);
  });
});
