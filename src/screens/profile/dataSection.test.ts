/*
 * Checks the pure functions behind the profile's data section, without rendering anything. A
 * pick's result goes through afterPick and comes out as either a backup to preview or a notice,
 * and noticeText then turns a notice into a string key with two flags. The preview is checked
 * apart from that, from a summary built by hand to its labelled lines. The backup row uses text
 * made by the real writeBackup, so writing and reading are tested as a pair.
 */
import { translate } from "../../state/LanguageProvider";
import { writeBackup, type BackupSummary } from "../../state/backup";
import { defaultRecord } from "../../state/progress";
import { afterPick, noticeText, previewLines, savedAtText, type PickedFile } from "./dataSection";

/**
 * Months count from zero in Date.UTC, so 11 is December. At 09:30 UTC the date is the 25th in
 * zones from UTC-9 to UTC+14, which matters because savedAtText formats in the machine's own zone.
 */
const SAVED = Date.UTC(2026, 11, 25, 9, 30);
const learner = { ...defaultRecord, name: "Sara", onboarded: true, xp: 20 };

describe("the data section", () => {
  // null is what the hook passes on when the pick rejects, so it has a row beside the three kinds
  // of PickedFile. The "{}" row parses as JSON and is still refused, as notBackup rather than
  // notJson.
  it.each<[string, PickedFile | null, object]>([
    ["a closed picker", { kind: "cancelled" }, { notice: { kind: "cancelled" } }],
    ["a file that could not be read", null, { notice: { kind: "readFailed" } }],
    [
      "a file refused by its size",
      { kind: "refused", problem: "tooLarge" },
      { notice: { kind: "refused", problem: "tooLarge" } },
    ],
    [
      "text that is no backup",
      { kind: "text", text: "{}" },
      { notice: { kind: "refused", problem: "notBackup" } },
    ],
    [
      "a backup",
      { kind: "text", text: writeBackup(learner, "en", SAVED) },
      { backup: { savedAt: SAVED, lang: "en", record: learner } },
    ],
  ])("turns %s into what the section shows", (_name, picked, outcome) => {
    expect(afterPick(picked)).toEqual(outcome);
  });

  // The two flags vary separately: a closed picker is no refusal yet says that nothing changed,
  // while a failed save is a refusal without that line. "as const" keeps each kind a literal,
  // which noticeText needs for its union type.
  it.each([
    [{ kind: "refused", problem: "newerFormat" }, "profile_data_error_newer_format", true, true],
    [{ kind: "refused", problem: "empty" }, "profile_data_error_empty", true, true],
    [{ kind: "readFailed" }, "profile_data_error_read", true, true],
    [{ kind: "cancelled" }, "profile_data_cancelled", false, true],
    [{ kind: "saveFailed" }, "profile_data_save_failed", true, false],
    [{ kind: "saved", fileName: "f.json" }, "profile_data_saved", false, false],
    [{ kind: "restored" }, "profile_data_restored", false, false],
  ] as const)("says %j with %s", (notice, key, refusal, unchanged) => {
    expect(noticeText(notice)).toEqual({ key, refusal, unchanged });
  });

  // Both rows are the same instant: 25 December 2026 falls on 4 Dey 1405 in the Persian calendar.
  // The Persian locale would write its own digits by default, so the last check looks for any of
  // them.
  it.each([
    ["en", "December 25, 2026"],
    ["fa", "4 دی 1405"],
  ] as const)("writes the time saved in %s with Western digits", (lang, date) => {
    const text = savedAtText(SAVED, lang);
    expect(text).toContain(date);
    expect(text).not.toMatch(/[۰-۹]/);
  });

  // The summary's empty name and null time exercise the two fallbacks, the dash and the word for
  // unknown. Comparing whole arrays pins the order of the lines too.
  it.each([
    [
      "en",
      [
        ["Name", "—"],
        ["Lessons done", "12"],
        ["XP", "120"],
        ["Day streak", "4"],
        ["Chapter quizzes taken", "2"],
        ["Certificate", "Held"],
        ["Saved", "Unknown"],
      ],
    ],
    [
      "fa",
      [
        ["نام", "—"],
        ["درس تمام‌شده", "12"],
        ["امتیاز", "120"],
        ["روز متوالی", "4"],
        ["آزمون‌های فصل", "2"],
        ["گواهی‌نامه", "دارد"],
        ["زمان ذخیره", "نامعلوم"],
      ],
    ],
  ] as const)("lists what a backup brings back, in %s", (lang, lines) => {
    const summary: BackupSummary = {
      name: "",
      lessonsDone: 12,
      xp: 120,
      streak: 4,
      chapterQuizzes: 2,
      hasCertificate: true,
      savedAt: null,
    };
    const shown = previewLines(summary, lang, (key) => translate(lang, key));
    expect(shown.map((line) => [line.label, line.value])).toEqual(lines);
  });
});
