// In the web build the address names the screen shown, also after the browser's back, so a reload
// opens the same screen.
import assert from "node:assert/strict";
import { test } from "node:test";

import { allLessonsDone, openApp, record, waitLoaded, PROGRESS_KEY } from "./harness.mjs";

const pathname = (page) => new URL(page.url()).pathname;
const activeTab = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role="tab"][aria-selected="true"]')].map((e) => e.textContent).join(","),
  );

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
    await page.waitForURL((url) => new URL(url).pathname !== "/path");
    await page.goBack();
    await page.waitForFunction(() => location.pathname === "/path", null, { timeout: 5000 });
    assert.equal(await activeTab(page), lang === "en" ? "Lessons" : "دروس");
    await page.reload();
    await waitLoaded(page);
    await page.getByTestId("path-screen").waitFor();
    assert.equal(pathname(page), "/path");
    assert.equal(await activeTab(page), lang === "en" ? "Lessons" : "دروس");
    app.check();
  });
}
