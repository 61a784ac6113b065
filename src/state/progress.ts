// The learner's progress record and every operation on it. Each operation is a pure function of the
// current record, its arguments and the current time; it returns a new record and never changes the old.
import { isQuestionId } from "../content/questions";
import { clearMistake, readMistakes, recordMistake, type Mistakes } from "./mistakes";
import { isPlainObject } from "./plainObject";

export const PROGRESS_KEY = "quorvel:progress:v1";

/** Wait after a failed final exam before the next attempt: 5 hours. */
export const EXAM_COOLDOWN_MS = 18_000_000;
export const EXAM_PASS_MARK = 75;
export const XP_PER_LESSON = 10;
const DAY_MS = 86_400_000;

export interface CompletionEntry {
  stars: number;
  completedAt: number;
}

export interface QuizEntry {
  score: number;
  passedAt: number;
}

export interface Certificate {
  name: string;
  date: string;
  score: number;
}

export interface ExamRecord {
  lastAttemptAt: number | null;
  lastScore: number | null;
  lastPassed: boolean | null;
  attempts: number;
  certificate: Certificate | null;
}

export interface ProgressRecord {
  name: string;
  onboarded: boolean;
  level: string;
  dailyGoalMinutes: number;
  xp: number;
  streak: number;
  lastActiveDate: string | null;
  completedLessons: Readonly<Record<string, CompletionEntry>>;
  favoriteTerms: Readonly<Record<string, true>>;
  badges: Readonly<Record<string, unknown>>;
  chapterQuizzes: Readonly<Record<string, QuizEntry>>;
  dismissedPromos: Readonly<Record<string, true>>;
  updownBest: number;
  exam: ExamRecord;
  /** Questions answered wrong and not yet answered right in a review, keyed by question id. */
  mistakes: Mistakes;
}

export interface ExamStatus {
  canStart: boolean;
  reason: "cooldown" | "graduated" | null;
  retryAt?: number;
  hasCertificate: boolean;
}

export const defaultExam: ExamRecord = {
  lastAttemptAt: null,
  lastScore: null,
  lastPassed: null,
  attempts: 0,
  certificate: null,
};

/** The record of a new learner, fields in their stored order. */
export const defaultRecord: ProgressRecord = {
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
  exam: defaultExam,
  mistakes: {},
};

// ---- loading ---------------------------------------------------------------------------------------------

const isFiniteNumber = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);
const isNullableNumber = (v: unknown) => v === null || isFiniteNumber(v);

/** The largest count (XP, days of streak, game streak) a real record can reach; above it the value is damage. */
export const MAX_COUNT = 1_000_000;
/** The longest daily goal that makes sense: a whole day. */
export const MAX_DAILY_GOAL_MINUTES = 1440;

/** A whole number from `min` to `max`. */
const isWholeIn = (min: number, max: number) => (v: unknown) =>
  Number.isInteger(v) && (v as number) >= min && (v as number) <= max;
const isCount = isWholeIn(0, MAX_COUNT);

/** Whether a stored value of a known top-level field has a type the screens can read. */
const fieldIsValid: Record<keyof ProgressRecord, (v: unknown) => boolean> = {
  name: (v) => typeof v === "string",
  onboarded: (v) => typeof v === "boolean",
  level: (v) => typeof v === "string",
  dailyGoalMinutes: isWholeIn(1, MAX_DAILY_GOAL_MINUTES),
  xp: isCount,
  streak: isCount,
  lastActiveDate: (v) => v === null || typeof v === "string",
  completedLessons: isPlainObject,
  favoriteTerms: isPlainObject,
  badges: isPlainObject,
  chapterQuizzes: isPlainObject,
  dismissedPromos: isPlainObject,
  updownBest: isCount,
  exam: isPlainObject,
  mistakes: isPlainObject,
};

function isCertificate(v: unknown): v is Certificate {
  return (
    isPlainObject(v) && typeof v.name === "string" && typeof v.date === "string" && isFiniteNumber(v.score)
  );
}

const examFieldIsValid: Record<keyof ExamRecord, (v: unknown) => boolean> = {
  lastAttemptAt: isNullableNumber,
  lastScore: isNullableNumber,
  lastPassed: (v) => v === null || typeof v === "boolean",
  attempts: isFiniteNumber,
  certificate: (v) => v === null || isCertificate(v),
};

/**
 * A stored exam object replaces the default one; a sub-field that is missing or of the wrong type takes its
 * default, so that no screen reads an absent attempt count. Unknown sub-fields survive.
 */
function readExam(stored: Record<string, unknown>): ExamRecord {
  const exam: Record<string, unknown> = { ...stored };
  for (const key of Object.keys(examFieldIsValid) as (keyof ExamRecord)[]) {
    if (!Object.hasOwn(exam, key) || !examFieldIsValid[key](exam[key])) exam[key] = defaultExam[key];
  }
  return exam as unknown as ExamRecord;
}

/** Favourites as the record keeps them: every stored key, each with the value true. */
function readFavorites(stored: Record<string, unknown>): Record<string, true> {
  if (Object.values(stored).every((v) => v === true)) return stored as Record<string, true>;
  // fromEntries defines each key as an own field, so that even a key named "__proto__" stays a key
  return Object.fromEntries(Object.keys(stored).map((key) => [key, true]));
}

/** Whether a term is a favourite: exactly when its id is a key of the favourites, whatever the value. */
export function isFavorite(favorites: Readonly<Record<string, unknown>>, termId: number | string): boolean {
  return Object.hasOwn(favorites, String(termId));
}

/**
 * The record to start from, given the stored text (or null when nothing is stored). The stored top-level
 * fields are laid over the defaults; a known field of the wrong type, or a count that no real record can
 * hold (negative, not whole, absurdly large), keeps its default; unknown fields survive. Text that does not
 * parse, or parses to anything but a JSON object, gives `defaultRecord` itself, so that the store can tell
 * it apart from a stored record.
 */
export function parseStoredRecord(text: string | null | undefined): ProgressRecord {
  if (typeof text !== "string") return defaultRecord;
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return defaultRecord;
  }
  if (!isPlainObject(stored)) return defaultRecord;
  const record: Record<string, unknown> = { ...defaultRecord };
  for (const [key, value] of Object.entries(stored)) {
    if (key === "__proto__") continue;
    if (Object.hasOwn(fieldIsValid, key)) {
      const known = key as keyof ProgressRecord;
      if (!fieldIsValid[known](value)) continue;
      const fields = value as Record<string, unknown>;
      record[key] =
        known === "exam" ? readExam(fields) : known === "favoriteTerms" ? readFavorites(fields) : value;
    } else {
      record[key] = value;
    }
  }
  record.mistakes = readMistakes(record.mistakes, isQuestionId);
  return record as unknown as ProgressRecord;
}

/** The stored text of a record: known fields in their order, then any unknown ones. */
export function serializeRecord(record: ProgressRecord): string {
  return JSON.stringify(record);
}

// ---- dates -------------------------------------------------------------------------------------------------

/** The UTC calendar day of a time, as YYYY-MM-DD. */
export function utcDay(now: number): string {
  return new Date(now).toISOString().slice(0, 10);
}

/** The local date of a time in US English long form, e.g. "March 5, 2025". */
export function certificateDate(now: number): string {
  return new Intl.DateTimeFormat("en-US", { dateStyle: "long" }).format(new Date(now));
}

// ---- operations --------------------------------------------------------------------------------------------

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The streak after a lesson on the day of `now`. A last active day later than today (a clock set back)
 * counts as today, so that a wrong clock never ends a streak.
 */
export function touchStreak(record: ProgressRecord, now: number): ProgressRecord {
  const today = utcDay(now);
  const last = record.lastActiveDate;
  if (last === today || (last !== null && DAY_TEXT.test(last) && last > today)) return record;
  const yesterday = utcDay(now - DAY_MS);
  const streak = record.lastActiveDate === yesterday ? record.streak + 1 : 1;
  return { ...record, streak, lastActiveDate: today };
}

export function completeLesson(
  record: ProgressRecord,
  lessonId: string,
  now: number,
  stars = 3,
): ProgressRecord {
  const touched = touchStreak(record, now);
  return {
    ...touched,
    xp: touched.xp + XP_PER_LESSON,
    completedLessons: { ...touched.completedLessons, [lessonId]: { stars, completedAt: now } },
  };
}

export function completeChapterQuiz(
  record: ProgressRecord,
  chapterId: string,
  score: number,
  now: number,
): ProgressRecord {
  return { ...record, chapterQuizzes: { ...record.chapterQuizzes, [chapterId]: { score, passedAt: now } } };
}

/**
 * Whether the final exam may start. A failed attempt locks it until 5 hours after the attempt, and never
 * longer than 5 hours from now: an attempt recorded under a clock that was fast (or is now set back) does
 * not lock it for days.
 */
export function examStatus(exam: ExamRecord, now: number): ExamStatus {
  const hasCertificate = exam.certificate != null;
  const last = exam.lastAttemptAt;
  if (exam.lastPassed === true || last == null || last === 0 || now >= last + EXAM_COOLDOWN_MS) {
    return { canStart: true, reason: hasCertificate ? "graduated" : null, hasCertificate };
  }
  const retryAt = Math.min(last, now) + EXAM_COOLDOWN_MS;
  return { canStart: false, reason: "cooldown", retryAt, hasCertificate };
}

/** Whether an exam score passes. */
export function examPassed(score: number): boolean {
  return score >= EXAM_PASS_MARK;
}

export function recordExamAttempt(
  record: ProgressRecord,
  score: number,
  name: string,
  now: number,
): { record: ProgressRecord; passed: boolean } {
  const passed = examPassed(score);
  const exam = record.exam;
  const certificate =
    exam.certificate != null ? exam.certificate : passed ? { name, date: certificateDate(now), score } : null;
  const next: ExamRecord = {
    ...exam,
    lastAttemptAt: now,
    lastScore: score,
    lastPassed: passed,
    attempts: (exam.attempts ?? 0) + 1,
    certificate,
  };
  return { record: { ...record, exam: next }, passed };
}

/** Closing a promotion that is already closed changes nothing, so a second close writes nothing. */
export function dismissPromo(record: ProgressRecord, promoId: string): ProgressRecord {
  const dismissed = record.dismissedPromos;
  if (Object.hasOwn(dismissed, promoId) && dismissed[promoId] === true) return record;
  return { ...record, dismissedPromos: { ...record.dismissedPromos, [promoId]: true } };
}

export function recordUpdownStreak(record: ProgressRecord, streak: number): ProgressRecord {
  return streak > (record.updownBest ?? 0) ? { ...record, updownBest: streak } : record;
}

export function toggleFavoriteTerm(record: ProgressRecord, termId: number | string): ProgressRecord {
  const key = String(termId);
  const favoriteTerms = { ...record.favoriteTerms };
  if (Object.hasOwn(favoriteTerms, key)) delete favoriteTerms[key];
  else favoriteTerms[key] = true;
  return { ...record, favoriteTerms };
}

export function finishOnboarding(
  record: ProgressRecord,
  name: string,
  level: string,
  dailyGoalMinutes: number,
): ProgressRecord {
  return { ...record, name, level, dailyGoalMinutes, onboarded: true };
}

export function setDailyGoal(record: ProgressRecord, minutes: number): ProgressRecord {
  return { ...record, dailyGoalMinutes: minutes };
}

/** A learner's own backup, already read and checked, takes the place of the whole record. */
export function restoreBackup(_record: ProgressRecord, restored: ProgressRecord): ProgressRecord {
  return restored;
}

/** An answer in a chapter quiz: a wrong one is kept as a mistake, a right one changes nothing. */
export function recordChapterQuizAnswer(
  record: ProgressRecord,
  questionId: string,
  right: boolean,
  now: number,
): ProgressRecord {
  return right ? record : { ...record, mistakes: recordMistake(record.mistakes, questionId, now) };
}

/** An answer in the smart review: a wrong one is kept as a mistake, a right one clears the question's. */
export function recordReviewAnswer(
  record: ProgressRecord,
  questionId: string,
  right: boolean,
  now: number,
): ProgressRecord {
  const mistakes = right
    ? clearMistake(record.mistakes, questionId)
    : recordMistake(record.mistakes, questionId, now);
  return mistakes === record.mistakes ? record : { ...record, mistakes };
}
