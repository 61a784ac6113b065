// A double tap or double click on a control that navigates, or that swaps other controls into its place,
// acts once: the screen that appears, and the controls that take the pressed one's place, ignore presses
// for a moment, then react at once.
import assert from "node:assert/strict";
import { test } from "node:test";

import { allLessonsDone, openApp, record, sleep, PROGRESS_KEY } from "./harness.mjs";

/** The two presses of a double tap: touch taps and mouse clicks, at the gaps learners produce. */
const HANDS = [
  ["two touch taps 120 ms apart", true, 120],
  ["two touch taps 250 ms apart", true, 250],
  ["two clicks at once", false, 0],
  ["two clicks 250 ms apart", false, 250],
];

/** Presses the middle of `locator` twice, `gap` ms apart, with a finger or the mouse. */
async function pressTwice(page, locator, touch, gap) {
  // the control's own screen has settled before the first press
  await sleep(500);
  const box = await locator.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const press = () => (touch ? page.touchscreen.tap(x, y) : page.mouse.click(x, y));
  await press();
  if (gap) await sleep(gap);
  await press();
  await sleep(600);
}

const pathname = (page) => new URL(page.url()).pathname;
const c9Done = {};
for (let k = 1; k <= 12; k++) c9Done[`c9-${k}`] = { stars: 3, completedAt: 1 };

for (const [hands, touch, gap] of HANDS) {
  test(`${hands} on the chapter quiz's Finish returns to the chapter and opens no lesson`, async (t) => {
    const app = await openApp(t, {
      path: "/chapter/c9",
      lang: "en",
      touch,
      storage: { [PROGRESS_KEY]: record({ onboarded: true, completedLessons: c9Done }) },
    });
    const { page } = app;
    await page.getByTestId("chapter-quiz-row").click();
    while ((await page.getByTestId("quiz-result").count()) === 0) {
      await page.getByTestId("quiz-option-0").click();
      await page.getByTestId("quiz-next").click();
    }
    await pressTwice(page, page.getByRole("button", { name: "Finish", exact: true }), touch, gap);
    assert.equal(pathname(page), "/chapter/c9");
    await page.getByTestId("lesson-row-c9-9").waitFor();
    // once settled, the chapter reacts at once
    await page.getByTestId("lesson-row-c9-9").click();
    await page.waitForURL(/\/lesson\/c9-9$/);
    app.check();
  });

  test(`${hands} on the exam's close returns to the path and opens no chapter`, async (t) => {
    const app = await openApp(t, {
      path: "/path",
      lang: "en",
      touch,
      storage: { [PROGRESS_KEY]: record({ onboarded: true, completedLessons: allLessonsDone() }) },
    });
    const { page } = app;
    await page.getByTestId("final-exam-card").click();
    await page.getByTestId("exam-name").waitFor();
    await pressTwice(page, page.getByRole("button", { name: "Close", exact: true }), touch, gap);
    assert.equal(pathname(page), "/path");
    assert.equal(await page.getByTestId("chapter-screen").count(), 0);
    app.check();
  });

  test(`${hands} on the certificate's close lands on the path and opens no chapter`, async (t) => {
    const certificate = { name: "Jane Doe", date: "March 5, 2025", score: 85 };
    const app = await openApp(t, {
      path: "/certificate",
      lang: "fa",
      touch,
      storage: {
        [PROGRESS_KEY]: record({
          onboarded: true,
          completedLessons: allLessonsDone(),
          exam: { lastAttemptAt: 1, lastScore: 85, lastPassed: true, attempts: 1, certificate },
        }),
      },
    });
    const { page } = app;
    await page.getByTestId("certificate").waitFor();
    await pressTwice(page, page.getByRole("button", { name: "بستن", exact: true }), touch, gap);
    assert.equal(pathname(page), "/path");
    await page.getByTestId("path-screen").waitFor();
    assert.equal(await page.getByTestId("chapter-screen").count(), 0);
    app.check();
  });

  test(`${hands} on an up-or-down guess leaves the verdict on screen`, async (t) => {
    const app = await openApp(t, {
      path: "/game/updown",
      lang: "fa",
      touch,
      storage: { [PROGRESS_KEY]: record({ onboarded: true }) },
    });
    const { page } = app;
    await pressTwice(page, page.getByTestId("updown-up"), touch, gap);
    await page.getByTestId("updown-verdict").waitFor();
    assert.equal(await page.getByTestId("updown-next").count(), 1);
    app.check();
  });
}
