/*
 * Checks the backup's round trip and each reason a file is refused. One half builds text with
 * writeBackup, reads it with readBackup and compares the result with the loading and saving rules
 * of the progress module, so the backup cannot drift from the stored record. The other half starts
 * from a hand-made valid file and spoils one part at a time, expecting one named problem or a
 * fallback. All cases share one fixed save time, so nothing depends on the clock.
 */
import {
  BACKUP_MAX_BYTES,
  backupFileName,
  checkBackupSize,
  readBackup,
  summarizeBackup,
  writeBackup,
  type BackupProblem,
} from "./backup";
import { defaultRecord, parseStoredRecord, serializeRecord, type ProgressRecord } from "./progress";

/**
 * Date.UTC counts months from 0, so 11 is December: the moment is 2026-12-25 at 09:30 UTC, the day
 * the file name must show.
 */
const SAVED = Date.UTC(2026, 11, 25, 9, 30);

const partWay: ProgressRecord = {
  ...defaultRecord,
  name: "Sara",
  onboarded: true,
  xp: 120,
  streak: 9,
  lastActiveDate: "2026-12-24",
  completedLessons: { "c0-1": { stars: 3, completedAt: 1 }, "c0-2": { stars: 3, completedAt: 2 } },
  favoriteTerms: { "7": true },
  chapterQuizzes: { c0: { score: 80, passedAt: 3 } },
};

/**
 * The given fields are spread last and so win over the valid ones. JSON.stringify leaves out a
 * field set to undefined, which is how the cases without a record or a time are made.
 */
const file = (fields: Record<string, unknown>) =>
  JSON.stringify({
    app: "quorvel-academy",
    format: 1,
    savedAt: SAVED,
    lang: "en",
    record: { xp: 10 },
    ...fields,
  });

describe("the backup file", () => {
  it("is named for the day it is saved", () => {
    expect(backupFileName(SAVED)).toBe("quorvel-progress-2026-12-25.json");
  });

  it("carries the record as stored, the language and the time, and reads back to the same", () => {
    const withUnknown = { ...partWay, laterField: { kept: [1, 2] } } as ProgressRecord;
    const text = writeBackup(withUnknown, "en", SAVED);
    const parsed = JSON.parse(text) as Record<string, unknown>;
    expect(parsed).toEqual({
      app: "quorvel-academy",
      format: 1,
      savedAt: SAVED,
      lang: "en",
      record: JSON.parse(serializeRecord(withUnknown)),
    });
    const reading = readBackup(text);
    expect(reading).toEqual({ ok: true, backup: { savedAt: SAVED, lang: "en", record: withUnknown } });
    // toEqual ignores the order of keys; comparing the serialized texts checks that too.
    if (reading.ok) expect(serializeRecord(reading.backup.record)).toBe(serializeRecord(withUnknown));
  });

  it("restores an older record without some fields with their defaults", () => {
    const reading = readBackup(file({ lang: "fa", record: { name: "Ali", onboarded: true, xp: 30 } }));
    expect(reading).toEqual({
      ok: true,
      backup: {
        savedAt: SAVED,
        lang: "fa",
        record: parseStoredRecord('{"name":"Ali","onboarded":true,"xp":30}'),
      },
    });
  });

  // The last case is valid JSON behind blanks, so only the limit can refuse it. The cut at 40
  // characters falls inside the savedAt key and leaves the object open.
  it.each<[string, string, BackupProblem]>([
    ["an empty file", "", "empty"],
    ["blanks only", "  \n", "empty"],
    ["text that is not JSON", "my progress", "notJson"],
    ["cut-off JSON", file({}).slice(0, 40), "notJson"],
    ["JSON that is not an object", "[1,2]", "notBackup"],
    ["another app's file", file({ app: "other" }), "notBackup"],
    ["a stored record rather than a backup", serializeRecord(partWay), "notBackup"],
    ["a format that is not a number", file({ format: "1" }), "notBackup"],
    ["a newer format", file({ format: 2 }), "newerFormat"],
    ["no record", file({ record: undefined }), "unusable"],
    ["a record that is not an object", file({ record: "xp" }), "unusable"],
    ["a record with nothing in it", file({ record: {} }), "unusable"],
    ["a record of wrong types only", file({ record: { xp: "lots", name: 5 } }), "unusable"],
    ["text longer than the limit", " ".repeat(BACKUP_MAX_BYTES) + file({}), "tooLarge"],
  ])("refuses %s", (_name, text, problem) => {
    expect(readBackup(text)).toEqual({ ok: false, problem });
  });

  it.each<[number, BackupProblem | null]>([
    [0, "empty"],
    [1, null],
    [BACKUP_MAX_BYTES, null],
    [BACKUP_MAX_BYTES + 1, "tooLarge"],
  ])("checks a file of %i bytes before reading it", (bytes, problem) => {
    expect(checkBackupSize(bytes)).toBe(problem);
  });

  it.each<[string, unknown]>([
    ["no time", undefined],
    ["a time that is not a number", "yesterday"],
  ])("reads a file with %s as saved at an unknown time", (_name, savedAt) => {
    const reading = readBackup(file({ savedAt }));
    // A refused file would make this expression false, which is not null, so the check also proves
    // that the file was accepted.
    expect(reading.ok && reading.backup.savedAt).toBeNull();
  });

  it("takes Persian for a language it does not know", () => {
    const reading = readBackup(file({ lang: "de" }));
    expect(reading.ok && reading.backup.lang).toBe("fa");
  });

  it("sums up what a restore would bring back", () => {
    const withCertificate = {
      ...partWay,
      exam: { ...partWay.exam, certificate: { name: "Sara Ahmadi", date: "x", score: 90 } },
    };
    const reading = readBackup(writeBackup(withCertificate, "fa", SAVED));
    // The counts come from partWay: two keys in completedLessons and one in chapterQuizzes.
    expect(reading.ok && summarizeBackup(reading.backup)).toEqual({
      name: "Sara",
      lessonsDone: 2,
      xp: 120,
      streak: 9,
      chapterQuizzes: 1,
      hasCertificate: true,
      savedAt: SAVED,
    });
  });
});
