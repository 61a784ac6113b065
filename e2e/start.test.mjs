/*
 * Runs the app from its first page load and checks where a learner ends up: a new one in
 * onboarding, an onboarded one on the tabs, and a deep link on its own screen with the stored
 * record intact. Each test opens its own app with the storage and language it needs, waits for the
 * loading phase to pass, then reads the address, the controls or the stored record.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { openApp, record, shot, sleep, stored, waitLoaded, PROGRESS_KEY } from "./harness.mjs";

test("a fresh start shows the loading screen for at least 5 s, then onboarding", async (t) => {
  // Taken before the app opens, so the measured span covers opening the page as well as the
  // loading screen.
  const started = Date.now();
  const app = await openApp(t);
  const { page } = app;
  await page.getByTestId("loading-screen").waitFor();
  // the loading view is the page's main landmark, named for the app
  await page.getByRole("main", { name: "Quorvel Academy" }).waitFor();
  await sleep(1000);
  await shot(page, "loading-fa");
  await page.waitForURL(/\/onboarding$/, { timeout: 15000 });
  assert.ok(Date.now() - started >= 5000, "redirected before 5 s");
  assert.equal(await page.getByTestId("loading-screen").count(), 0);
  app.check();
});

test("an onboarded learner lands on the tabs, in English when English is stored", async (t) => {
  const app = await openApp(t, {
    storage: { [PROGRESS_KEY]: record({ onboarded: true, name: "Sam" }) },
    lang: "en",
  });
  const { page } = app;
  await page.getByTestId("loading-screen").waitFor();
  await sleep(1000);
  await shot(page, "loading-en");
  await page.getByRole("tab", { name: "Home" }).waitFor({ timeout: 15000 });
  assert.equal(new URL(page.url()).pathname, "/");
  // going back after the redirect never shows the loading screen again
  await page.getByRole("tab", { name: "Lessons" }).click();
  await page.waitForURL(/\/path$/);
  // The tab press added a history entry, so one step back must land on the tabs; a start route
  // left in history could bring the loading screen back.
  await page.goBack();
  await sleep(500);
  assert.equal(new URL(page.url()).pathname, "/");
  assert.equal(await page.getByTestId("loading-screen").count(), 0);
  app.check();
});

test("junk in the language key leaves Persian", async (t) => {
  const app = await openApp(t, { storage: { [PROGRESS_KEY]: record({ onboarded: true }) }, lang: "EN" });
  await app.page.getByRole("tab", { name: "خانه" }).waitFor({ timeout: 15000 });
  app.check();
});

test("a deep link waits for the stored record and keeps it", async (t) => {
  // The xp of 30 differs from the default 0, and `extra` is a field that record() does not have,
  // so a record reset or rebuilt from known fields would fail below.
  const saved = record({
    onboarded: true,
    name: "Ava",
    xp: 30,
    completedLessons: { "c0-1": { stars: 3, completedAt: 1 } },
  });
  const app = await openApp(t, {
    path: "/profile",
    storage: { [PROGRESS_KEY]: { ...saved, extra: 7 } },
    wait: false,
  });
  await waitLoaded(app.page);
  await app.page.getByRole("tab", { name: "پروفایل" }).waitFor();
  const after = await stored(app.page);
  assert.equal(after.xp, 30);
  assert.equal(after.extra, 7);
  assert.deepEqual(Object.keys(after.completedLessons), ["c0-1"]);
  app.check();
});
