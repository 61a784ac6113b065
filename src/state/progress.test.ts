/*
 * Exercises the pure operations on the progress record together with its loading and saving. Each
 * case starts from `defaultRecord`, or from JSON text passed through `parseStoredRecord`, applies
 * one or more operations and compares the record or status that comes back. Time is passed in as a
 * plain argument, so no clock is faked and the limits can be tested to the millisecond.
 * `defaultRecord` is shared by the cases, so an operation that changed its input would leak into
 * later ones.
 */
import { getChapterQuestions } from "../content/questions";
import {
  completeChapterQuiz,
  completeLesson,
  defaultRecord,
  EXAM_COOLDOWN_MS,
  examStatus,
  isFavorite,
  parseStoredRecord,
  recordChapterQuizAnswer,
  recordExamAttempt,
  recordReviewAnswer,
  recordUpdownStreak,
  serializeRecord,
  toggleFavoriteTerm,
  type ProgressRecord,
} from "./progress";
import { at } from "../testing/entries";

/**
 * Gives milliseconds since the epoch. Pass a zone (`Z` or an offset) in the text: a date-time
 * without one is read as local time, and results would then depend on the machine.
 */
const day = (iso: string) => Date.parse(iso);

describe("completeLesson and the streak", () => {
  // Columns after the title: last active day, streak before, time of the lesson, expected streak,
  // expected day. In the second row the lesson comes one second into March 10 UTC; `touchStreak`
  // goes back 86,400,000 ms, lands on March 9, finds the last active day there and makes 4 into 5.
  it.each([
    ["first completion", null, 0, "2026-03-10T12:00:00Z", 1, "2026-03-10"],
    ["the next UTC day", "2026-03-09", 4, "2026-03-10T00:00:01Z", 5, "2026-03-10"],
    ["the same UTC day", "2026-03-10", 4, "2026-03-10T23:59:59Z", 4, "2026-03-10"],
    ["a skipped day", "2026-03-08", 4, "2026-03-10T08:00:00Z", 1, "2026-03-10"],
    // 01:00 on March 10 in a zone 3 h 30 min ahead of UTC is 21:30 UTC on March 9
    ["01:00 local at UTC+3:30", "2026-03-08", 2, "2026-03-10T01:00:00+03:30", 3, "2026-03-09"],
  ])("%s", (_name, last, streak, at, wantStreak, wantDay) => {
    // In this callback `at` is the time text of the row and hides the imported helper of that
    // name.
    const before = { ...defaultRecord, lastActiveDate: last, streak, xp: 20 };
    const after = completeLesson(before, "c0-1", day(at));
    expect(after.streak).toBe(wantStreak);
    expect(after.lastActiveDate).toBe(wantDay);
    // 20 + 10 in every row, also on the same UTC day: `touchStreak` then returns the record
    // untouched, but the XP is added after it.
    expect(after.xp).toBe(30);
    expect(after.completedLessons["c0-1"]).toEqual({ stars: 3, completedAt: day(at) });
    // The spread that built `before` is shallow, so this table is the very object inside
    // `defaultRecord`; writing into it would alter the defaults too.
    expect(before.completedLessons).toEqual({});
  });
});

describe("final exam", () => {
  const T = day("2026-05-01T10:00:00Z");
  // Built in the describe body because the `it.each` table below reads it, and that table is
  // evaluated before any test or hook runs.
  const failed = recordExamAttempt(defaultRecord, 74, "Jane Doe", T).record;

  it.each([
    [74, false],
    [75, true],
  ])("a score of %i passes: %s", (score, passed) => {
    const result = recordExamAttempt(defaultRecord, score, "Jane Doe", T);
    expect(result.passed).toBe(passed);
    expect(result.record.exam.certificate != null).toBe(passed);
  });

  // The lock ends exactly at last attempt + 18,000,000 ms, since `examStatus` compares with `>=`:
  // one millisecond earlier is still locked.
  it.each([
    ["no attempt yet", defaultRecord, T, { canStart: true, reason: null, hasCertificate: false }],
    [
      "1 ms before the cooldown ends",
      failed,
      T + EXAM_COOLDOWN_MS - 1,
      { canStart: false, reason: "cooldown", retryAt: T + EXAM_COOLDOWN_MS, hasCertificate: false },
    ],
    [
      "when the cooldown ends",
      failed,
      T + EXAM_COOLDOWN_MS,
      { canStart: true, reason: null, hasCertificate: false },
    ],
  ])("status: %s", (_name, rec, now, want) => {
    expect(examStatus((rec as ProgressRecord).exam, now)).toEqual(want);
  });

  it("keeps the first certificate through a later pass, and locks a graduate who fails a retake", () => {
    // `certificateDate` formats in the local zone; noon UTC is still March 5 at any offset of less
    // than 12 hours.
    const first = recordExamAttempt(defaultRecord, 80, "Jane Doe", day("2025-03-05T12:00:00Z")).record;
    const second = recordExamAttempt(first, 95, "Other Name", T).record;
    expect(second.exam.certificate).toEqual({ name: "Jane Doe", date: "March 5, 2025", score: 80 });
    expect(second.exam).toMatchObject({ lastScore: 95, attempts: 2, lastPassed: true });
    // One millisecond after an attempt there is no cooldown here, because `lastPassed` is true and
    // that is tested before the waiting time.
    expect(examStatus(second.exam, T + 1)).toEqual({
      canStart: true,
      reason: "graduated",
      hasCertificate: true,
    });
    const retake = recordExamAttempt(second, 40, "Jane Doe", T).record;
    expect(retake.exam.certificate).toEqual(second.exam.certificate);
    // The lock follows the latest attempt, not the certificate: "graduated" is given only on the
    // path where the exam can start.
    expect(examStatus(retake.exam, T + 1)).toMatchObject({
      canStart: false,
      reason: "cooldown",
      hasCertificate: true,
    });
  });
});

describe("other operations", () => {
  it("replaces a chapter quiz by a lower score", () => {
    const once = completeChapterQuiz(defaultRecord, "c2", 40, 1);
    // The latest result wins with no comparison of scores, unlike `updownBest` below, which only
    // rises.
    expect(completeChapterQuiz(once, "c2", 30, 2).chapterQuizzes.c2).toEqual({ score: 30, passedAt: 2 });
  });

  it.each([
    [4, 6, 6],
    [7, 6, 7],
  ])("up-or-down streak %i over a best of %i leaves %i", (streak, best, want) => {
    expect(recordUpdownStreak({ ...defaultRecord, updownBest: best }, streak).updownBest).toBe(want);
  });

  it("toggles a favourite term on and off", () => {
    const on = toggleFavoriteTerm(defaultRecord, 12);
    expect(on.favoriteTerms).toEqual({ "12": true });
    // Switching off deletes the key instead of storing false; `isFavorite` looks only at whether
    // the key exists, so a stored false would still count as a favourite.
    expect(toggleFavoriteTerm(on, 12).favoriteTerms).toEqual({});
  });
});

describe("parseStoredRecord", () => {
  it.each([
    ["nothing stored", null],
    ["unparsable text", "{not json"],
    ["a number", "42"],
    ["an array", "[]"],
    ["null", "null"],
  ])("%s gives the defaults", (_name, text) => {
    // `parseStoredRecord` returns `defaultRecord` itself here, not a copy. The progress keeper
    // compares by identity to notice stored text that holds no record.
    expect(parseStoredRecord(text)).toEqual(defaultRecord);
  });

  it("lays a partial record over the defaults", () => {
    const rec = parseStoredRecord(JSON.stringify({ name: "Sara", xp: 40 }));
    expect(rec).toEqual({ ...defaultRecord, name: "Sara", xp: 40 });
  });

  // Each row damages one field and leaves a good name beside it, so the test also shows that one
  // bad field does not discard the others.
  it.each([
    ["completedLessons", null],
    ["completedLessons", "c0-1"],
    ["completedLessons", ["c0-1"]],
    ["xp", "40"],
    ["exam", 5],
    ["onboarded", "yes"],
    ["favoriteTerms", 3],
  ])("a %s of the wrong type (%j) takes its default", (field, value) => {
    const rec = parseStoredRecord(JSON.stringify({ [field]: value, name: "Sara" })) as unknown as Record<
      string,
      unknown
    >;
    expect(rec[field]).toEqual((defaultRecord as unknown as Record<string, unknown>)[field]);
    expect(rec.name).toBe("Sara");
  });

  it("keeps unknown fields, after the known ones, through a save", () => {
    const rec = parseStoredRecord(JSON.stringify({ future: { a: 1 }, xp: 10 }));
    const saved = serializeRecord(completeLesson(rec, "c0-1", day("2026-01-01T00:00:00Z")));
    expect(JSON.parse(saved).future).toEqual({ a: 1 });
    // Loading spreads the defaults first, which fixes the place of the known keys; `xp` is
    // overwritten in its place and `future` is added at the end. The spreads in `completeLesson`
    // keep that order.
    expect(Object.keys(JSON.parse(saved))).toEqual([...Object.keys(defaultRecord), "future"]);
  });

  it("resets an exam certificate of the wrong shape, fills missing exam fields and keeps the rest", () => {
    const rec = parseStoredRecord(
      JSON.stringify({ exam: { attempts: 2, certificate: "yes", lastAttemptAt: 5, x: 1 } }),
    );
    expect(rec.exam).toEqual({
      attempts: 2,
      certificate: null,
      lastAttemptAt: 5,
      lastPassed: null,
      lastScore: null,
      x: 1,
    });
  });
});

describe("a clock that jumps", () => {
  const HOUR = 3_600_000;
  const NOW = day("2026-04-07T12:00:00Z");
  const failedAt = (at: number) => recordExamAttempt(defaultRecord, 40, "Jane Doe", at).record;

  // The unlock time is the earlier of attempt and now, plus 5 hours. An attempt at NOW + 24 h
  // gives NOW + 5 h, not NOW + 29 h; one at NOW - 1 h gives NOW + 4 h.
  it.each([
    ["a clock moved back by a day", NOW + 24 * HOUR, NOW + 5 * HOUR],
    ["a clock two days fast at the attempt, corrected since", NOW + 48 * HOUR, NOW + 5 * HOUR],
    ["an attempt stored a year ahead", NOW + 8760 * HOUR, NOW + 5 * HOUR],
    ["an attempt an hour ago", NOW - HOUR, NOW + 4 * HOUR],
  ])("after a failed attempt, %s locks the exam for at most 5 hours", (_name, attemptAt, retryAt) => {
    expect(examStatus(failedAt(attemptAt).exam, NOW)).toEqual({
      canStart: false,
      reason: "cooldown",
      retryAt,
      hasCertificate: false,
    });
  });

  // Days are compared as text, which works because zero-padded YYYY-MM-DD sorts by date. The later
  // day stays stored, so the streak does not grow until the clock has passed it.
  it.each([
    ["a last active day two days ahead", "2026-04-07", 30, "2026-04-05T10:00:00Z", 30, "2026-04-07"],
    ["a last active day one day ahead", "2026-04-06", 5, "2026-04-05T10:00:00Z", 5, "2026-04-06"],
  ])("%s counts as today: the streak stays", (_name, last, streak, at, wantStreak, wantDay) => {
    const after = completeLesson({ ...defaultRecord, lastActiveDate: last, streak }, "c0-1", day(at));
    expect([after.streak, after.lastActiveDate, after.xp]).toEqual([wantStreak, wantDay, 10]);
  });
});

describe("favourites", () => {
  it("a term is a favourite exactly when its id is a key, whatever value is stored", () => {
    const rec = parseStoredRecord(JSON.stringify({ favoriteTerms: { "1": 1, "2": true, "3": null } }));
    expect(["1", "2", "3", "4"].map((id) => isFavorite(rec.favoriteTerms, id))).toEqual([
      true,
      true,
      true,
      false,
    ]);
    expect(isFavorite(rec.favoriteTerms, 2)).toBe(true);
    // One value other than true makes `readFavorites` rebuild the table, so even the stored null
    // becomes true.
    expect(rec.favoriteTerms).toEqual({ "1": true, "2": true, "3": true });
    expect(toggleFavoriteTerm(rec, 1).favoriteTerms).toEqual({ "2": true, "3": true });
  });

  it("names no inherited key a favourite", () => {
    // An `in` test or a plain property read would find these names on `Object.prototype`;
    // `Object.hasOwn` does not.
    expect(isFavorite({}, "constructor")).toBe(false);
    expect(isFavorite({}, "toString")).toBe(false);
  });
});

describe("impossible numbers in a damaged record", () => {
  // Counts must be whole numbers from 0 to 1,000,000 and the daily goal from 1 to 1440. So 0 is
  // damage for the goal but valid for XP, and 1e12 is whole yet too large for a streak.
  it.each([
    ["xp", -500],
    ["xp", 1.7976931348623157e308],
    ["xp", 12.5],
    ["streak", -3],
    ["streak", 2.5],
    ["streak", 1e12],
    ["dailyGoalMinutes", -7],
    ["dailyGoalMinutes", 0],
    ["dailyGoalMinutes", 7.5],
    ["dailyGoalMinutes", 100_000],
    ["updownBest", -1],
    ["updownBest", 0.5],
    ["updownBest", 1e300],
  ])("a %s of %p takes its default", (field, value) => {
    const rec = parseStoredRecord(JSON.stringify({ name: "Sara", [field]: value })) as unknown as Record<
      string,
      unknown
    >;
    expect(rec[field]).toBe((defaultRecord as unknown as Record<string, unknown>)[field]);
    expect(rec.name).toBe("Sara");
  });

  it.each([
    ["xp", 2340],
    ["streak", 400],
    ["dailyGoalMinutes", 20],
    ["updownBest", 57],
    ["xp", 0],
  ])("a %s of %p is kept", (field, value) => {
    const rec = parseStoredRecord(JSON.stringify({ [field]: value })) as unknown as Record<string, unknown>;
    expect(rec[field]).toBe(value);
  });
});

describe("mistakes", () => {
  // Real question ids: the three quiz cards of chapter c0.
  const ids = getChapterQuestions("c0", "en", 3)
    .map((question) => question.id)
    .sort();
  // Sorting first makes the choice independent of the order in which the questions come. Ids of
  // existing questions matter for the loading cases, where `parseStoredRecord` hands
  // `isQuestionId` to `readMistakes`.
  const [a, b, c] = [at(ids, 0), at(ids, 1), at(ids, 2)];
  const withMistakes = (mistakes: ProgressRecord["mistakes"]): ProgressRecord => ({
    ...defaultRecord,
    xp: 30,
    mistakes,
  });

  // Both operations share one signature, so one table serves them; the 9 passed below is the time
  // of the answer. They differ on a right answer: the quiz leaves the entry alone, the review
  // removes it.
  it.each<
    [string, typeof recordReviewAnswer, ProgressRecord["mistakes"], boolean, ProgressRecord["mistakes"]]
  >([
    [
      "a wrong quiz answer adds an entry",
      recordChapterQuizAnswer,
      {},
      false,
      { [a]: { misses: 1, lastMissedAt: 9 } },
    ],
    [
      "a wrong quiz answer counts one more miss",
      recordChapterQuizAnswer,
      { [a]: { misses: 2, lastMissedAt: 1 } },
      false,
      { [a]: { misses: 3, lastMissedAt: 9 } },
    ],
    [
      "a right quiz answer keeps the entry",
      recordChapterQuizAnswer,
      { [a]: { misses: 2, lastMissedAt: 1 } },
      true,
      { [a]: { misses: 2, lastMissedAt: 1 } },
    ],
    [
      "a wrong review answer adds an entry",
      recordReviewAnswer,
      {},
      false,
      { [a]: { misses: 1, lastMissedAt: 9 } },
    ],
    [
      "a right review answer clears the entry and only it",
      recordReviewAnswer,
      { [a]: { misses: 2, lastMissedAt: 1 }, [b]: { misses: 1, lastMissedAt: 2 } },
      true,
      { [b]: { misses: 1, lastMissedAt: 2 } },
    ],
  ])("%s", (_name, op, before, right, after) => {
    const next = op(withMistakes(before), a, right, 9);
    expect(next).toEqual(withMistakes(after));
  });

  it.each([recordChapterQuizAnswer, recordReviewAnswer])(
    "%p returns the same record when a right answer has nothing to clear, so nothing is written",
    (op) => {
      const record = withMistakes({ [b]: { misses: 1, lastMissedAt: 2 } });
      // `toBe` checks identity, not content: the progress keeper drops a change that returns the
      // same object, while an equal copy would be queued and written.
      expect(op(record, a, true, 9)).toBe(record);
    },
  );

  it("loads an older record without mistakes unchanged, with an empty table", () => {
    const older = { ...defaultRecord, xp: 40 } as Partial<ProgressRecord>;
    // Removes the key from the shallow copy only; `defaultRecord` keeps its own.
    delete older.mistakes;
    expect(parseStoredRecord(JSON.stringify(older))).toEqual({ ...defaultRecord, xp: 40, mistakes: {} });
  });

  // The computed `["__proto__"]` creates an ordinary own key, which `JSON.stringify` writes out; a
  // plain `__proto__:` in the literal would set the prototype and never reach the text.
  it.each<[string, unknown, ProgressRecord["mistakes"]]>([
    ["a text", "c0-1-q2", {}],
    ["a number", 3, {}],
    ["null", null, {}],
    ["an array", [{ misses: 1, lastMissedAt: 5 }], {}],
    [
      "entries of another shape or naming no card, beside a good one",
      {
        [a]: { misses: 2, lastMissedAt: 5 },
        [b]: { misses: "2", lastMissedAt: 5 },
        [c]: { misses: 1 },
        "c9-99-q1": { misses: 1, lastMissedAt: 5 },
        fe1: { misses: 1, lastMissedAt: 5 },
        ["__proto__"]: { misses: 1, lastMissedAt: 5 },
      },
      { [a]: { misses: 2, lastMissedAt: 5 } },
    ],
  ])("drops damaged mistakes (%s) and touches nothing else", (_name, stored, kept) => {
    const text = JSON.stringify({ name: "Sara", xp: 20, mistakes: stored, future: 1 });
    const rec = parseStoredRecord(text);
    expect(rec).toEqual({ ...defaultRecord, name: "Sara", xp: 20, mistakes: kept, future: 1 });
    // Copying the entry by plain assignment to `__proto__` would swap the prototype of the table
    // instead of adding a key, hence the separate check.
    expect(Object.getPrototypeOf(rec.mistakes)).toBe(Object.prototype);
  });
});
