/*
 * Checks the flow's rules as plain functions and lists, without rendering a screen: where it
 * starts, how steps advance, what is recorded and which choices are offered.
 */
import {
  DEFAULT_NAME,
  GOALS,
  initialState,
  LEVELS,
  nextStep,
  onboardingAnswers,
  type Step,
} from "./onboarding";

describe("onboarding rules", () => {
  it("starts at the welcome with a beginner level and a 10-minute goal", () => {
    expect(initialState).toEqual({ step: 0, name: "", level: "level_beginner", dailyGoalMinutes: 10 });
  });

  // The last row holds the upper bound: step 4 stays at 4 instead of running past the form.
  it.each([
    [0, 1],
    [1, 2],
    [2, 3],
    [3, 4],
    [4, 4],
  ] as [Step, Step][])("step %i goes on to %i", (step, next) => {
    expect(nextStep(step)).toBe(next);
  });

  // Only the empty string is replaced. One space, or "  Ali " with its outer spaces, comes back
  // unchanged.
  it.each([
    ["an empty name", "", DEFAULT_NAME],
    ["one space", " ", " "],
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

  // Order is part of the check because the screen draws the choices in list order.
  it("offers the three levels and goals in order", () => {
    expect(LEVELS).toEqual(["level_beginner", "level_some", "level_advanced"]);
    expect(GOALS.map((g) => [g.key, g.minutes])).toEqual([
      ["goal_5", 5],
      ["goal_10", 10],
      ["goal_20", 20],
    ]);
  });
});
