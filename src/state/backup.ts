// The backup file a learner saves and opens on purpose: the progress record as stored, with the language
// and the time it was saved, in readable JSON. Reading checks everything before anything changes; the
// record inside goes through the same loading rules as the stored record.
import { defaultRecord, parseStoredRecord, serializeRecord, utcDay, type ProgressRecord } from "./progress";
import { isPlainObject } from "./plainObject";

export const BACKUP_APP = "quorvel-academy";
export const BACKUP_FORMAT = 1;
/** Larger files are refused before they are read whole. */
export const BACKUP_MAX_BYTES = 5 * 1024 * 1024;

export type BackupLang = "fa" | "en";

export interface Backup {
  /** When the file was saved; null when the file does not say. */
  savedAt: number | null;
  lang: BackupLang;
  record: ProgressRecord;
}

/** Why a file was refused; each has its own message. */
export type BackupProblem = "empty" | "tooLarge" | "notJson" | "notBackup" | "newerFormat" | "unusable";

export type BackupReading = { ok: true; backup: Backup } | { ok: false; problem: BackupProblem };

export function backupFileName(now: number): string {
  return `quorvel-progress-${utcDay(now)}.json`;
}

/** The file's text. Unknown fields of the record travel with it. */
export function writeBackup(record: ProgressRecord, lang: BackupLang, now: number): string {
  const stored: unknown = JSON.parse(serializeRecord(record));
  return `${JSON.stringify({ app: BACKUP_APP, format: BACKUP_FORMAT, savedAt: now, lang, record: stored }, null, 2)}\n`;
}

/** A file's size, checked before its text is read. */
export function checkBackupSize(bytes: number): BackupProblem | null {
  if (bytes === 0) return "empty";
  return bytes > BACKUP_MAX_BYTES ? "tooLarge" : null;
}

/** Whether any field the app knows differs from a new learner's: a record with none restores nothing. */
function holdsProgress(record: ProgressRecord): boolean {
  return (Object.keys(defaultRecord) as (keyof ProgressRecord)[]).some(
    (key) => JSON.stringify(record[key]) !== JSON.stringify(defaultRecord[key]),
  );
}

export function readBackup(text: string): BackupReading {
  if (text.trim() === "") return { ok: false, problem: "empty" };
  if (text.length > BACKUP_MAX_BYTES) return { ok: false, problem: "tooLarge" };
  let file: unknown;
  try {
    file = JSON.parse(text);
  } catch {
    return { ok: false, problem: "notJson" };
  }
  if (
    !isPlainObject(file) ||
    file.app !== BACKUP_APP ||
    !Number.isInteger(file.format) ||
    (file.format as number) < 1
  ) {
    return { ok: false, problem: "notBackup" };
  }
  if ((file.format as number) > BACKUP_FORMAT) return { ok: false, problem: "newerFormat" };
  if (!isPlainObject(file.record)) return { ok: false, problem: "unusable" };
  const record = parseStoredRecord(JSON.stringify(file.record));
  if (!holdsProgress(record)) return { ok: false, problem: "unusable" };
  const savedAt = typeof file.savedAt === "number" && Number.isFinite(file.savedAt) ? file.savedAt : null;
  const lang: BackupLang = file.lang === "en" ? "en" : "fa";
  return { ok: true, backup: { savedAt, lang, record } };
}

/** What the preview shows before the learner decides to replace their progress. */
export interface BackupSummary {
  name: string;
  lessonsDone: number;
  xp: number;
  streak: number;
  chapterQuizzes: number;
  hasCertificate: boolean;
  savedAt: number | null;
}

export function summarizeBackup(backup: Backup): BackupSummary {
  const { record } = backup;
  return {
    name: record.name,
    lessonsDone: Object.keys(record.completedLessons).length,
    xp: record.xp,
    streak: record.streak,
    chapterQuizzes: Object.keys(record.chapterQuizzes).length,
    hasCertificate: record.exam.certificate !== null,
    savedAt: backup.savedAt,
  };
}
