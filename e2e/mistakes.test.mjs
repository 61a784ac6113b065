// Learning from mistakes: a question missed in a chapter quiz waits on the practice hub, comes back first in
// the smart review, and is gone once answered right there, also after a reload.
import assert from "node:assert/strict";
import { test } from "node:test";

import { openApp, record, shot, stored, waitLoaded, PROGRESS_KEY } from "./harness.mjs";

const GREEN = "rgb(59, 201, 142)";
const c0Done = {
  "c0-1": { stars: 3, completedAt: 1 },
  "c0-2": { stars: 3, completedAt: 1 },
  "c0-3": { stars: 3, completedAt: 1 },
};

const TEXTS = {
  fa: {
    waiting: (n) => `${String(n).replace(/[0-9]/g, (d) => "۰۱۲۳۴۵۶۷۸۹"[d])} اشتباه برای مرور`,
    cleared: (n) => `${String(n).replace(/[0-9]/g, (d) => "۰۱۲۳۴۵۶۷۸۹"[d])} اشتباه برطرف شد`,
    review: "مرور هوشمند",
    finish: "پایان",
  },
  en: {
    waiting: (n) => `${n} ${n === 1 ? "mistake" : "mistakes"} to review`,
    cleared: (n) => `${n} ${n === 1 ? "mistake" : "mistakes"} cleared`,
    review: "Smart review",
    finish: "Finish",
  },
};

/** The text of the option marked right once the question has been answered. */
async function rightOption(page) {
  const options = page.locator('[data-testid^="quiz-option-"]');
  for (let i = 0; i < (await options.count()); i++) {
    const option = options.nth(i);
    if ((await option.evaluate((el) => getComputedStyle(el).borderTopColor)) === GREEN) {
      return (await option.innerText()).replace(/^\d+\s*/, "").trim();
    }
  }
  throw new Error("no option is marked right");
}

/** Clicks the option whose text is the given one. */
async function choose(page, text) {
  const options = page.locator('[data-testid^="quiz-option-"]');
  for (let i = 0; i < (await options.count()); i++) {
    if ((await options.nth(i).innerText()).replace(/^\d+\s*/, "").trim() === text) {
      return options.nth(i).click();
    }
  }
  throw new Error(`no option reads ${text}`);
}

/**
 * Plays the c0 quiz taking the first option each time, until at least one question has been missed.
 * Returns the right answer of every question met and the questions missed, in the order they were missed.
 */
async function missInChapterQuiz(page) {
  const answers = new Map();
  for (let attempt = 0; attempt < 12; attempt++) {
    const missed = [];
    for (let i = 0; i < 3; i++) {
      const q = await page.getByTestId("quiz-question").innerText();
      await page.getByTestId("quiz-option-0").click();
      const feedback = await page.getByTestId("quiz-feedback").innerText();
      answers.set(q, await rightOption(page));
      if (feedback.startsWith("❌")) missed.push(q);
      // a quick second press on the chosen option counts nothing more
      await page.getByTestId("quiz-option-0").click({ force: true });
      await page.getByTestId("quiz-next").click();
    }
    await page.getByTestId("quiz-result-score").waitFor();
    if (missed.length > 0) return { answers, missed };
    await page.goto(new URL("/quiz/c0", page.url()).href);
    await waitLoaded(page);
  }
  throw new Error("the first option was right twelve times in a row");
}

for (const lang of ["fa", "en"]) {
  const text = TEXTS[lang];
  test(`a question missed in the c0 quiz comes back first in the review and is cleared there (${lang})`, async (t) => {
    const app = await openApp(t, {
      path: "/quiz/c0",
      lang,
      storage: { [PROGRESS_KEY]: record({ onboarded: true, completedLessons: c0Done }) },
    });
    const { page } = app;
    const { answers, missed } = await missInChapterQuiz(page);

    const before = await stored(page);
    const entries = Object.values(before.mistakes);
    assert.equal(entries.length, missed.length);
    assert.ok(entries.every((entry) => entry.misses === 1 && typeof entry.lastMissedAt === "number"));

    // The practice hub tells how many wait, and still does after a reload.
    await page.goto(new URL("/practice", page.url()).href);
    await waitLoaded(page);
    const line = page.getByTestId("practice-review-subtitle");
    assert.equal(await line.innerText(), text.waiting(missed.length));
    await page.reload();
    await waitLoaded(page);
    assert.equal(await line.innerText(), text.waiting(missed.length));
    assert.equal(await line.evaluate((el) => getComputedStyle(el).direction), lang === "fa" ? "rtl" : "ltr");
    await page.getByTestId("practice-review").scrollIntoViewIfNeeded();
    await shot(page, `mistakes-hub-${lang}`);

    // The review brings the missed questions back first, the latest miss first, and clears each on a right answer.
    await page.getByTestId("practice-review").click();
    await page.waitForURL(/\/review$/);
    await page.getByRole("heading", { name: text.review }).waitFor();
    const total = Number((await page.getByTestId("quiz-counter").innerText()).split(" / ")[1]);
    assert.equal(total, 3);
    const met = [];
    for (let i = 0; i < total; i++) {
      const q = await page.getByTestId("quiz-question").innerText();
      met.push(q);
      await choose(page, answers.get(q));
      assert.ok((await page.getByTestId("quiz-feedback").innerText()).startsWith("✅"));
      await page.getByTestId("quiz-next").click();
    }
    assert.deepEqual(met.slice(0, missed.length), [...missed].reverse());
    assert.equal(await page.getByTestId("quiz-result-score").innerText(), "100%");
    assert.equal(await page.getByTestId("quiz-result-note").innerText(), text.cleared(missed.length));
    await shot(page, `mistakes-review-result-${lang}`);
    const after = await stored(page);
    assert.deepEqual(after, { ...before, mistakes: {} });

    // After a reload the hub has no mistake left to tell of.
    await page.getByRole("button", { name: text.finish, exact: true }).click();
    await page.goto(new URL("/practice", page.url()).href);
    await page.reload();
    await waitLoaded(page);
    await page.getByTestId("practice-review").waitFor();
    assert.equal(await page.getByTestId("practice-review-subtitle").count(), 0);
    assert.equal(await page.getByRole("button", { name: text.review, exact: true }).count(), 1);
    assert.deepEqual((await stored(page)).mistakes, {});
    app.check();
  });
}
