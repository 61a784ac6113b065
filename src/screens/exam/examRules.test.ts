/*
 * Checks the exam screen's rules as plain functions, with no rendering and no real clock. Exam
 * records are built relative to one fixed instant, and that same instant is passed to the gate, so
 * each cooldown comes out the same on every run. Tables of cases cover the name pattern, the time
 * format, the order in which the gate's views win, and the card's text in both languages. Where a
 * rule has a limit, cases sit on or right beside it.
 */
import { defaultExam, type ExamRecord } from "../../state/progress";
import {
  CERTIFICATE_NAME_MAX,
  formatRemaining,
  gateView,
  infoRows,
  isValidCertificateName,
  pointsPerQuestion,
} from "./examRules";

const HOUR = 3_600_000;
/**
 * Date.UTC counts months from zero, so the 2 means March.
 */
const NOW = Date.UTC(2026, 2, 5, 12);

describe("isValidCertificateName", () => {
  // A single joining mark between letters makes two words, so "O'Neil" passes alone while "John"
  // does not. Two spaces in a row, a tab, a digit, a full stop or a letter outside ASCII each
  // break the pattern.
  it.each([
    ["John Smith", true],
    ["  John Smith  ", true],
    ["john SMITH", true],
    ["Mary-Jane Doe", true],
    ["O'Neil", true],
    ["Mary-Jane", true],
    ["Anna Maria de Souza", true],
    ["John", false],
    ["", false],
    ["   ", false],
    ["John  Smith", false],
    ["J. Smith", false],
    ["John Smith3", false],
    ["R2 D2", false],
    ["José Álvarez", false],
    ["علی رضایی", false],
    ["John -Smith", false],
    ["John Smith-", false],
    ["John\tSmith", false],
  ])("%p is valid: %p", (name, valid) => {
    expect(isValidCertificateName(name)).toBe(valid);
  });

  // The joining space counts towards the length: 24 + 1 + 25 = 50 fits and 25 + 1 + 25 = 51 does
  // not. The name stands last in each row so that the title's two placeholders take the case and
  // the verdict.
  it.each([
    ["50 letters", true, `${"M".repeat(24)} ${"W".repeat(25)}`],
    ["50 letters with spaces around them", true, `  ${"M".repeat(24)} ${"W".repeat(25)}  `],
    ["51 letters", false, `${"M".repeat(25)} ${"W".repeat(25)}`],
    ["10,001 letters", false, `${"a".repeat(5000)} ${"b".repeat(5000)}`],
  ])("a name of %s is valid: %s", (_case, valid, name) => {
    expect(CERTIFICATE_NAME_MAX).toBe(50);
    expect(isValidCertificateName(name)).toBe(valid);
  });
});

describe("formatRemaining", () => {
  it.each([
    [4 * HOUR + 59 * 60_000 + 30_000, "4h 59m"],
    [30_000, "0h 0m"],
    [5 * HOUR, "5h 0m"],
    [HOUR - 1, "0h 59m"],
    [0, "0h 0m"],
    [-5_000, "0h 0m"],
  ])("%i ms reads %s", (ms, text) => {
    expect(formatRemaining(ms)).toBe(text);
  });
});

describe("gateView", () => {
  const certificate = { name: "Jane Doe", date: "March 5, 2025", score: 85 };
  // A failed attempt `ago` milliseconds before NOW. `extra` is spread last, so it can override any
  // field, for example to add a certificate from an earlier pass.
  const failedAt = (ago: number, extra: Partial<ExamRecord> = {}): ExamRecord => ({
    ...defaultExam,
    lastAttemptAt: NOW - ago,
    lastScore: 40,
    lastPassed: false,
    attempts: 1,
    ...extra,
  });
  const passed: ExamRecord = {
    ...defaultExam,
    lastAttemptAt: NOW - HOUR,
    lastScore: 85,
    lastPassed: true,
    attempts: 1,
    certificate,
  };

  // Exactly 5 hours after a fail the gate is open again, so the end of the wait belongs to
  // "ready". A recent fail hides even an earned certificate behind the cooldown, and locked
  // lessons win over a cooldown.
  it.each([
    ["locked", "no certificate, locked", defaultExam, false],
    ["ready", "no certificate, unlocked, no attempt", defaultExam, true],
    ["ready", "no certificate, unlocked, failed 5 hours ago", failedAt(5 * HOUR), true],
    ["cooldown", "failed a minute ago, unlocked", failedAt(60_000), true],
    ["cooldown", "failed a minute ago with a certificate, unlocked", failedAt(60_000, { certificate }), true],
    ["locked", "failed a minute ago, locked", failedAt(60_000), false],
    ["graduated", "a certificate and the exam can start", passed, true],
    ["graduated", "a certificate, lessons no longer all done", passed, false],
    ["graduated", "a certificate, failed retake 5 hours ago", failedAt(5 * HOUR, { certificate }), true],
  ])("%s when %s", (kind, _, exam, unlocked) => {
    expect(gateView(exam, unlocked, NOW).kind).toBe(kind);
  });

  it("writes the time left of a cooldown", () => {
    // 5 h less 30 s leaves 4 h 59 min 30 s, and the seconds are dropped.
    const exam = failedAt(30_000);
    expect(gateView(exam, true, NOW)).toEqual({
      kind: "cooldown",
      remaining: "4h 59m",
    });
    // With 30 s left the text already reads zero, yet the kind is still "cooldown".
    const late = failedAt(5 * HOUR - 30_000);
    expect(gateView(late, true, NOW)).toEqual({
      kind: "cooldown",
      remaining: "0h 0m",
    });
  });
});

describe("information card", () => {
  // 100 / 3 is 33.3 and rounds to 33; a count of 0 must give 0, not a division by zero.
  it.each([
    [20, 5],
    [3, 33],
    [0, 0],
  ])("%i questions are worth %i points each", (count, points) => {
    expect(pointsPerQuestion(count)).toBe(points);
  });

  it.each([
    [
      "en",
      ["Candidate", "John Smith"],
      ["Points per question", "5 / 100"],
      ["Pass threshold", "75+"],
      ["Fail threshold", "below 75"],
    ],
    [
      "fa",
      ["امتحان‌دهنده", "John Smith"],
      ["نمره‌ی هر سوال", "5 از ۱۰۰"],
      ["حد نصاب قبولی", "75 به بالا"],
      ["حد مردودی", "زیر 75"],
    ],
  ] as const)("reads in %s", (lang, ...rows) => {
    // Comparing whole arrays checks the order of the rows too, and the padded name must come out
    // trimmed.
    expect(infoRows(lang, " John Smith ", 20).map((row) => [row.label, row.value])).toEqual(rows);
  });
});
