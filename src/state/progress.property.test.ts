// Generated sequences of progress operations, checked against a small model of the rules, and the loader fed
// with generated values. Nothing here may lose or corrupt the record.
import * as fc from "fast-check";

import { getChapterQuestions } from "../content/questions";

import {
  completeChapterQuiz,
  completeLesson,
  defaultRecord,
  dismissPromo,
  EXAM_PASS_MARK,
  finishOnboarding,
  parseStoredRecord,
  recordChapterQuizAnswer,
  recordExamAttempt,
  recordReviewAnswer,
  recordUpdownStreak,
  serializeRecord,
  setDailyGoal,
  toggleFavoriteTerm,
  type ProgressRecord,
} from "./progress";

const DAY_MS = 86_400_000;
/**
 * Midnight UTC, so a step of less than a day from here stays on the first day.
 */
const START = Date.UTC(2026, 0, 1);

/**
 * One variant for each operation under test. `at` is present only where the rule needs a time.
 */
type Op =
  | { kind: "lesson"; id: string; at: number }
  | { kind: "quiz"; chapter: string; score: number; at: number }
  | { kind: "exam"; score: number; at: number }
  | { kind: "favorite"; term: number }
  | { kind: "promo"; promo: string }
  | { kind: "updown"; streak: number }
  | { kind: "onboard"; name: string }
  | { kind: "goal"; minutes: number }
  | { kind: "answer"; where: "quiz" | "review"; question: string; right: boolean; at: number };

// A few real question ids, so that a saved table survives the loader whole.
const QUESTION_IDS = getChapterQuestions("c0", "en", 3).map((question) => question.id);

// Times move forward by minutes to days, so that streaks grow, hold and break.
const step = fc.oneof(fc.integer({ min: 0, max: 3_600_000 }), fc.integer({ min: 0, max: 3 * DAY_MS }));
/**
 * Each choice yields a function still waiting for its time, because the time depends on the steps
 * before it. The small pools of ids, terms and promos make repeats likely, which is where toggles,
 * repeated lessons and growing miss counts are tested.
 */
const opArb: fc.Arbitrary<(at: number) => Op> = fc.oneof(
  fc
    .record({ id: fc.constantFrom("c0-1", "c0-2", "c1-1", "c5-3", "c17-11") })
    .map(({ id }) => (at: number) => ({ kind: "lesson" as const, id, at })),
  fc
    .record({ chapter: fc.constantFrom("c0", "c3", "c9"), score: fc.integer({ min: 0, max: 100 }) })
    .map((o) => (at: number) => ({ kind: "quiz" as const, ...o, at })),
  fc.integer({ min: 0, max: 100 }).map((score) => (at: number) => ({ kind: "exam" as const, score, at })),
  fc.integer({ min: 1, max: 6 }).map((term) => () => ({ kind: "favorite" as const, term })),
  fc.constantFrom("hero", "inline").map((promo) => () => ({ kind: "promo" as const, promo })),
  fc.integer({ min: 0, max: 40 }).map((streak) => () => ({ kind: "updown" as const, streak })),
  fc.string({ maxLength: 12 }).map((name) => () => ({ kind: "onboard" as const, name })),
  fc.constantFrom(5, 10, 15, 20).map((minutes) => () => ({ kind: "goal" as const, minutes })),
  fc
    .record({
      where: fc.constantFrom("quiz" as const, "review" as const),
      question: fc.constantFrom(...QUESTION_IDS),
      right: fc.boolean(),
    })
    .map((o) => (at: number) => ({ kind: "answer" as const, ...o, at })),
);
const sequenceArb = fc.array(fc.tuple(step, opArb), { maxLength: 60 }).map((steps) => {
  // Starts afresh for each sequence, so a replayed or shrunk case gets the same times. Steps of 0,
  // one day and two days give START, START + 1 day and START + 3 days; time never runs backwards.
  let at = START;
  return steps.map(([dt, make]) => make((at += dt)));
});

function apply(record: ProgressRecord, op: Op): ProgressRecord {
  switch (op.kind) {
    case "lesson":
      return completeLesson(record, op.id, op.at);
    case "quiz":
      return completeChapterQuiz(record, op.chapter, op.score, op.at);
    case "exam":
      // The exam rule returns the new record together with its result; only the record goes on to
      // the next step.
      return recordExamAttempt(record, op.score, "Sara", op.at).record;
    case "favorite":
      return toggleFavoriteTerm(record, op.term);
    case "promo":
      return dismissPromo(record, op.promo);
    case "updown":
      return recordUpdownStreak(record, op.streak);
    case "onboard":
      return finishOnboarding(record, op.name, "level_beginner", 10);
    case "goal":
      return setDailyGoal(record, op.minutes);
    case "answer":
      // The two rules take the same arguments and differ on a right answer: the review clears the
      // mistake, while the chapter quiz leaves it.
      return (op.where === "quiz" ? recordChapterQuizAnswer : recordReviewAnswer)(
        record,
        op.question,
        op.right,
        op.at,
      );
  }
}

/** The rules written out the plain way. */
function model(ops: Op[]) {
  // Written without calling the progress rules, so that a mistake in them is not repeated here.
  // Only the pass mark is shared.
  let xp = 0;
  let streak = 0;
  // A day number counted from 1970 in UTC, or null before the first lesson.
  let lastDay: number | null = null;
  let attempts = 0;
  let firstPass: number | null = null;
  let best = 0;
  const favourites = new Set<string>();
  const promos = new Set<string>();
  const mistakes = new Map<string, { misses: number; lastMissedAt: number }>();
  for (const op of ops) {
    if (op.kind === "lesson") {
      // A lesson done again earns its 10 again.
      xp += 10;
      const day = Math.floor(op.at / DAY_MS);
      // Lessons on days 5, 5, 6 and 8 give streaks 1, 1, 2 and 1: the same day holds it, the next
      // day adds one, a gap starts over. With no earlier lesson it starts at 1.
      if (lastDay !== day) streak = lastDay === day - 1 ? streak + 1 : 1;
      lastDay = day;
    } else if (op.kind === "exam") {
      attempts += 1;
      // Only the first pass sets the score. After a pass at 75 a later 95 changes nothing but the
      // number of attempts.
      if (firstPass === null && op.score >= EXAM_PASS_MARK) firstPass = op.score;
    } else if (op.kind === "favorite") {
      const key = String(op.term);
      if (favourites.has(key)) favourites.delete(key);
      else favourites.add(key);
    } else if (op.kind === "promo") promos.add(op.promo);
    else if (op.kind === "updown") best = Math.max(best, op.streak);
    else if (op.kind === "answer" && !op.right) {
      // A wrong answer counts the same from the quiz and the review. After a review has cleared
      // the question, the count starts again at 1.
      mistakes.set(op.question, {
        misses: (mistakes.get(op.question)?.misses ?? 0) + 1,
        lastMissedAt: op.at,
      });
    } else if (op.kind === "answer" && op.where === "review") mistakes.delete(op.question);
  }
  return { xp, streak, lastDay, attempts, firstPass, best, favourites, promos, mistakes };
}

/**
 * Freezes the inner objects before the outer one and returns the value itself, so it can wrap an
 * expression. The values must hold no cycles, which is true of records made of JSON data.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === "object") {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

describe("operation sequences", () => {
  it("follow the model, never change a record in place, keep unknown fields and survive a save", () => {
    fc.assert(
      fc.property(sequenceArb, fc.jsonValue(), (ops, extra) => {
        // The spread copies only the top level, so the inner tables of defaultRecord are frozen
        // along with it. An operation that wrote into them instead of copying would fail here.
        let record = deepFreeze({ ...defaultRecord, extraField: extra } as ProgressRecord);
        let certificate: unknown = null;
        for (const op of ops) {
          const before = serializeRecord(record);
          const next = deepFreeze(apply(record, op));
          // The text of the old record is taken before the step and compared after it, which shows
          // that the step left its input alone.
          expect(serializeRecord(record)).toBe(before);
          // Once earned, the certificate must pass through every later step unchanged, further
          // exams included.
          if (certificate !== null) expect(next.exam.certificate).toEqual(certificate);
          certificate = next.exam.certificate;
          // a right review answer leaves no entry behind; a count grows by one wrong answer, never otherwise
          if (op.kind === "answer" && op.where === "review" && op.right) {
            expect(Object.hasOwn(next.mistakes, op.question)).toBe(false);
          }
          for (const [id, entry] of Object.entries(next.mistakes)) {
            const missed = op.kind === "answer" && !op.right && op.question === id;
            // Each remaining entry is compared with the step before: plus one if this step was a
            // wrong answer to that question, otherwise the same. An entry not there before counts
            // as 0, so a first miss gives 1.
            expect(entry.misses).toBe((record.mistakes[id]?.misses ?? 0) + (missed ? 1 : 0));
          }
          record = next;
        }
        const m = model(ops);
        expect(record.xp).toBe(m.xp);
        expect(record.streak).toBe(m.streak);
        // Turns the model's day number back into a date: 20454 * DAY_MS is 2026-01-01.
        expect(record.lastActiveDate).toBe(
          m.lastDay === null ? null : new Date(m.lastDay * DAY_MS).toISOString().slice(0, 10),
        );
        expect(record.exam.attempts).toBe(m.attempts);
        // Without a certificate the optional chain gives undefined; it is made null to match the
        // model's null.
        expect(record.exam.certificate?.score ?? null).toBe(m.firstPass);
        expect(record.updownBest).toBe(m.best);
        // Both sides are sorted because only membership matters, not the order in which terms were
        // switched on.
        expect(Object.keys(record.favoriteTerms).sort()).toEqual([...m.favourites].sort());
        expect(Object.keys(record.dismissedPromos).sort()).toEqual([...m.promos].sort());
        expect(record.mistakes).toEqual(Object.fromEntries(m.mistakes));
        expect((record as unknown as { extraField: unknown }).extraField).toEqual(extra);
        // The loader's result is held against the plain parse of the saved text: a valid record
        // must come back with nothing dropped or replaced.
        expect(parseStoredRecord(serializeRecord(record))).toEqual(JSON.parse(serializeRecord(record)));
      }),
      { numRuns: 400 },
    );
  });
});

/**
 * What the app may rely on after any load. Number.isFinite does not convert, so a number kept as
 * text fails. Null and arrays are ruled out by hand, since typeof calls both "object".
 */
const validRecord = (r: ProgressRecord) =>
  typeof r.name === "string" &&
  typeof r.onboarded === "boolean" &&
  typeof r.level === "string" &&
  [r.dailyGoalMinutes, r.xp, r.streak, r.updownBest, r.exam.attempts].every(Number.isFinite) &&
  (r.lastActiveDate === null || typeof r.lastActiveDate === "string") &&
  [r.completedLessons, r.favoriteTerms, r.badges, r.chapterQuizzes, r.dismissedPromos, r.exam].every(
    (v) => typeof v === "object" && v !== null && !Array.isArray(v),
  ) &&
  Object.values(r.mistakes).every((m) => Number.isSafeInteger(m.misses) && Number.isFinite(m.lastMissedAt));

describe("the loader", () => {
  const fieldValue = fc.oneof(fc.jsonValue(), fc.constantFrom(null, "x", 3, [], {}, true));
  // JSON.parse makes an own field of a "__proto__" key, and copying it by plain assignment would
  // swap the object's prototype. The key is among the choices so that the loader meets that case.
  const partial = fc.dictionary(
    fc.constantFrom(...Object.keys(defaultRecord), "extra", "__proto__", "constructor"),
    fieldValue,
  );

  // The inputs go from broad to narrow: arbitrary values and text try the parsing, while known
  // keys with odd values reach the checks on single fields, on the exam and on entries in the
  // mistakes table.
  it.each([
    ["JSON values", fc.jsonValue().map((v) => JSON.stringify(v) ?? "null")],
    ["raw strings", fc.string()],
    ["records with fields of any type", partial.map((v) => JSON.stringify(v))],
    [
      "records with exam fields of any type",
      fc
        .dictionary(fc.constantFrom(...Object.keys(defaultRecord.exam)), fieldValue)
        .map((exam) => JSON.stringify({ exam })),
    ],
    [
      "mistake tables with entries of any shape",
      fc
        .dictionary(
          fc.constantFrom(...QUESTION_IDS, "c9-99-q1", "fe1", "__proto__"),
          fc.oneof(
            fieldValue,
            fc.record({ misses: fieldValue, lastMissedAt: fieldValue }),
            fc.record({ misses: fc.integer(), lastMissedAt: fc.double() }),
          ),
        )
        .map((mistakes) => JSON.stringify({ mistakes, xp: 5 })),
    ],
  ])("never throws on %s and always yields a usable record", (_name, input) => {
    fc.assert(
      fc.property(input, (text) => {
        const record = parseStoredRecord(text);
        expect(validRecord(record)).toBe(true);
        // Fails if a "__proto__" field in the input has replaced the prototype of the loaded
        // record.
        expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
        // what it gives back, saved and read again, is the same record
        expect(parseStoredRecord(serializeRecord(record))).toEqual(record);
      }),
      { numRuns: 500 },
    );
  });

  it("falls back to the defaults for anything but an object", () => {
    fc.assert(
      fc.property(
        fc.jsonValue().filter((v) => typeof v !== "object" || v === null || Array.isArray(v)),
        (v) => {
          // The filter leaves text, numbers, booleans, null and arrays. They are valid JSON, so
          // this tests the check on the shape and not the handling of a parse error.
          expect(parseStoredRecord(JSON.stringify(v))).toEqual(defaultRecord);
        },
      ),
    );
  });
});
