/*
 * Checks the home screen and the dictionary in a real browser, mostly once in Persian and once in
 * English. A test seeds a progress record through `openApp`, drives the page by test ids and
 * accessible names, then compares what is shown, or what `stored` reads back, with the seed and
 * the clicks made. Steps within a test build on each other: the term starred in the search is the
 * one looked for after the reload and counted on home. `check` comes last, so page errors and
 * outside requests from the whole run fail the test.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { accessibleName, openApp, PROGRESS_KEY, record, shot, sleep, stored } from "./harness.mjs";

/**
 * The computed style includes a direction inherited from an ancestor, so the element needs no
 * `dir` of its own.
 */
const direction = (locator) => locator.evaluate((el) => getComputedStyle(el).direction);
// What a reader sees: the text without the isolates put around runs a Persian paragraph would reorder.
const plain = (text) => (text ?? "").replace(/[\u2066-\u2069]/g, "").trim();

/**
 * `fields` is spread last and so can override the defaults; `openApp` writes the record to storage
 * as JSON.
 */
const onboarded = (fields = {}) => ({ [PROGRESS_KEY]: record({ onboarded: true, name: "Sara", ...fields }) });
/**
 * Completes the first `n` lessons in course order, over the first two chapters only, so `n` above
 * 28 still gives 28. `done(12)` holds c0-1 to c0-3 and c1-1 to c1-9, which leaves c1-10 as the
 * next lesson.
 */
const done = (n) => {
  const ids = [];
  const real = [3, 25];
  real.forEach((count, ch) => {
    for (let k = 1; k <= count; k++) ids.push(`c${ch}-${k}`);
  });
  return Object.fromEntries(ids.slice(0, n).map((id) => [id, { stars: 3, completedAt: 1 }]));
};

for (const lang of ["fa", "en"]) {
  const en = lang === "en";

  test(`home for a fresh and a part-way learner (${lang})`, async (t) => {
    const fresh = await openApp(t, { path: "/", storage: onboarded(), lang });
    const { page } = fresh;
    await page.getByTestId("home-screen").waitFor({ timeout: 15000 });
    assert.equal(await page.getByRole("progressbar", { name: "0%" }).count(), 2);
    await page.getByText(en ? "Today missions" : "مأموریت امروز").waitFor();
    await shot(page, `home-fresh-${lang}`);

    // one main region, titled by the greeting, with its sections as second-level headings
    assert.equal(await page.getByRole("main").count(), 1);
    const title = page.getByRole("heading", { level: 1 });
    assert.equal(await title.count(), 1);
    // The greeting depends on the hour of the run, so each of the four is accepted.
    assert.match(
      await title.innerText(),
      en ? /^Good (night|morning|afternoon|evening), Sara$/ : /^(شب|صبح|ظهر|عصر) بخیر، Sara$/,
    );
    assert.equal(await direction(title), en ? "ltr" : "rtl");
    const sections = en
      ? ["Today missions", "Learning stats", "Term of the day", "Next steps"]
      : ["مأموریت امروز", "آمار یادگیری", "اصطلاح روز", "قدم‌های بعدی"];
    const level2 = await page.getByRole("heading", { level: 2 }).allInnerTexts();
    // The comparison covers order as well as wording, so swapped or extra sections fail.
    assert.deepEqual(level2.map(plain), sections);
    // a control's name starts with what it shows; the streak pill reads its number first
    const step = page.getByTestId("home-step-1");
    const stepName = plain(await accessibleName(step));
    assert.ok(stepName.startsWith(plain((await step.innerText()).split("\n")[0])), stepName);
    assert.match(plain(await page.getByTestId("home-streak").getAttribute("aria-label")), /^0 /);
    assert.equal(await direction(page.getByText("QUORVEL ACADEMY")), "ltr");
    fresh.check();

    // A second `openApp` gets its own browser context, so nothing stored by the fresh learner
    // reaches this one.
    const partway = await openApp(t, {
      path: "/",
      storage: onboarded({
        streak: 3,
        xp: 120,
        completedLessons: done(12),
        favoriteTerms: { 5: true, 9: true },
      }),
      lang,
    });
    const p2 = partway.page;
    await p2.getByTestId("home-screen").waitFor({ timeout: 15000 });
    // 12 of the 234 lessons in the harness's `REAL_LESSONS` is about 5.1 percent. `first()` is
    // needed because waiting on a locator that matches several bars throws.
    await p2.getByRole("progressbar", { name: "5%" }).first().waitFor();
    await shot(p2, `home-partway-${lang}`);
    // The screenshot covers only the viewport, so the page is scrolled first, both on the element
    // itself and by the wheel, whichever of them moves the content.
    await p2.getByTestId("home-screen").evaluate((el) => el.scrollTo?.(0, 2000));
    await p2.mouse.wheel(0, 2000);
    await sleep(300);
    await shot(p2, `home-partway-bottom-${lang}`);
    await p2.getByTestId("home-continue").click();
    await p2.waitForURL(/\/lesson\/c1-10$/);
    partway.check();
  });

  test(`dictionary: search, favourite, reload, counted on home (${lang})`, async (t) => {
    const app = await openApp(t, { path: "/dictionary", storage: onboarded(), lang });
    const { page } = app;
    await page.getByTestId("dict-list").waitFor();
    await shot(page, `dict-all-${lang}`);
    // lazily built: the page holds far fewer rows than the glossary
    const rows = await page.locator('[data-testid^="star-"]').count();
    assert.ok(rows > 5 && rows < 100, `rows in the page: ${rows}`);
    // the long list takes only the room left: the search field keeps its full height
    const field = await page.getByTestId("dict-search").boundingBox();
    assert.ok(field && field.height >= 44, `search field height: ${field?.height}`);

    await page.getByTestId("chip-c5").click();
    await sleep(200);
    await shot(page, `dict-category-${lang}`);
    await page.getByTestId("chip-all").click();

    await page.getByTestId("dict-search").fill("  BITCOIN  ");
    await sleep(200);
    const first = page.locator('[data-testid^="star-"]').first();
    // The id stays a string, as in "star-12" giving "12", which matches the keys of the parsed
    // record.
    const id = (await first.getAttribute("data-testid")).slice("star-".length);
    await first.click();
    await sleep(200);
    assert.deepEqual((await stored(page)).favoriteTerms, { [id]: true });

    await page.getByTestId("chip-fav").click();
    await sleep(200);
    assert.equal(await page.locator('[data-testid^="star-"]').count(), 1);
    await shot(page, `dict-favorites-${lang}`);

    // The harness has already removed its seeding script, so the reload reads the favourite the
    // click stored.
    await page.reload();
    await page.getByTestId("dict-list").waitFor({ timeout: 15000 });
    await page.getByTestId("dict-search").fill("zzzz-no-such-term");
    await page.getByTestId("dict-empty").waitFor();
    assert.equal(await page.getByTestId("dict-empty").innerText(), en ? "No results found" : "چیزی پیدا نشد");
    await shot(page, `dict-empty-${lang}`);
    // The search that matches nothing must be cleared first, or it could hide the favourite.
    await page.getByTestId("dict-search").fill("");
    await page.getByTestId("chip-fav").click();
    assert.equal(await page.locator(`[data-testid="star-${id}"]`).count(), 1);

    // This page was opened directly at the dictionary, so closing leads to the learning path and
    // not to home.
    await page.getByRole("button", { name: en ? "Close" : "بستن", exact: true }).click();
    await page.waitForURL(/\/path$/);
    await page.getByRole("tab", { name: en ? "Home" : "خانه" }).click();
    await page.getByTestId("home-stats").waitFor();
    const stats = await page.getByTestId("home-stats").innerText();
    // The word boundaries accept a 1 standing alone, not the digit inside 10 or 21.
    assert.match(stats, /\b1\b/);
    app.check();
  });
}

test("the dictionary opened from home closes back to home", async (t) => {
  const app = await openApp(t, { path: "/", storage: onboarded(), lang: "en" });
  const { page } = app;
  // Coming from home puts a screen beneath the dictionary, and Close must return there instead of
  // to the path.
  await page.getByTestId("home-mission-term").click();
  await page.getByTestId("dict-list").waitFor();
  await page.getByRole("button", { name: "Close", exact: true }).click();
  await page.getByTestId("home-screen").waitFor();
  assert.equal(new URL(page.url()).pathname, "/");
  app.check();
});
