/*
 * Plays chapter quizzes and reviews to their end in a browser and checks the result shown and what
 * is stored. The tests hold no answer key: playQuiz takes the first option each time, counts the
 * right answers from the feedback, and the expected percentage is worked out from that count by
 * score. A finished chapter quiz must replace the chapter's stored score, while a review may only
 * add the missed questions to the record.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { openApp, record, shot, stored, waitLoaded, PROGRESS_KEY } from "./harness.mjs";

/**
 * A whole percentage: 4 right of 6 is 66.67 and becomes 67, 3 of 8 is 37.5 and becomes 38. It must
 * round as the app does, because the results are compared exactly.
 */
const score = (right, total) => Math.round((right * 100) / total);

/**
 * Plays the quiz on screen to its end, always taking the first option, and returns how many questions were
 * right. Screenshots the first question before answering and the first right and first wrong answer.
 */
async function playQuiz(page, total, name) {
  let right = 0;
  // Remembers which kinds of answer have been pictured, so a quiz gives at most one picture of
  // each.
  const seen = { right: false, wrong: false };
  for (let i = 0; i < total; i++) {
    // Checked before each answer, so a skipped or repeated question, or a quiz of another length,
    // fails at that point.
    assert.equal(await page.getByTestId("quiz-counter").textContent(), `${i + 1} / ${total}`);
    if (i === 0) await shot(page, `${name}-question`);
    await page.getByTestId("quiz-option-0").click();
    const feedback = await page.getByTestId("quiz-feedback").textContent();
    // The leading mark of the feedback is the only sign of the verdict. Text that starts with
    // neither mark fails, so it cannot be counted as a wrong answer.
    const ok = feedback.startsWith("✅");
    assert.ok(ok || feedback.startsWith("❌"), feedback);
    if (ok) right++;
    const kind = ok ? "right" : "wrong";
    if (!seen[kind]) {
      seen[kind] = true;
      await shot(page, `${name}-${kind}`);
    }
    // Pressed after the last question too, which brings up the result the callers wait for.
    await page.getByTestId("quiz-next").click();
  }
  return right;
}

test("a chapter quiz in Persian from the chapter screen stores its score and marks the quiz taken", async (t) => {
  const app = await openApp(t, {
    path: "/chapter/c9",
    storage: { [PROGRESS_KEY]: record({ onboarded: true }) },
  });
  const { page } = app;
  await page.getByTestId("chapter-quiz-row").click();
  await page.waitForURL(/\/quiz\/c9$/);
  assert.match(await page.getByRole("heading").first().textContent(), /^آزمون فصل · /);
  const right = await playQuiz(page, 6, "quiz-fa");
  const pct = score(right, 6);
  await page.getByText("آزمون فصل تموم شد").waitFor();
  assert.equal(await page.getByTestId("quiz-result-score").textContent(), `${pct}%`);
  await shot(page, "quiz-result-fa");
  const saved = await stored(page);
  assert.equal(saved.chapterQuizzes.c9.score, pct);
  // The moment of finishing differs from run to run, so only its type is checked.
  assert.equal(typeof saved.chapterQuizzes.c9.passedAt, "number");
  await page.getByRole("button", { name: "پایان", exact: true }).click();
  await page.waitForURL(/\/chapter\/c9$/);
  // This line is expected whatever the percentage was, since the first options may all have been
  // wrong.
  assert.equal(await page.getByTestId("chapter-quiz-line").textContent(), "این آزمون را گذروندی");
  app.check();
});

test("an English chapter quiz closed half-way stores nothing; a whole one replaces the old score", async (t) => {
  // A full score with a recognisable time makes any write visible: the half-played quiz must leave
  // both values as they are, and the whole one must replace the score even with a lower one.
  const before = { c10: { score: 100, passedAt: 5 } };
  const app = await openApp(t, {
    path: "/quiz/c10",
    lang: "en",
    storage: { [PROGRESS_KEY]: record({ onboarded: true, chapterQuizzes: before }) },
  });
  const { page } = app;
  assert.match(await page.getByRole("heading").first().textContent(), /^Chapter quiz · /);
  await page.getByTestId("quiz-option-0").click();
  // Moves on to the second of six questions, so the quiz is closed with one answer already given.
  await page.getByRole("button", { name: "Next", exact: true }).click();
  await page.getByRole("button", { name: "Close", exact: true }).click();
  await page.waitForURL(/\/path$/);
  assert.deepEqual((await stored(page)).chapterQuizzes, before);

  await page.goto(new URL("/quiz/c10", page.url()).href);
  await waitLoaded(page);
  const right = await playQuiz(page, 6, "quiz-en");
  await page.getByText("Chapter quiz finished").waitFor();
  await shot(page, "quiz-result-en");
  assert.equal((await stored(page)).chapterQuizzes.c10.score, score(right, 6));
  // opened with nothing beneath it, the quiz finishes to the learning path
  await page.getByRole("button", { name: "Finish", exact: true }).click();
  await page.waitForURL(/\/path$/);
  await page.goto(new URL("/chapter/c10", page.url()).href);
  await waitLoaded(page);
  assert.equal(await page.getByTestId("chapter-quiz-line").textContent(), "You've passed this quiz");
  app.check();
});

test("a review in English for a new learner plays 8 questions and stores only the questions missed", async (t) => {
  const app = await openApp(t, {
    path: "/review",
    lang: "en",
    storage: { [PROGRESS_KEY]: record({ onboarded: true }) },
  });
  const { page } = app;
  await page.getByRole("heading", { name: "Smart review" }).waitFor();
  // Taken once the heading is shown and before any answer, to be compared with the whole record
  // after the review.
  const before = await stored(page);
  const right = await playQuiz(page, 8, "review-en");
  await page.getByText("Review finished").waitFor();
  assert.equal(await page.getByTestId("quiz-result-score").textContent(), `${score(right, 8)}%`);
  await page.getByText("This result isn't saved — it was just a quick review. Try again any time.").waitFor();
  await shot(page, "review-result-en");
  const after = await stored(page);
  // The mistakes are emptied in a copy before comparing, so they may differ while a change to any
  // other field, such as the points or chapter quizzes, fails. It also requires that there were no
  // mistakes at the start.
  assert.deepEqual({ ...after, mistakes: {} }, before);
  // One entry is expected for each wrong answer: 3 right of 8 must leave 5. If all were right the
  // list is empty, and the check below holds as well.
  assert.equal(Object.keys(after.mistakes).length, 8 - right);
  assert.ok(Object.values(after.mistakes).every((entry) => entry.misses === 1));
  await page.getByRole("button", { name: "Finish", exact: true }).click();
  await page.waitForURL(/\/path$/);
  app.check();
});

test("a review in Persian of two finished lessons plays 2 questions", async (t) => {
  // Two finished lessons from different chapters give a review of 2 questions, against 8 for a
  // learner who has finished none.
  const done = { "c9-1": { stars: 3, completedAt: 1 }, "c13-2": { stars: 3, completedAt: 2 } };
  const app = await openApp(t, {
    path: "/review",
    storage: { [PROGRESS_KEY]: record({ onboarded: true, completedLessons: done }) },
  });
  const { page } = app;
  await page.getByRole("heading", { name: "مرور هوشمند" }).waitFor();
  const right = await playQuiz(page, 2, "review-fa");
  await page.getByText("مرور تموم شد").waitFor();
  assert.equal(await page.getByTestId("quiz-result-score").textContent(), `${score(right, 2)}%`);
  await shot(page, "review-result-fa");
  app.check();
});

for (const [lang, title, button] of [
  ["fa", "هنوز چیزی برای مرور نیست", "پایان"],
  ["en", "Nothing to review yet", "Finish"],
]) {
  test(`a review with no real finished lesson shows the empty view (${lang})`, async (t) => {
    // The record does hold a finished lesson, but one that is not real. The review must then be
    // empty and not fall back to the 8 questions that a new learner gets.
    const done = { "c9-13": { stars: 3, completedAt: 1 } };
    const app = await openApp(t, {
      path: "/review",
      lang,
      storage: { [PROGRESS_KEY]: record({ onboarded: true, completedLessons: done }) },
    });
    const { page } = app;
    await page.getByText(title).waitFor();
    // Counted after the title has appeared, so zero means that no quiz was started beside the
    // empty view.
    assert.equal(await page.getByTestId("quiz-runner").count(), 0);
    await shot(page, `review-empty-${lang}`);
    await page.getByRole("button", { name: button, exact: true }).click();
    await page.waitForURL(/\/path$/);
    app.check();
  });
}
