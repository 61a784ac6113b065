/*
 * Drives the running app through lesson pages and compares what the screen shows with the progress
 * record kept in storage. Each test seeds a record through `openApp`, acts by button name or test
 * id, waits for the route or element that proves the step finished, and then reads the record back
 * with `stored`. The tests share no record, so each seeds what it needs. Most run once per
 * language, with the expected wording taken from `TEXTS`.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { openApp, record, REAL_LESSONS, shot, sleep, stored, PROGRESS_KEY } from "./harness.mjs";

const DAY = 86_400_000;
/**
 * The day is cut from the ISO string, so it is a UTC day: `Date.UTC(2026, 0, 1)` gives
 * "2026-01-01", whatever the machine's time zone.
 */
const utcDay = (ms) => new Date(ms).toISOString().slice(0, 10);

/** Completion entries for every real lesson of chapters c0 to c(n - 1). */
function firstChaptersDone(n, at = Date.UTC(2026, 0, 1)) {
  const done = {};
  // Chapters count from 0 and lessons from 1, so n = 1 yields c0-1 up to c0-`REAL_LESSONS[0]` and
  // nothing of c1. With n = 0 the result is an empty object.
  for (let ch = 0; ch < n; ch++) {
    for (let k = 1; k <= REAL_LESSONS[ch]; k++) done[`c${ch}-${k}`] = { stars: 3, completedAt: at };
  }
  return done;
}

/**
 * Both languages need the same keys, since the tests read them through one variable. In Persian
 * the reading time has Persian digits, while the chapter and lesson counts have Latin ones, and
 * the matches depend on that.
 */
const TEXTS = {
  fa: {
    continue: "ادامه از همان‌جا",
    doneNext: "فهمیدم، درس بعدی",
    // the signed number is isolated, so that the Persian line keeps its sign in front
    xp: /^\u2066\+10\u2069 امتیاز$/,
    crumb: "مرحله 9",
    readTime: "۴ دقیقه مطالعه",
    count: "149 / 234 درس",
    chapterCount: "3 / 12 درس خوانده شده",
    summary: "خلاصه این درس",
    soonBody: "محتوای این درس در حال نوشته شدن است. فعلاً روی فصل‌های آماده تمرکز کن.",
    placeholder: "آزمون فصل ۸",
    soon: "به‌زودی",
    finish: "پایان",
    close: "بستن",
  },
  en: {
    continue: "Continue",
    doneNext: "Got it, next lesson",
    xp: /^\+10 XP$/,
    crumb: "Chapter 9",
    readTime: "4 min read",
    count: "149 / 234 lessons",
    chapterCount: "3 / 12 lessons completed",
    summary: "Lesson summary",
    soonBody: "This lesson's content is still being written. Focus on the ready chapters for now.",
    placeholder: "Chapter 8 quiz",
    soon: "Coming soon",
    finish: "Finish",
    close: "Close",
  },
};

/** The lesson page on top (a replaced player may still be in the page while it leaves). */
const lessonPage = (page) => page.getByTestId("lesson-page").last();

for (const lang of ["fa", "en"]) {
  const tx = TEXTS[lang];

  test(`lesson in ${lang}: three lessons in a row from the path, then the path and chapter counts`, async (t) => {
    const yesterday = utcDay(Date.now() - DAY);
    // The numbers fit together: chapters c0 to c8 hold 146 real lessons, at 10 XP each 1460. Last
    // activity yesterday is what lets the streak grow from 4 to 5 today.
    const seeded = record({
      onboarded: true,
      xp: 1460,
      streak: 4,
      lastActiveDate: yesterday,
      completedLessons: firstChaptersDone(9),
    });
    const app = await openApp(t, { path: "/path", storage: { [PROGRESS_KEY]: seeded }, lang });
    const { page } = app;
    // With c0 to c8 complete, the button must lead to c9-1, the first lesson not yet done; the
    // loop's first URL wait checks this.
    await page.getByRole("button", { name: tx.continue, exact: true }).click();

    for (const id of ["c9-1", "c9-2", "c9-3"]) {
      // The closing `$` matters: without it the pattern for c9-1 would also accept c9-10, c9-11
      // and c9-12.
      await page.waitForURL(new RegExp(`/lesson/${id}$`));
      const lesson = lessonPage(page);
      await lesson.getByText(tx.xp).waitFor();
      assert.ok(await lesson.getByText(tx.crumb, { exact: true }).isVisible());
      assert.ok(await lesson.getByText(tx.readTime).isVisible());
      assert.equal(await lesson.getByTestId("illustration-trend").count(), 1);
      if (id === "c9-1") await shot(page, `lesson-trend-${lang}`);
      await lesson.getByRole("button", { name: tx.doneNext, exact: true }).click();
    }
    await page.waitForURL(/\/lesson\/c9-4$/);
    const after = await stored(page);
    // Three lessons add 30 XP to 1460, yet only one day to the streak, because all three fall on
    // the same day.
    assert.equal(after.xp, 1490);
    assert.equal(after.streak, 5);
    assert.equal(after.lastActiveDate, utcDay(Date.now()));
    for (const id of ["c9-1", "c9-2", "c9-3"]) assert.equal(after.completedLessons[id].stars, 3);
    // c9-4 is open by now but was not finished, so opening a lesson must not record it.
    assert.equal(after.completedLessons["c9-4"], undefined);

    await lessonPage(page).getByTestId("lesson-close").click();
    await page.waitForURL(/\/path$/);
    // 146 seeded lessons and the three just finished make the 149 in the expected text.
    await page.getByText(tx.count, { exact: true }).waitFor();
    assert.equal(await page.getByTestId("chapter-card-c9").getByText("3/12").count(), 1);
    await page.getByTestId("chapter-card-c9").click();
    await page.waitForURL(/\/chapter\/c9$/);
    await page.getByText(tx.chapterCount).waitFor();
    assert.equal(await page.getByTestId("lesson-dot-done").count(), 3);
    app.check();
  });

  test(`lesson in ${lang}: each illustration moves`, async (t) => {
    const app = await openApp(t, {
      path: "/lesson/c10-1",
      storage: { [PROGRESS_KEY]: record({ onboarded: true }) },
      lang,
    });
    const { page } = app;
    for (const [id, kind] of [
      ["c10-1", "candles"],
      ["c4-1", "support"],
      ["c9-2", "trend"],
    ]) {
      // `openApp` has already opened c10-1, so only the later lessons need a navigation. Resolving
      // against the current URL keeps the same origin.
      if (id !== "c10-1") await page.goto(new URL(`/lesson/${id}`, page.url()).href);
      const art = page.getByTestId(`illustration-${kind}`);
      await art.waitFor();
      await shot(page, `lesson-${kind}-${lang}`);
      // Two pictures of the same element a second apart are compared byte by byte, so one changed
      // pixel is enough to count as movement.
      const before = await art.screenshot();
      await sleep(1000);
      const later = await art.screenshot();
      assert.notDeepEqual(before, later, `${kind} did not move`);
    }
    app.check();
  });

  test(`lesson in ${lang}: coming-soon views close to the path`, async (t) => {
    const storage = { [PROGRESS_KEY]: record({ onboarded: true }) };
    const app = await openApp(t, { path: "/lesson/c8-17", storage, lang });
    const { page } = app;
    await page.getByText(tx.placeholder).waitFor();
    assert.ok(await page.getByText(tx.soonBody).isVisible());
    await shot(page, `lesson-soon-${lang}`);
    await page.getByRole("button", { name: tx.close, exact: true }).click();
    await page.waitForURL(/\/path$/);

    await page.goto(new URL("/lesson/x", page.url()).href);
    await page.getByText(tx.soon, { exact: true }).waitFor();
    // Counting first shows that the finish button is the page's only button, so no lesson-done
    // button is offered here.
    assert.equal(await page.getByRole("button").count(), 1);
    await page.getByRole("button", { name: tx.finish, exact: true }).click();
    await page.waitForURL(/\/path$/);
    app.check();
  });
}

test("a closed promotion card stays closed after a restart", async (t) => {
  const app = await openApp(t, {
    path: "/lesson/c13-2",
    storage: { [PROGRESS_KEY]: record({ onboarded: true }) },
    lang: "en",
  });
  const { page } = app;
  const card = page.getByTestId("promo-card-bot-app");
  await card.waitFor();
  await card.scrollIntoViewIfNeeded();
  await shot(page, "lesson-promo-card-en");
  await page.getByTestId("promo-close-bot-app").click();
  // Waiting for the card to leave the page comes before reading the record, so the dismissal has
  // taken effect on screen by then.
  await card.waitFor({ state: "detached" });
  assert.deepEqual((await stored(page)).dismissedPromos, { "bot-app": true });
  await page.reload();
  // `count()` does not wait, so the summary must be there first; otherwise a page still loading
  // would also show zero cards.
  await page.getByTestId("lesson-summary").waitFor();
  assert.equal(await card.count(), 0);
  app.check();
});

test("a lesson opened directly finishes to the path and is recorded once", async (t) => {
  const app = await openApp(t, {
    path: "/lesson/c9-12",
    storage: { [PROGRESS_KEY]: record({ onboarded: true }) },
    lang: "en",
  });
  const { page } = app;
  const done = page.getByRole("button", { name: "Got it, next lesson", exact: true });
  await done.waitFor();
  // The second click of the pair must neither award XP again nor finish c10-1, the lesson that
  // follows. The record therefore has to end with 10 XP and c9-12 alone.
  await done.dblclick();
  await page.waitForURL(/\/lesson\/c10-1$/);
  await page.getByTestId("lesson-close").last().click();
  await page.waitForURL(/\/path$/);
  const after = await stored(page);
  assert.equal(after.xp, 10);
  assert.deepEqual(Object.keys(after.completedLessons), ["c9-12"]);
  app.check();
});

for (const lang of ["fa", "en"]) {
  const finish = TEXTS[lang].finish;

  test(`promotions in ${lang}: the banner of c17-11 and the journal card of c12-7 close apart`, async (t) => {
    const app = await openApp(t, {
      path: "/lesson/c12-7",
      storage: { [PROGRESS_KEY]: record({ onboarded: true }) },
      lang,
    });
    const { page } = app;
    const card = page.getByTestId("promo-card-journal-app");
    await card.waitFor();
    // `querySelectorAll` returns elements in document order, so the filtered ids give the order of
    // the cards down the page. The last two must be the promotion and then the summary.
    const order = await page.evaluate(() =>
      [...document.querySelectorAll("[data-testid]")]
        .map((el) => el.getAttribute("data-testid"))
        .filter((id) => /^card-|^promo-card-|^lesson-summary$/.test(id)),
    );
    assert.deepEqual(order.slice(-2), ["promo-card-journal-app", "lesson-summary"]);
    await card.scrollIntoViewIfNeeded();
    await shot(page, `lesson-c12-7-${lang}`);

    await page.goto(new URL("/lesson/c17-11", page.url()).href);
    const hero = page.getByTestId("promo-hero-journal-app-hero");
    await hero.waitFor();
    await sleep(600);
    await shot(page, `lesson-c17-11-${lang}`);
    // 0.46 × 844 is 388.24, which is below 420, so the banner must be at least 387.24 pixels high;
    // the 1 subtracted leaves room for rounding.
    assert.ok((await hero.boundingBox()).height >= Math.min(420, 0.46 * 844) - 1);
    await page.getByTestId("promo-close-journal-app-hero").click();
    await hero.waitFor({ state: "detached" });
    // The banner is stored under its own id, "journal-app-hero". The card of c12-7 has the id
    // "journal-app", so it must still show when that lesson is opened again below.
    assert.deepEqual((await stored(page)).dismissedPromos, { "journal-app-hero": true });
    assert.ok(await page.getByRole("button", { name: finish, exact: true }).isVisible());

    await page.goto(new URL("/lesson/c12-7", page.url()).href);
    await page.getByTestId("lesson-summary").waitFor();
    assert.equal(await card.count(), 1);
    app.check();
  });
}

test("Persian lesson texts that begin with a Latin word read right to left, formulas kept whole", async (t) => {
  const app = await openApp(t, {
    path: "/lesson/c12-3",
    storage: { [PROGRESS_KEY]: record({ onboarded: true }) },
    lang: "fa",
  });
  const { page } = app;
  // Returns both the `dir` attribute and the computed direction, so a check fails if the attribute
  // is absent even where the direction is inherited.
  const directionOf = (locator) =>
    locator.evaluate((el) => ({ dir: el.getAttribute("dir"), direction: getComputedStyle(el).direction }));
  const fomo = page.getByText(/^FOMO یا ترس از جا ماندن/);
  await fomo.waitFor();
  assert.deepEqual(await directionOf(fomo), { dir: "rtl", direction: "rtl" });
  // the full stop ends the paragraph at its left end, as in any Persian line
  const box = await fomo.boundingBox();
  // Measures only the first four characters, "FOMO", through a range, as the word has no element
  // of its own. The paragraph's first child must be the text node that starts with it.
  const word = await fomo.evaluate((el) => {
    const range = document.createRange();
    const text = el.firstChild;
    range.setStart(text, 0);
    range.setEnd(text, 4);
    const r = range.getBoundingClientRect();
    return { left: r.left, right: r.right };
  });
  // The word's right edge must lie within 60 pixels of the paragraph's: for a box from 20 to 370,
  // beyond 310. Laid out left to right, the word would start at the left end instead.
  assert.ok(word.right > box.x + box.width - 60, `FOMO stands at the right end: ${JSON.stringify(word)}`);
  await shot(page, "lesson-c12-3-fa");

  await page.goto(new URL("/lesson/c14-2", page.url()).href);
  const formula = page.getByText(/^رایج‌ترین فرمول/);
  await formula.waitFor();
  assert.deepEqual(await directionOf(formula), { dir: "rtl", direction: "rtl" });
  // U+2066 and U+2069 isolate the formula as a left-to-right run, which keeps `x × y = k` in order
  // inside the Persian sentence. The parentheses stay outside the isolate.
  assert.match(await formula.textContent(), /\(\u2066x × y = k\u2069\)/);
  app.check();
});
