// In the web build the address names the screen shown, also after the browser's back, so a reload
// opens the same screen.
import assert from "node:assert/strict";
import { test } from "node:test";

import { allLessonsDone, openApp, record, waitLoaded, PROGRESS_KEY } from "./harness.mjs";

const pathname = (page) => new URL(page.url()).pathname;
/**
 * Joins the text of every selected tab, so two selected at once would read "Lessons,Home" and none
 * would read "", and either fails the comparisons below.
 */
const activeTab = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role="tab"][aria-selected="true"]')].map((e) => e.textContent).join(","),
  );

// Each case leaves the path screen through a different card, one per language.
for (const [what, open, lang] of [
  ["a chapter", (page) => page.getByTestId("chapter-card-c6").click(), "en"],
  ["the exam", (page) => page.getByTestId("final-exam-card").click(), "fa"],
]) {
  test(`after ${what} opened from the path and the browser's back, the address is the path's`, async (t) => {
    const app = await openApp(t, {
      path: "/path",
      lang,
      storage: { [PROGRESS_KEY]: record({ onboarded: true, completedLessons: allLessonsDone() }) },
    });
    const { page } = app;
    await page.getByTestId("path-screen").waitFor();
    await open(page);
    // Going back before the address has changed would step past /path instead of returning to it.
    await page.waitForURL((url) => new URL(url).pathname !== "/path");
    await page.goBack();
    await page.waitForFunction(() => location.pathname === "/path", null, { timeout: 5000 });
    assert.equal(await activeTab(page), lang === "en" ? "Lessons" : "دروس");
    // The reload drops all in-memory navigation state, so the address alone has to bring back the
    // path screen and its tab.
    await page.reload();
    await waitLoaded(page);
    await page.getByTestId("path-screen").waitFor();
    assert.equal(pathname(page), "/path");
    assert.equal(await activeTab(page), lang === "en" ? "Lessons" : "دروس");
    app.check();
  });
}

test("the browser's back and forward follow the tabs visited, as the in-app back does", async (t) => {
  const app = await openApp(t, {
    path: "/",
    lang: "en",
    storage: { [PROGRESS_KEY]: record({ onboarded: true }) },
  });
  const { page } = app;
  await page.getByTestId("home-screen").waitFor({ timeout: 15000 });
  for (const tab of ["Lessons", "Practice", "Lessons"]) await page.getByRole("tab", { name: tab }).click();
  await page.getByTestId("chapter-card-c6").click();
  await page.waitForURL(/\/chapter\/c6$/);
  // The history is now /, /path, /practice, /path, /chapter/c6. Four steps back must give the
  // first four in reverse, with the repeated /path kept as two entries.
  const seen = [];
  for (let i = 0; i < 4; i++) {
    await page.goBack();
    // Address and selected tab are read together, so both get time to settle after each step.
    await page.waitForTimeout(400);
    seen.push([pathname(page), await activeTab(page)]);
  }
  assert.deepEqual(seen, [
    ["/path", "Lessons"],
    ["/practice", "Practice"],
    ["/path", "Lessons"],
    ["/", "Home"],
  ]);
  // From / the next entry forward is the first /path.
  await page.goForward();
  await page.waitForTimeout(400);
  assert.deepEqual([pathname(page), await activeTab(page)], ["/path", "Lessons"]);
  app.check();
});
