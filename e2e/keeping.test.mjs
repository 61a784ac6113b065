// Nothing a learner does is lost when the browser's storage misbehaves: a read of the record that fails,
// writes refused as a full disk refuses them, and a second tab of the app writing the same record.
import assert from "node:assert/strict";
import { test } from "node:test";

import {
  answerOnboarding,
  installStorageFaults,
  openApp,
  openTab,
  PROGRESS_KEY,
  record,
  setFaults,
  shot,
  sleep,
  stored,
  waitLoaded,
} from "./harness.mjs";

const NOTICE = {
  fa: "فعلاً پیشرفتت ذخیره نمی\u200cشود. دوباره تلاش می\u200cکنیم.",
  en: "Progress cannot be saved right now. We'll keep trying.",
};
/** Longer than the store waits before it tries a failed read or write again. */
const RETRY_WAIT = 2600;

const day = (offset) => new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);
const lessons = (ids) =>
  Object.fromEntries(ids.map((id) => [id, { stars: 3, completedAt: Date.UTC(2026, 0, 1) }]));
const TWELVE = ["c0-1", "c0-2", "c0-3", ...Array.from({ length: 9 }, (_, k) => `c1-${k + 1}`)];
/** A learner with a lot to lose. */
const SAVED = record({
  name: "Sara",
  onboarded: true,
  xp: 120,
  streak: 9,
  lastActiveDate: day(-1),
  completedLessons: lessons(TWELVE),
  chapterQuizzes: { c0: { score: 80, passedAt: Date.UTC(2026, 0, 1) } },
  favoriteTerms: { 3: true, 8: true },
  extra: { kept: true },
});

const notice = (page) => page.getByTestId("save-notice");

/** Finishes the lesson on screen and waits for the next one. */
async function finishLesson(page, next) {
  await page.getByTestId("lesson-page").last().getByTestId("lesson-done").click();
  await page.waitForURL(new RegExp(`/lesson/${next}$`));
}

test("a first read that fails writes nothing over the record, and the onboarding made meanwhile is kept", async (t) => {
  const app = await openApp(t, { path: "/profile", storage: { [PROGRESS_KEY]: SAVED } });
  const { page, context } = app;
  await installStorageFaults(context);
  await setFaults(page, { failReads: true });
  await page.goto(app.page.url().replace(/\/profile$/, "/"));
  // Nothing could be read: the app starts as for a new learner, and says calmly that it cannot save.
  await page.waitForURL(/\/onboarding$/, { timeout: 15_000 });
  await notice(page).waitFor();
  assert.equal(await notice(page).textContent(), NOTICE.fa);
  await shot(page, "keeping-notice-fa");
  await answerOnboarding(page, "Sara K");
  await page.getByTestId("onboarding-sign-up").click();
  await page.getByTestId("home-screen").waitFor();
  assert.deepEqual(await stored(page), SAVED, "nothing is written while the record cannot be read");
  assert.equal(await notice(page).count(), 1);

  // The storage answers again: after a short wait the store reads it and replays the onboarding on it.
  await setFaults(page, { failReads: false });
  await notice(page).waitFor({ state: "detached", timeout: RETRY_WAIT * 2 });
  const after = await stored(page);
  assert.deepEqual(after, { ...SAVED, name: "Sara K", level: "level_some", dailyGoalMinutes: 20 });
  await page.reload();
  await waitLoaded(page);
  await page.getByTestId("home-screen").waitFor();
  await page.getByRole("tab", { name: "پروفایل" }).click();
  assert.equal(await page.getByTestId("profile-stat-xp").getByText("120").count(), 1);
  assert.equal(await page.getByTestId("profile-name").textContent(), "Sara K");
  app.check();
});

test("a failed read on the dictionary opened by its address: a star waits for the read, in English", async (t) => {
  const app = await openApp(t, { path: "/profile", storage: { [PROGRESS_KEY]: SAVED }, lang: "en" });
  const { page, context } = app;
  await installStorageFaults(context);
  await setFaults(page, { failReads: true });
  await page.goto(page.url().replace(/\/profile$/, "/dictionary"));
  await waitLoaded(page);
  await notice(page).waitFor();
  assert.equal(await notice(page).textContent(), NOTICE.en);
  await shot(page, "keeping-notice-en");
  await page.getByTestId("dict-search").fill("Cryptocurrency");
  const star = page.getByRole("button", { name: "Favorite: Cryptocurrency", exact: true });
  const termId = (await star.getAttribute("data-testid")).slice("star-".length);
  await star.click();
  assert.deepEqual(await stored(page), SAVED);
  await setFaults(page, { failReads: false });
  await notice(page).waitFor({ state: "detached", timeout: RETRY_WAIT * 2 });
  assert.deepEqual((await stored(page)).favoriteTerms, { 3: true, 8: true, [termId]: true });
  assert.equal((await stored(page)).xp, 120);
  app.check();
});

test("refused writes are retried until one works, and the notice stays until then", async (t) => {
  const app = await openApp(t, {
    path: "/lesson/c2-1",
    storage: { [PROGRESS_KEY]: record({ onboarded: true, name: "Ava", extra: [1] }) },
    lang: "en",
  });
  const { page, context } = app;
  await installStorageFaults(context);
  await page.reload();
  await waitLoaded(page);
  await finishLesson(page, "c2-2");
  await finishLesson(page, "c2-3");
  assert.equal((await stored(page)).xp, 20);
  assert.equal(await notice(page).count(), 0);

  await setFaults(page, { refuseWrites: true });
  await finishLesson(page, "c2-4");
  await notice(page).waitFor();
  await finishLesson(page, "c2-5");
  await sleep(RETRY_WAIT);
  assert.equal((await stored(page)).xp, 20, "the refused writes stored nothing");
  await page.getByTestId("lesson-page").last().getByTestId("lesson-close").click();
  await page.getByTestId("path-screen").waitFor();
  // The screens go on with everything the learner did.
  assert.equal(await page.getByTestId("chapter-count-c2").textContent(), "4/19");
  await notice(page).waitFor();
  await shot(page, "keeping-refused-en");

  await setFaults(page, { refuseWrites: false });
  await notice(page).waitFor({ state: "detached", timeout: RETRY_WAIT * 2 });
  const saved = await stored(page);
  assert.equal(saved.xp, 40);
  assert.deepEqual(Object.keys(saved.completedLessons), ["c2-1", "c2-2", "c2-3", "c2-4"]);
  assert.deepEqual(saved.extra, [1]);
  await page.reload();
  await waitLoaded(page);
  assert.equal(await page.getByTestId("chapter-count-c2").textContent(), "4/19");
  app.check();
});

test("two tabs: every change builds on the other tab's, and each tab's screens follow", async (t) => {
  const app = await openApp(t, {
    path: "/lesson/c0-1",
    storage: { [PROGRESS_KEY]: record({ onboarded: true, name: "Ava" }) },
    lang: "en",
  });
  const a = app.page;
  const b = await openTab(app, "/lesson/c1-1");
  await finishLesson(a, "c0-2");
  await finishLesson(b, "c1-2");
  let saved = await stored(a);
  assert.deepEqual(Object.keys(saved.completedLessons).sort(), ["c0-1", "c1-1"]);
  assert.equal(saved.xp, 20);

  // Tab B shows the dictionary while tab A goes on through the lessons (c1-1 is already done, in B).
  await b.goto(b.url().replace(/\/lesson\/.*$/, "/dictionary"));
  await waitLoaded(b);
  for (const next of ["c0-3", "c1-1", "c1-2", "c1-3", "c1-4"]) await finishLesson(a, next);
  await a.getByTestId("lesson-page").last().getByTestId("lesson-close").click();
  await a.getByTestId("path-dictionary").click();
  await a.getByTestId("dict-search").fill("Cryptocurrency");
  await b.getByTestId("dict-search").fill("Cryptocurrency");
  const starIn = (page) => page.getByRole("button", { name: "Favorite: Cryptocurrency", exact: true });
  await starIn(b).click();
  saved = await stored(b);
  assert.equal(saved.xp, 60);
  assert.deepEqual(Object.keys(saved.completedLessons).sort(), [
    "c0-1",
    "c0-2",
    "c0-3",
    "c1-1",
    "c1-2",
    "c1-3",
  ]);
  assert.equal(Object.keys(saved.favoriteTerms).length, 1);

  // Each tab's screens follow the other's changes without a reload.
  await a.waitForFunction(
    () =>
      document.querySelector('[aria-label="Favorite: Cryptocurrency"] path')?.getAttribute("fill") !== "none",
  );
  await b.getByRole("tab", { name: "Lessons" }).click();
  await b.getByTestId("path-screen").waitFor();
  assert.equal(await b.getByTestId("chapter-count-c0").textContent(), "3/3");
  assert.equal(await b.getByTestId("chapter-count-c1").textContent(), "3/25");
  // A's unstar a moment later builds on B's star.
  await sleep(400);
  await starIn(a).click();
  saved = await stored(a);
  assert.deepEqual(saved.favoriteTerms, {});
  assert.equal(saved.xp, 60);
  assert.equal(await notice(a).count(), 0);
  assert.equal(await notice(b).count(), 0);
  app.check();
});
