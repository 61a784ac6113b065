// The browser's Back and Forward move between screens like any other navigation: the app stays mounted,
// the stored record is read once, and a change made right after Forward is kept.
import assert from "node:assert/strict";
import { test } from "node:test";

import { openApp, record, stored, PROGRESS_KEY } from "./harness.mjs";

const recordReads = (page) =>
  page.evaluate(() => performance.getEntriesByName("quorvel:record-loaded").length);

for (const lang of ["fa", "en"]) {
  test(`Back then Forward keeps the app mounted (${lang})`, async (t) => {
    const app = await openApp(t, {
      path: "/",
      storage: { [PROGRESS_KEY]: record({ onboarded: true, name: "Sara" }) },
      lang,
    });
    const { page } = app;
    await page.getByTestId("home-screen").waitFor({ timeout: 15000 });

    // a tab member pushed from home
    await page.getByTestId("home-mission-term").click();
    await page.getByTestId("dict-list").waitFor();
    await page.goBack();
    await page.getByTestId("home-screen").waitFor();
    await page.goForward();
    await page.waitForURL(/\/dictionary$/);
    await page.getByTestId("dict-list").waitFor();
    // starred at once, while a remounted store would still be loading
    await page.locator('[data-testid^="star-"]').first().click();

    // a screen pushed above the tabs
    await page.getByRole("tab", { name: lang === "en" ? "Lessons" : "دروس" }).click();
    await page.getByTestId("path-continue").waitFor();
    await page.getByTestId("path-continue").click();
    await page.waitForURL(/\/lesson\//);
    const lesson = new URL(page.url()).pathname;
    await page.goBack();
    await page.waitForURL(/\/path$/);
    await page.goForward();
    await page.waitForURL((url) => url.pathname === lesson);
    await page.getByTestId("card-text").first().waitFor();

    await page.waitForTimeout(300);
    assert.equal(await recordReads(page), 1);
    assert.deepEqual((await stored(page)).favoriteTerms, { 1: true });
    app.check();
  });
}
