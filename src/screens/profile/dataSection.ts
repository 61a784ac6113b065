// What the profile's data section derives: the outcome of picking a file, the lines of a backup's
// preview, and the message left after saving or restoring.
import type { Lang, StringKey } from "../../content/strings";
import { readBackup, type Backup, type BackupProblem, type BackupSummary } from "../../state/backup";
import { nameLine } from "./profileRules";

/** What picking a file gave: nothing (the picker was closed), a file refused by its size, or its text. */
export type PickedFile =
  { kind: "cancelled" } | { kind: "refused"; problem: BackupProblem } | { kind: "text"; text: string };

/** The message the section shows after an action, until the next one. */
export type DataNotice =
  | { kind: "saved"; fileName: string }
  | { kind: "saveFailed" }
  | { kind: "restored" }
  | { kind: "cancelled" }
  | { kind: "readFailed" }
  | { kind: "refused"; problem: BackupProblem };

const PROBLEM_KEYS: Record<BackupProblem, StringKey> = {
  empty: "profile_data_error_empty",
  tooLarge: "profile_data_error_too_large",
  notJson: "profile_data_error_not_json",
  notBackup: "profile_data_error_not_backup",
  newerFormat: "profile_data_error_newer_format",
  unusable: "profile_data_error_unusable",
};

/** A picked file becomes a backup to preview, or a message; `null` stands for a file that could not be read. */
export function afterPick(picked: PickedFile | null): { backup: Backup } | { notice: DataNotice } {
  if (picked === null) return { notice: { kind: "readFailed" } };
  if (picked.kind === "cancelled") return { notice: { kind: "cancelled" } };
  if (picked.kind === "refused") return { notice: { kind: "refused", problem: picked.problem } };
  const reading = readBackup(picked.text);
  return reading.ok ? { backup: reading.backup } : { notice: { kind: "refused", problem: reading.problem } };
}

export interface NoticeText {
  key: StringKey;
  /** A refusal, as opposed to news of something done or a picker simply closed. */
  refusal: boolean;
  /** Whether a line saying that nothing changed follows. */
  unchanged: boolean;
}

export function noticeText(notice: DataNotice): NoticeText {
  switch (notice.kind) {
    case "saved":
      return { key: "profile_data_saved", refusal: false, unchanged: false };
    case "saveFailed":
      return { key: "profile_data_save_failed", refusal: true, unchanged: false };
    case "restored":
      return { key: "profile_data_restored", refusal: false, unchanged: false };
    case "cancelled":
      return { key: "profile_data_cancelled", refusal: false, unchanged: true };
    case "readFailed":
      return { key: "profile_data_error_read", refusal: true, unchanged: true };
    case "refused":
      return { key: PROBLEM_KEYS[notice.problem], refusal: true, unchanged: true };
  }
}

/** The date and time a backup was saved, in the interface language, with Western digits in both. */
export function savedAtText(savedAt: number, lang: Lang): string {
  const locale = lang === "fa" ? "fa-IR-u-nu-latn" : "en-US";
  return new Intl.DateTimeFormat(locale, { dateStyle: "long", timeStyle: "short" }).format(new Date(savedAt));
}

export interface PreviewLine {
  key: string;
  label: string;
  value: string;
}

/** The preview's lines, in order: who, how far, and when the backup was saved. */
export function previewLines(
  summary: BackupSummary,
  lang: Lang,
  t: (key: StringKey) => string,
): PreviewLine[] {
  return [
    { key: "name", label: t("profile_data_name"), value: nameLine(summary.name) },
    { key: "lessons", label: t("profile_lessons_done"), value: String(summary.lessonsDone) },
    { key: "xp", label: t("profile_xp"), value: String(summary.xp) },
    { key: "streak", label: t("profile_streak"), value: String(summary.streak) },
    { key: "quizzes", label: t("profile_data_quizzes"), value: String(summary.chapterQuizzes) },
    {
      key: "certificate",
      label: t("profile_data_certificate"),
      value: t(summary.hasCertificate ? "profile_data_certificate_yes" : "profile_data_certificate_no"),
    },
    {
      key: "saved",
      label: t("profile_data_saved_at"),
      value:
        summary.savedAt === null ? t("profile_data_saved_at_unknown") : savedAtText(summary.savedAt, lang),
    },
  ];
}
