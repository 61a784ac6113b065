// Stored progress records for the browser tests and the benchmark.

export const PROGRESS_KEY = "quorvel:progress:v1";
export const LANG_KEY = "quorvel:lang";

/** A record as the app stores it, with the given fields laid over a new learner's. */
export function record(fields = {}) {
  return {
    name: "",
    onboarded: false,
    level: "level_beginner",
    dailyGoalMinutes: 10,
    xp: 0,
    streak: 0,
    lastActiveDate: null,
    completedLessons: {},
    favoriteTerms: {},
    badges: {},
    chapterQuizzes: {},
    dismissedPromos: {},
    updownBest: 0,
    exam: { lastAttemptAt: null, lastScore: null, lastPassed: null, attempts: 0, certificate: null },
    mistakes: {},
    ...fields,
  };
}
