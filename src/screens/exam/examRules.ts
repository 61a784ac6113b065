// The rules of the final exam screen: who may sit it now, the name for the certificate, and the figures of
// its information card. Pure functions; the clock is passed in.
import { inLang, localTexts } from "../../content/localTexts";
import type { Lang } from "../../content/strings";
import { EXAM_PASS_MARK, examStatus, type ExamRecord } from "../../state/progress";

export const EXAM_QUESTION_COUNT = 20;
export { EXAM_PASS_MARK };

/** The longest name the certificate takes, in characters after trimming. */
export const CERTIFICATE_NAME_MAX = 50;

/**
 * A name fit for the certificate: after trimming, at most 50 characters making two or more words of ASCII
 * letters, each two neighbouring words joined by exactly one space, apostrophe or hyphen ("John Smith",
 * "Mary-Jane Doe", "O'Neil").
 */
export function isValidCertificateName(name: string): boolean {
  const trimmed = name.trim();
  return trimmed.length <= CERTIFICATE_NAME_MAX && /^[A-Za-z]+(?:[ '-][A-Za-z]+)+$/.test(trimmed);
}

/** Time left written as hours and minutes, seconds dropped: "4h 59m"; under a minute reads "0h 0m". */
export function formatRemaining(ms: number): string {
  const left = Math.max(0, ms);
  const hours = Math.floor(left / 3_600_000);
  const minutes = Math.floor((left % 3_600_000) / 60_000);
  return `${hours}h ${minutes}m`;
}

export type GateView =
  { kind: "graduated" } | { kind: "locked" } | { kind: "cooldown"; remaining: string } | { kind: "ready" };

/**
 * Which entry view the exam shows for the exam record at the time `now`, tested in this order: graduated,
 * locked, cooldown, ready. One clock decides both whether the cooldown holds and how long it has left.
 */
export function gateView(exam: ExamRecord, unlocked: boolean, now: number): GateView {
  const status = examStatus(exam, now);
  if (status.reason === "graduated") return { kind: "graduated" };
  if (!unlocked) return { kind: "locked" };
  if (status.reason === "cooldown")
    return { kind: "cooldown", remaining: formatRemaining((status.retryAt ?? now) - now) };
  return { kind: "ready" };
}

/** Points one question is worth: 100 over the number of questions, rounded; 0 without questions. */
export function pointsPerQuestion(count: number): number {
  return count > 0 ? Math.round(100 / count) : 0;
}

export interface InfoRow {
  key: "candidate" | "points" | "pass" | "fail";
  label: string;
  value: string;
}

const INFO_LABELS = localTexts(
  {
    candidate: "امتحان‌دهنده",
    points: "نمره‌ی هر سوال",
    pass: "حد نصاب قبولی",
    fail: "حد مردودی",
  },
  {
    candidate: "Candidate",
    points: "Points per question",
    pass: "Pass threshold",
    fail: "Fail threshold",
  },
);

/** The rows of the running exam's information card, in the interface language. */
export function infoRows(lang: Lang, name: string, questionCount: number): InfoRow[] {
  const points = pointsPerQuestion(questionCount);
  const label = INFO_LABELS[lang];
  return [
    { key: "candidate", label: label.candidate, value: name.trim() },
    {
      key: "points",
      label: label.points,
      value: inLang(lang, { fa: `${points} از ۱۰۰`, en: `${points} / 100` }),
    },
    {
      key: "pass",
      label: label.pass,
      value: inLang(lang, { fa: `${EXAM_PASS_MARK} به بالا`, en: `${EXAM_PASS_MARK}+` }),
    },
    {
      key: "fail",
      label: label.fail,
      value: inLang(lang, { fa: `زیر ${EXAM_PASS_MARK}`, en: `below ${EXAM_PASS_MARK}` }),
    },
  ];
}
