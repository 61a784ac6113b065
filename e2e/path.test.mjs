/*
 * Drives the learning path and the chapter screens in a browser, checking the progress, names and
 * bars they show and where their controls lead. The loop over the languages registers the same
 * four tests for Persian and English, with the expected strings taken from TEXTS, and a last test
 * covers an unknown chapter in English. Each test hands its own progress record to openApp instead
 * of building on what an earlier test left. Inside a test the order of steps matters, because
 * closing and going back lead to the screen that was opened before.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { accessibleName, openApp, PROGRESS_KEY, REAL_LESSONS, record, shot, sleep } from "./harness.mjs";

/** Presses of navigation controls closer together than this count as one double tap. */
const REPEAT_GAP_MS = 300;

/**
 * The chapter status labels are read only after the viewport has been set to this size.
 */
const WIDE = { width: 900, height: 1000 };
const pathname = (page) => new URL(page.url()).pathname;

/** Completion entries for every real lesson of the given chapters. */
function chaptersDone(chapterNums, at = Date.UTC(2026, 0, 1)) {
  // Lesson numbers start at 1 and the limit is inclusive, so with three real lessons in chapter 0,
  // [0] gives c0-1, c0-2 and c0-3. A chapter that REAL_LESSONS does not hold adds nothing, because
  // comparing with undefined is false and the inner loop never runs.
  const done = {};
  for (const ch of chapterNums) {
    for (let k = 1; k <= REAL_LESSONS[ch]; k++) done[`c${ch}-${k}`] = { stars: 3, completedAt: at };
  }
  return done;
}

/**
 * Expected strings for each language, mostly matched in full, so a change of wording or of the
 * number of lessons or terms has to be made here too. In Persian the counters use Latin digits
 * while the reading times use Persian ones. fillSide is the edge that a progress bar grows from.
 */
const TEXTS = {
  fa: {
    title: "ترید را از صفر یاد بگیر",
    count: "3 / 234 درس",
    inProgress: "در حال انجام",
    pending: "آزمون باقی‌مانده",
    completed: "تکمیل‌شده",
    locked: "برای شروع امتحان نهایی، اول همه‌ی فصل‌ها رو تموم کن.",
    continue: "ادامه از همان‌جا",
    c0: "فصل 0 / 17",
    c0done: "3 / 3 درس خوانده شده",
    c17: "فصل 17 / 17",
    next: "مرحله‌ی بعد: آشنایی با ارز دیجیتال",
    back: "بازگشت",
    minutes: ["۴ دقیقه", "۵ دقیقه", "۵ دقیقه"],
    quizDone: "این آزمون را گذروندی",
    card: "فصل 1 آشنایی با ارز دیجیتال 1/25 در حال انجام",
    dictionary: "واژه‌نامه ۱۵۴۲ واژه",
    c1: "آشنایی با ارز دیجیتال",
    fillSide: "right",
  },
  en: {
    title: "Learn trading from zero",
    count: "3 / 234 lessons",
    inProgress: "In progress",
    pending: "Quiz pending",
    completed: "Completed",
    locked: "Finish every chapter first to unlock the final exam.",
    continue: "Continue",
    c0: "Chapter 0 / 17",
    c0done: "3 / 3 lessons completed",
    c17: "Chapter 17 / 17",
    next: "Next chapter: Crypto fundamentals",
    back: "Back",
    minutes: ["4 min", "5 min", "5 min"],
    quizDone: "You've passed this quiz",
    card: "Chapter 1 Crypto fundamentals 1/25 In progress",
    dictionary: "Dictionary 1542 terms",
    c1: "Crypto fundamentals",
    fillSide: "left",
  },
};

/** The side of its track a bar's fill stands against, as drawn. */
async function fillSide(page, trackId) {
  // The fill must be wider than nothing and narrower than half the track, otherwise a full bar
  // would touch both edges and be reported as "right". Edges less than one pixel apart count as
  // touching: a track at x 20 with width 300 ends at 320, so a fill at x 308 with width 12 also
  // ends at 320 and stands at the right.
  const track = await page.getByTestId(trackId).boundingBox();
  const fill = await page.getByTestId(`${trackId}-fill`).boundingBox();
  assert.ok(fill.width > 0 && fill.width < track.width / 2, "a short fill");
  if (Math.abs(fill.x + fill.width - (track.x + track.width)) < 1) return "right";
  return Math.abs(fill.x - track.x) < 1 ? "left" : "neither";
}

for (const lang of ["fa", "en"]) {
  const tx = TEXTS[lang];

  test(`path and chapter in ${lang}: bars fill from the leading side, controls are named by what they show`, async (t) => {
    // One finished lesson of the 25 in chapter 1 gives a fill that is visible but far below half
    // the track, as fillSide requires.
    const storage = {
      [PROGRESS_KEY]: record({ onboarded: true, completedLessons: { "c1-1": { stars: 3, completedAt: 1 } } }),
    };
    const app = await openApp(t, { path: "/path", storage, lang });
    const { page } = app;
    await page.getByRole("heading", { name: tx.title, exact: true }).waitFor();
    assert.equal(await page.getByRole("main").count(), 1);
    assert.equal(await fillSide(page, "chapter-bar-c1"), tx.fillSide);
    // The card is found by its full accessible name and then checked by its test id, which proves
    // that this name belongs to chapter 1.
    const card = page.getByRole("button", { name: tx.card, exact: true });
    assert.equal(await card.getAttribute("data-testid"), "chapter-card-c1");
    assert.equal(await page.getByRole("button", { name: tx.dictionary, exact: true }).count(), 1);

    await card.click();
    await page.waitForURL(/\/chapter\/c1$/);
    await page.getByRole("heading", { name: tx.c1, exact: true }).waitFor();
    assert.equal(await page.getByRole("main").count(), 1);
    assert.equal(await fillSide(page, "chapter-track"), tx.fillSide);
    const lessonName = await accessibleName(page.getByTestId("lesson-row-c1-1"));
    const lessonSeen = await page.getByTestId("lesson-row-c1-1").innerText();
    // The first line the row shows must open its accessible name. The invisible direction marks
    // U+2066 to U+2069 are removed from the shown text first, since they would spoil the
    // comparison.
    assert.ok(lessonName.startsWith(lessonSeen.split("\n")[0].replace(/[\u2066-\u2069]/g, "")), lessonName);
    app.check();
  });

  test(`path in ${lang}: states of the chapter cards at phone and wide widths`, async (t) => {
    // All lessons of chapter 0 are done but its quiz has no entry, so the card must say that the
    // quiz is pending, not that the chapter is completed.
    const storage = {
      [PROGRESS_KEY]: record({
        onboarded: true,
        completedLessons: chaptersDone([0]),
        chapterQuizzes: {},
      }),
    };
    const app = await openApp(t, { path: "/path", storage, lang });
    const { page } = app;
    await page.getByText(tx.title).waitFor();
    assert.ok(await page.getByText(tx.count, { exact: true }).isVisible());
    const c0 = page.getByTestId("chapter-card-c0");
    assert.equal(await c0.getByText("3/3").count(), 1);
    assert.equal(await page.getByTestId("chapter-card-c1").getByText("0/25").count(), 1);
    assert.equal(await page.getByTestId("final-exam-text").textContent(), tx.locked);
    await shot(page, `path-${lang}`);

    await page.setViewportSize(WIDE);
    await page.getByTestId("chapter-status-c0").waitFor();
    assert.equal(await page.getByTestId("chapter-status-c0").textContent(), tx.pending);
    assert.equal(await page.getByTestId("chapter-status-c1").textContent(), tx.inProgress);
    await shot(page, `path-wide-${lang}`);
    app.check();
  });

  test(`path in ${lang}: continue, chapter, lesson and back again`, async (t) => {
    // The quiz entry has a score of 0 and the chapter is still expected to be completed: having
    // taken the quiz counts here, not the result.
    const storage = {
      [PROGRESS_KEY]: record({
        onboarded: true,
        completedLessons: chaptersDone([0]),
        chapterQuizzes: { c0: { score: 0, passedAt: Date.UTC(2026, 0, 2) } },
      }),
    };
    const app = await openApp(t, { path: "/path", storage, lang });
    const { page } = app;
    await page.getByText(tx.title).waitFor();

    // Continue opens the first lesson not yet done, and closing returns to the path
    await page.getByRole("button", { name: tx.continue, exact: true }).click();
    await page.waitForURL(/\/lesson\/c1-1$/);
    await page.getByTestId("lesson-close").click();
    await page.waitForURL(/\/path$/);

    // The window is widened only to read the status label, then set to phone size for the
    // remaining steps.
    await page.setViewportSize(WIDE);
    assert.equal(await page.getByTestId("chapter-status-c0").textContent(), tx.completed);
    await page.setViewportSize({ width: 390, height: 844 });

    await page.getByTestId("chapter-card-c0").click();
    await page.waitForURL(/\/chapter\/c0$/);
    await page.getByText(tx.c0, { exact: true }).waitFor();
    assert.ok(await page.getByText(tx.c0done).isVisible());
    assert.equal(await page.getByTestId("lesson-dot-done").count(), 3);
    const minutes = [];
    for (const id of ["c0-1", "c0-2", "c0-3"])
      minutes.push(await page.getByTestId(`reading-time-${id}`).textContent());
    assert.deepEqual(minutes, tx.minutes);
    assert.equal(await page.getByTestId("chapter-quiz-line").textContent(), tx.quizDone);
    await shot(page, `chapter-c0-${lang}`);

    // The same close control that led to the path above must lead to the chapter here, because the
    // lesson was opened from there.
    await page.getByTestId("lesson-row-c0-2").click();
    await page.waitForURL(/\/lesson\/c0-2$/);
    await page.getByTestId("lesson-close").click();
    await page.waitForURL(/\/chapter\/c0$/);

    await page.getByRole("button", { name: tx.next, exact: true }).click();
    await page.waitForURL(/\/chapter\/c1$/);
    assert.equal(await page.getByTestId(/^lesson-row-c1-/).count(), 25);
    // Chapter 1 was opened from chapter 0, so the first back returns to chapter 0 and only the
    // second reaches the path.
    await page.getByRole("button", { name: tx.back, exact: true }).click();
    await page.waitForURL(/\/chapter\/c0$/);
    // two back presses within a moment are one double tap: wait as a person would
    await sleep(REPEAT_GAP_MS);
    await page.getByRole("button", { name: tx.back, exact: true }).click();
    await page.waitForURL(/\/path$/);
    await page.getByText(tx.title).waitFor();
    app.check();
  });

  test(`chapter c17 in ${lang} opened directly closes to the path`, async (t) => {
    const app = await openApp(t, {
      path: "/chapter/c17",
      storage: { [PROGRESS_KEY]: record({ onboarded: true }) },
      lang,
    });
    const { page } = app;
    await page.getByText(tx.c17, { exact: true }).waitFor();
    // A count does not wait for anything, so zero means something only because the chapter's own
    // text has already appeared.
    assert.equal(await page.getByTestId("next-chapter").count(), 0);
    assert.equal(await page.getByTestId(/^lesson-row-c17-/).count(), 11);
    await shot(page, `chapter-c17-${lang}`);
    await page.getByRole("button", { name: tx.back, exact: true }).click();
    await page.waitForURL(/\/path$/);
    await page.getByText(tx.title).waitFor();
    // The pattern above only looks at the end of the address; this compares the whole path, so a
    // longer one ending in /path would fail.
    assert.equal(pathname(page), "/path");
    app.check();
  });
}

test("an unknown chapter shows only Coming soon", async (t) => {
  const app = await openApp(t, {
    path: "/chapter/c99",
    storage: { [PROGRESS_KEY]: record({ onboarded: true }) },
    lang: "en",
  });
  await app.page.getByText("Coming soon").waitFor();
  // Not even a back button is expected. The count is taken after the text has appeared, as an
  // empty page would pass too.
  assert.equal(await app.page.getByRole("button").count(), 0);
  app.check();
});
