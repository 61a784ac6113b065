// In the real navigation of the app, a screen that runs a timer or an animation loop stops it when the
// learner leaves it: no interval stays registered and no animation frame is asked for once it has gone.
import assert from "node:assert/strict";
import { test } from "node:test";

import { baseUrl, openApp, record, sleep, PROGRESS_KEY } from "./harness.mjs";

/** Counts live intervals (by period) and the animation frames and timeouts asked for, from the next load on. */
async function watchTimers(context) {
  await context.addInitScript(() => {
    const live = new Map();
    const counts = { frames: 0, timeouts: 0 };
    const setI = window.setInterval;
    const clearI = window.clearInterval;
    const raf = window.requestAnimationFrame;
    const setT = window.setTimeout;
    window.setInterval = (fn, ms, ...rest) => {
      const id = setI(fn, ms, ...rest);
      live.set(id, ms);
      return id;
    };
    window.clearInterval = (id) => {
      live.delete(id);
      return clearI(id);
    };
    window.requestAnimationFrame = (fn) => {
      counts.frames++;
      return raf(fn);
    };
    window.setTimeout = (fn, ms, ...rest) => {
      counts.timeouts++;
      return setT(fn, ms, ...rest);
    };
    window.__timers = () => ({ intervals: [...live.values()].sort((a, b) => a - b), ...counts });
  });
}

/** The intervals alive now, and the frames and timeouts asked for during the next second. */
async function activity(page) {
  const before = await page.evaluate(() => window.__timers());
  await sleep(1000);
  const after = await page.evaluate(() => window.__timers());
  return {
    intervals: after.intervals,
    frames: after.frames - before.frames,
    timeouts: after.timeouts - before.timeouts,
  };
}

const QUIET = { intervals: [], frames: 0, timeouts: 0 };

/**
 * The activity once the page has settled: a closing transition may still ask for frames for a moment, so
 * up to five one-second windows are watched; anything that runs on through all of them is a loop.
 */
async function settled(page) {
  let last;
  for (let i = 0; i < 5; i++) {
    last = await activity(page);
    if (last.intervals.length === 0 && last.frames === 0 && last.timeouts === 0) break;
  }
  return last;
}

async function open(t, path, fields = {}) {
  const app = await openApp(t, {
    path,
    storage: { [PROGRESS_KEY]: record({ onboarded: true, ...fields }) },
    lang: "en",
  });
  await watchTimers(app.context);
  await app.page.reload();
  return app;
}

test("the loading screen and its logo stop when the start route has moved on", async (t) => {
  const app = await open(t, "/");
  const { page } = app;
  await page.getByTestId("loading-screen").waitFor();
  assert.ok((await activity(page)).frames > 0, "the loading screen animates");
  await page.getByTestId("home-screen").waitFor({ timeout: 15_000 });
  await sleep(500);
  assert.deepEqual(await settled(page), QUIET);
  app.check();
});

test("onboarding's logo stops after the first step", async (t) => {
  const app = await open(t, "/onboarding", { onboarded: false });
  const { page } = app;
  await page.getByTestId("onboarding-step-0").waitFor();
  assert.ok((await activity(page)).frames > 0, "the logo animates");
  await page.getByRole("button", { name: "Start", exact: true }).click();
  await page.getByTestId("onboarding-step-1").waitFor();
  await sleep(500);
  assert.deepEqual(await settled(page), QUIET);
  app.check();
});

test("each lesson illustration stops when its lesson is closed or replaced", async (t) => {
  const app = await open(t, "/chapter/c4");
  const { page } = app;
  await page.getByTestId("chapter-screen").waitFor();
  assert.deepEqual(await settled(page), QUIET);
  const lesson = () => page.getByTestId("lesson-page").last();
  // c4: support bounce; the next lessons keep it; c5: trend break; c0: candles.
  for (const [chapter, first] of [
    ["c4", "c4-1"],
    ["c5", "c5-1"],
    ["c0", "c0-1"],
  ]) {
    await page.goto(`${baseUrl}/chapter/${chapter}`);
    await page.getByTestId(`lesson-row-${first}`).click();
    await page.waitForURL(new RegExp(`/lesson/${first}$`));
    await lesson()
      .getByTestId(/^illustration-/)
      .waitFor();
    const running = await activity(page);
    assert.equal(running.intervals.length, 1, `${first}: ${running.intervals}`);
    await lesson().getByTestId("lesson-next").click();
    await page.waitForURL(/\/lesson\/c\d+-2$/);
    await sleep(800);
    assert.deepEqual(
      (await activity(page)).intervals,
      running.intervals,
      "the replaced lesson's timer is gone",
    );
    await lesson().getByTestId("lesson-close").click();
    await page.getByTestId("chapter-screen").waitFor();
    await sleep(800);
    assert.deepEqual(await settled(page), QUIET, `after closing ${first}`);
  }
  app.check();
});

test("the games and the review stop everything when closed", async (t) => {
  const app = await open(t, "/path");
  const { page } = app;
  await page.getByTestId("path-screen").waitFor();
  for (const [route, screen] of [
    ["/game/paper", "paper-screen"],
    ["/game/updown", "updown-screen"],
    ["/game/flashcards", "flash-screen"],
    ["/review", "review-screen"],
  ]) {
    await page.goto(baseUrl + route);
    await page.getByTestId(screen).waitFor();
    if (route === "/game/paper") assert.deepEqual((await activity(page)).intervals, [1400]);
    await page.getByRole("button", { name: "Close", exact: true }).first().click();
    await page.getByTestId("path-screen").waitFor();
    await sleep(800);
    assert.deepEqual(await settled(page), QUIET, `after closing ${route}`);
  }
  app.check();
});

test("the practice tab's illustrations stop while another tab or screen is shown", async (t) => {
  const app = await open(t, "/practice");
  const { page } = app;
  await page.getByTestId("practice-screen").waitFor();
  assert.equal((await activity(page)).intervals.length, 2);
  await page.getByRole("tab", { name: "Home" }).click();
  await page.getByTestId("home-screen").waitFor();
  await sleep(500);
  assert.deepEqual(await settled(page), QUIET);
  await page.getByRole("tab", { name: "Practice" }).click();
  await page.getByTestId("practice-screen").waitFor();
  await sleep(300);
  assert.equal((await activity(page)).intervals.length, 2, "the drawings run again back on the tab");
  app.check();
});
