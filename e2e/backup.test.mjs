/*
 * Drives the backup section of the profile screen in a browser: saving a file, restoring it in a
 * fresh browser, cancelling, offering unusable files and closing the chooser. Each test opens the
 * screen through `openProfile` with a chosen stored record and takes the raw stored string as its
 * baseline. It then acts on a row and compares the string again, so even a rewrite with the same
 * meaning would show. `restoreFrom` feeds files in, either from disk or from memory, and `TEXTS`
 * supplies the labels for each language.
 */
import assert from "node:assert/strict";
import { Buffer } from "node:buffer";
import fs from "node:fs";
import path from "node:path";
import { test } from "node:test";

import {
  accessibleName,
  baseUrl,
  LANG_KEY,
  openApp,
  PROGRESS_KEY,
  record,
  shot,
  sleep,
  stored,
} from "./harness.mjs";

/**
 * Tests that write here create the directory first, so none depends on another having run.
 */
const ARTIFACTS = path.resolve("test-artifacts");

/** A learner part-way through the course, with a field a later version of the app might have written. */
const partWay = record({
  onboarded: true,
  name: "Sara",
  level: "level_some",
  xp: 60,
  streak: 4,
  lastActiveDate: "2026-12-24",
  completedLessons: {
    "c0-1": { stars: 3, completedAt: 1766400000000 },
    "c0-2": { stars: 3, completedAt: 1766400100000 },
    "c0-3": { stars: 3, completedAt: 1766400200000 },
    "c1-1": { stars: 3, completedAt: 1766486400000 },
    "c1-2": { stars: 3, completedAt: 1766486500000 },
    "c1-3": { stars: 3, completedAt: 1766572800000 },
  },
  favoriteTerms: { 12: true, 301: true },
  chapterQuizzes: { c0: { score: 80, passedAt: 1766400300000 } },
  dismissedPromos: { journal: true },
  updownBest: 5,
  exam: { lastAttemptAt: null, lastScore: null, lastPassed: null, attempts: 0, certificate: null },
  laterField: { kept: [1, 2] },
});

/** Someone else on the device, whose record a refused file must leave alone. */
const owner = record({
  onboarded: true,
  name: "Ali",
  xp: 30,
  completedLessons: { "c0-1": { stars: 3, completedAt: 5 } },
});

/**
 * Keyed by the app's language code; the tests look up both the rows to press and the wording to
 * expect here.
 */
const TEXTS = {
  fa: {
    title: "داده‌های تو",
    save: "ذخیره‌ی فایل پشتیبان",
    restore: "بازگردانی از فایل پشتیبان",
    replace: "جایگزینی پیشرفت من",
    cancel: "انصراف",
    unchanged: "چیزی تغییر نکرد.",
  },
  en: {
    title: "Your data",
    save: "Save a backup",
    restore: "Restore from a backup",
    replace: "Replace my progress",
    cancel: "Cancel",
    unchanged: "Nothing was changed.",
  },
};

// A row is named by its title, then its hint.
const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
/**
 * Anchored only at the start, because the hint follows the title in the accessible name; the title
 * is escaped so its punctuation matches literally.
 */
const rowNamed = (page, title) => page.getByRole("button", { name: new RegExp(`^${escaped(title)}`) });

/**
 * Returns the string itself, not the parsed object, so comparisons also cover key order and
 * spacing. It is null when nothing is stored.
 */
const rawRecord = (page) => page.evaluate((k) => localStorage.getItem(k), PROGRESS_KEY);

/**
 * Without `progress` the storage starts empty, as for a new learner. Without `lang` the app is
 * expected to open in Persian, so the Persian title is awaited.
 */
async function openProfile(t, { lang, progress }) {
  const storage = progress ? { [PROGRESS_KEY]: progress } : {};
  const app = await openApp(t, { path: "/profile", storage, lang });
  await app.page.getByText(TEXTS[lang ?? "fa"].title, { exact: true }).waitFor();
  // the store writes the loaded record once; compare against what it holds after that
  await sleep(200);
  return app;
}

/** Presses the restore row and hands the chooser the given file. */
async function restoreFrom(page, texts, file) {
  const row = rowNamed(page, texts.restore);
  await row.scrollIntoViewIfNeeded();
  // The wait is set up before the click; started afterwards, it could miss a chooser that had
  // already opened.
  const [chooser] = await Promise.all([page.waitForEvent("filechooser"), row.click()]);
  // Takes a path on disk or an in-memory object with name, mimeType and buffer; the tests use
  // both.
  await chooser.setFiles(file);
}

/** Scrolls the element to the middle of the screen, clear of the floating tab bar, and keeps a screenshot. */
async function shotOf(page, locator, name) {
  await locator.evaluate((el) => el.scrollIntoView({ block: "center" }));
  await sleep(250);
  await shot(page, name);
}

test("a backup saved part-way through the course restores in a fresh browser: same record, same language", async (t) => {
  const first = await openProfile(t, { lang: "en", progress: partWay });
  const before = await rawRecord(first.page);
  // Includes `laterField`, so loading and rewriting the record must keep fields the app doesn't
  // know.
  assert.deepEqual(JSON.parse(before), partWay);
  await shotOf(first.page, first.page.getByText("Your data", { exact: true }), "backup-section-en");

  const saveRow = rowNamed(first.page, "Save a backup");
  const [download] = await Promise.all([first.page.waitForEvent("download"), saveRow.click()]);
  assert.match(download.suggestedFilename(), /^quorvel-progress-\d{4}-\d{2}-\d{2}\.json$/);
  // `toISOString` gives the UTC date, so the expected name carries the UTC day, not the local one.
  const today = new Date().toISOString().slice(0, 10);
  assert.equal(download.suggestedFilename(), `quorvel-progress-${today}.json`);
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, "backup-round-trip.json");
  await download.saveAs(file);
  const saved = JSON.parse(fs.readFileSync(file, "utf8"));
  // Arrays compare in order, so this fixes the order of the file's keys as well as their names.
  assert.deepEqual(Object.keys(saved), ["app", "format", "savedAt", "lang", "record"]);
  assert.equal(saved.app, "quorvel-academy");
  assert.equal(saved.format, 1);
  assert.equal(saved.lang, "en");
  assert.ok(Math.abs(saved.savedAt - Date.now()) < 60_000);
  // Parsing and stringifying again removes any layout in the file, while key order survives; the
  // saved record must therefore match the stored one character for character.
  assert.equal(JSON.stringify(saved.record), before);
  await first.page.getByText("Your backup file is ready. Keep it somewhere safe.").waitFor();
  assert.ok(await first.page.getByText(download.suggestedFilename()).isVisible());
  assert.equal(await rawRecord(first.page), before, "saving changes nothing");
  first.check();

  // a fresh browser: a new learner, in Persian
  const second = await openProfile(t, {});
  const { page } = second;
  // `record()` without overrides is what a new learner's storage holds, which makes it the
  // baseline for the preview check below.
  assert.deepEqual(await stored(page), record());
  await restoreFrom(page, TEXTS.fa, file);
  const preview = page.getByTestId("profile-data-preview");
  await preview.waitFor();
  // Label and value are rendered on separate lines, so splitting gives a [label, value] pair.
  const line = async (key) => (await page.getByTestId(`profile-data-preview-${key}`).innerText()).split("\n");
  assert.deepEqual(await line("name"), ["نام", "Sara"]);
  // The values follow from `partWay`: six entries in `completedLessons`, xp 60, streak 4, one
  // chapter quiz and a null certificate. Digits are expected in Latin form in Persian too.
  assert.deepEqual(await line("lessons"), ["درس تمام‌شده", "6"]);
  assert.deepEqual(await line("xp"), ["امتیاز", "60"]);
  assert.deepEqual(await line("streak"), ["روز متوالی", "4"]);
  assert.deepEqual(await line("quizzes"), ["آزمون‌های فصل", "1"]);
  assert.deepEqual(await line("certificate"), ["گواهی‌نامه", "ندارد"]);
  const [, when] = await line("saved");
  // Day, a month name in Arabic script, then the year. The end is left open so more text may
  // follow, and `when` as the message shows the actual text on failure.
  assert.match(when, /^\d{1,2} [\u0600-\u06FF]+ \d{4}/, when);
  // mirrored: the label stands at the right in Persian
  const label = await page.getByTestId("profile-data-preview-xp").getByText("امتیاز").boundingBox();
  const value = await page.getByTestId("profile-data-preview-xp").getByText("60").boundingBox();
  // `x` is the left edge of each box, so the larger one stands further to the right.
  assert.ok(label.x > value.x, "the label should stand at the right in Persian");
  assert.deepEqual(await stored(page), record(), "a preview changes nothing");
  await shotOf(page, preview, "backup-preview-fa");

  await page.getByRole("button", { name: TEXTS.fa.replace, exact: true }).click();
  await page.getByText("Your progress is back from the backup.").waitFor();
  // The string that started in the first browser has passed through the file and the restore, and
  // must come out identical.
  assert.equal(await rawRecord(page), before);
  // This browser began in Persian; "en" comes from the backup's `lang`, so restoring brings the
  // language along with the record.
  assert.equal(await stored(page, LANG_KEY), "en");
  assert.equal(await page.getByTestId("profile-data-preview").count(), 0);
  assert.equal(await page.getByTestId("profile-name").innerText(), "Sara");

  // it lasts: after a reload the restored learner is there, in English
  await page.goto(`${baseUrl}/profile`);
  await page.getByText("Your data", { exact: true }).waitFor({ timeout: 15000 });
  await sleep(200);
  assert.equal(await rawRecord(page), before);
  assert.equal(await page.getByTestId("profile-stat-lessons").innerText(), "6\nLessons done");
  second.check();
});

test("Cancel leaves the record as it was, and the English preview runs left to right", async (t) => {
  const source = path.join(ARTIFACTS, "backup-cancel.json");
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  // Copies `partWay` but replaces `exam`, so the preview's certificate line shows "Held", the case
  // the round trip doesn't reach.
  const withCertificate = {
    ...partWay,
    exam: {
      lastAttemptAt: 1,
      lastScore: 90,
      lastPassed: true,
      attempts: 1,
      certificate: { name: "Sara", date: "December 1, 2026", score: 90 },
    },
  };
  // The file says "fa" while the app runs in English, so the language check at the end would catch
  // a cancel that still applied the file's language.
  fs.writeFileSync(
    source,
    JSON.stringify({
      app: "quorvel-academy",
      format: 1,
      savedAt: Date.UTC(2026, 11, 25, 9, 30),
      lang: "fa",
      record: withCertificate,
    }),
  );
  // `owner` has 30 XP and the file 60, so finding "60" in the preview shows that it describes the
  // file and not the device's record.
  const app = await openProfile(t, { lang: "en", progress: owner });
  const { page } = app;
  const before = await rawRecord(page);
  await restoreFrom(page, TEXTS.en, source);
  await page.getByTestId("profile-data-preview").waitFor();
  assert.deepEqual((await page.getByTestId("profile-data-preview-certificate").innerText()).split("\n"), [
    "Certificate",
    "Held",
  ]);
  // Month 11 is December. 09:30 UTC falls on December 25 in time zones from UTC-9 to UTC+14, so
  // the local date shown stays the same there.
  assert.match(await page.getByTestId("profile-data-preview-saved").innerText(), /December 25, 2026/);
  const label = await page.getByTestId("profile-data-preview-xp").getByText("XP").boundingBox();
  const value = await page.getByTestId("profile-data-preview-xp").getByText("60").boundingBox();
  assert.ok(label.x < value.x, "the label should stand at the left in English");
  await shotOf(page, page.getByTestId("profile-data-preview"), "backup-preview-en");
  await page.getByRole("button", { name: "Cancel", exact: true }).click();
  // Leaves time for a late write or notice to appear, since the checks below are for things that
  // must not happen.
  await sleep(200);
  assert.equal(await page.getByTestId("profile-data-preview").count(), 0);
  assert.equal(await page.getByTestId("profile-data-notice").count(), 0);
  assert.equal(await rawRecord(page), before);
  assert.equal(await stored(page, LANG_KEY), "en");
  app.check();
});

/**
 * `fields` is spread last, so a case overrides one part of an otherwise valid backup: with `{
 * format: 2 }` the format alone can cause the refusal.
 */
const backupText = (fields) =>
  JSON.stringify({ app: "quorvel-academy", format: 1, savedAt: 1, lang: "en", record: partWay, ...fields });

/**
 * Each row holds the kind, the language, the file name, the content and the expected message. The
 * last case is 5 * 1024 * 1024 + 1 = 5242881 bytes of spaces, one over the limit; it isn't JSON
 * either, so the size message has to win.
 */
const BAD = [
  ["not JSON", "fa", "notes.json", "my progress, roughly", "این فایل، فایل پشتیبان نیست: متن آن JSON نیست."],
  [
    "JSON that is not a backup",
    "en",
    "other.json",
    JSON.stringify({ hello: "world" }),
    "This file is not a backup of this app.",
  ],
  [
    "a newer format",
    "fa",
    "later.json",
    backupText({ format: 2 }),
    "این فایل پشتیبان را نسخه‌ی جدیدتری از اپ ساخته است. برای بازگردانی آن، اپ را به‌روز کن.",
  ],
  [
    "a newer format",
    "en",
    "later.json",
    backupText({ format: 2 }),
    "This backup was made by a newer version of the app. Update the app to restore it.",
  ],
  [
    "a record that loads to nothing usable",
    "en",
    "hollow.json",
    backupText({ record: { xp: "lots" } }),
    "This backup holds no progress to restore.",
  ],
  ["an empty file", "fa", "empty.json", "", "این فایل خالی است."],
  [
    "a file over 5 MB",
    "en",
    "huge.json",
    Buffer.alloc(5 * 1024 * 1024 + 1, 0x20),
    "This file is larger than 5 MB, so it is not a backup.",
  ],
];

for (const [kind, lang, name, content, message] of BAD) {
  test(`${lang}: ${kind} is refused with its message and changes nothing`, async (t) => {
    const app = await openProfile(t, { lang, progress: owner });
    const { page } = app;
    const before = await rawRecord(page);
    // Text becomes UTF-8 bytes and the empty string a zero-length buffer, so these cases need no
    // file on disk.
    const buffer = Buffer.isBuffer(content) ? content : Buffer.from(content, "utf8");
    await restoreFrom(page, TEXTS[lang], { name, mimeType: "application/json", buffer });
    const notice = page.getByTestId("profile-data-notice");
    await notice.waitFor();
    assert.deepEqual((await notice.innerText()).split("\n"), [message, TEXTS[lang].unchanged]);
    // The alert role makes screen readers announce the refusal at once; a closed chooser, tested
    // below, must not carry it.
    assert.equal(await notice.getAttribute("role"), "alert");
    assert.equal(await page.getByTestId("profile-data-preview").count(), 0);
    assert.equal(await rawRecord(page), before);
    assert.equal(await stored(page, LANG_KEY), lang);
    // Two cases share this kind, one per language, so the language in the name keeps their
    // screenshots apart.
    if (kind === "a newer format") await shotOf(page, notice, `backup-refused-${lang}`);
    app.check();
  });
}

for (const lang of ["fa", "en"]) {
  test(`${lang}: a closed file chooser changes nothing and says so calmly`, async (t) => {
    const app = await openProfile(t, { lang, progress: owner });
    const { page } = app;
    const before = await rawRecord(page);
    // with nobody waiting for the chooser, the headless browser closes it at once
    await rowNamed(page, TEXTS[lang].restore).click();
    const notice = page.getByTestId("profile-data-notice");
    await notice.waitFor();
    const closed = lang === "fa" ? "فایلی انتخاب نشد." : "No file was chosen.";
    assert.deepEqual((await notice.innerText()).split("\n"), [closed, TEXTS[lang].unchanged]);
    // No role at all passes, as does any other role: choosing nothing is not an error.
    assert.notEqual(await notice.getAttribute("role"), "alert");
    assert.equal(await rawRecord(page), before);
    app.check();
  });
}

test("Persian section: both rows mirrored, and pressing save twice offers the file each time", async (t) => {
  const app = await openProfile(t, { lang: "fa", progress: partWay });
  const { page } = app;
  const row = rowNamed(page, TEXTS.fa.save);
  // named by what it shows: its title, then its hint
  assert.equal(
    await accessibleName(row),
    `${TEXTS.fa.save} پیشرفتت را در فایلی نگه دار که پیش خودت می‌ماند.`,
  );
  const badge = await row.locator("svg").first().boundingBox();
  const text = await row.getByText(TEXTS.fa.save).boundingBox();
  // The icon's left edge must lie beyond the text's, the mirrored order for a right-to-left row.
  assert.ok(badge.x > text.x, "the icon should stand at the right in Persian");
  await shotOf(page, page.getByText(TEXTS.fa.title, { exact: true }), "backup-section-fa");
  const [one] = await Promise.all([page.waitForEvent("download"), row.click()]);
  // The same row is pressed again without reopening the screen, so the first save must leave it
  // usable.
  const [two] = await Promise.all([page.waitForEvent("download"), row.click()]);
  assert.equal(one.suggestedFilename(), two.suggestedFilename());
  // Reads the second download, which shows that the repeat carries the full record too; `path()`
  // waits until the download has finished.
  const saved = JSON.parse(fs.readFileSync(await two.path(), "utf8"));
  assert.equal(saved.lang, "fa");
  assert.deepEqual(saved.record, partWay);
  await page.getByText("فایل پشتیبان آماده شد. آن را جایی امن نگه دار.").waitFor();
  app.check();
});
