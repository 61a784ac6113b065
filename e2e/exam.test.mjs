/*
 * Takes the final exam through a real browser, starting from progress placed in storage. One test
 * sits and fails the whole exam, comparing the score on screen with the stored record and then
 * with the cooldown shown on return. Another leaves half-way and checks that no attempt was
 * counted. A table of saved states then drives the gates that stand before the exam, including
 * where their buttons lead.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { allLessonsDone, openApp, record, shot, stored, waitLoaded, PROGRESS_KEY } from "./harness.mjs";

/**
 * In milliseconds, to match Date.now().
 */
const HOUR = 3_600_000;
const certificate = { name: "Jane Doe", date: "March 5, 2025", score: 85 };

/** Answers every question with its first option (right about one time in four) and returns the right count. */
async function sitExam(page) {
  // Counts right answers from the feedback shown, so the caller can work out the expected score
  // without knowing the questions. The first question must already be on screen.
  let right = 0;
  for (let i = 0; i < 20; i++) {
    // Proves that the previous click moved on by exactly one: the first pass expects "1 / 20" and
    // the last "20 / 20".
    assert.equal(await page.getByTestId("quiz-counter").textContent(), `${i + 1} / 20`);
    await page.getByTestId("quiz-option-0").click();
    // The feedback has to be read before the next click, while it still belongs to this question.
    if ((await page.getByTestId("quiz-feedback").textContent()).startsWith("✅")) right++;
    await page.getByTestId("quiz-next").click();
  }
  return right;
}

test("in Persian a learner with every lesson done sits the exam, fails and then sees the cooldown", async (t) => {
  const app = await openApp(t, {
    path: "/exam/final",
    storage: { [PROGRESS_KEY]: record({ onboarded: true, completedLessons: allLessonsDone() }) },
  });
  const { page } = app;
  await page.getByText("قبل از شروع، اسم و فامیلت رو به انگلیسی بنویس").waitFor();
  const start = page.getByRole("button", { name: "شروع امتحان نهایی", exact: true });
  const field = page.getByTestId("exam-name");
  assert.equal(await field.getAttribute("placeholder"), "John Smith");
  await field.fill("J. Smith");
  // An initial in place of a first name is not enough to start.
  assert.equal(await start.isDisabled(), true);
  await shot(page, "exam-ready-fa");
  // The outer spaces are deliberate: they must not keep the button disabled.
  await field.fill("  Sara Karimi ");
  assert.equal(await start.isDisabled(), false);
  await start.click();

  await page.getByTestId("exam-info").waitFor();
  // The running exam offers no close button. The count doesn't wait, so the information card is
  // awaited first.
  assert.equal(await page.getByRole("button", { name: "بستن", exact: true }).count(), 0);
  const info = await page.getByTestId("exam-info").innerText();
  for (const part of ["امتحان‌دهنده", "Sara Karimi", "نمره‌ی هر سوال", "5 از ۱۰۰", "75 به بالا", "زیر 75"]) {
    assert.ok(info.includes(part), `${part} in ${info}`);
  }
  await shot(page, "exam-running-fa");
  const right = await sitExam(page);
  // The rest of the test needs a failed exam. At 5 points each, 15 right answers make 75, the pass
  // mark, so 14 right (70) is the most that still fails.
  assert.ok(right < 15, "the first option of every question passed the exam");
  // Six right answers, for example, give 30, which must appear both on the result screen and in
  // storage.
  const pct = right * 5;
  await page.getByText("این‌بار قبول نشدی").waitFor();
  assert.equal(await page.getByTestId("quiz-result-score").textContent(), `${pct}%`);
  await shot(page, "exam-fail-fa");
  const exam = (await stored(page)).exam;
  assert.equal(exam.lastScore, pct);
  assert.equal(exam.lastPassed, false);
  assert.equal(exam.attempts, 1);
  // A failed attempt is counted but must leave no certificate behind.
  assert.equal(exam.certificate, null);

  await page.getByRole("button", { name: "پایان", exact: true }).click();
  await page.waitForURL(/\/path$/);
  // A full page load drops the app's memory, so the gate that follows has to come from the stored
  // attempt.
  await page.goto(new URL("/exam/final", page.url()).href);
  await waitLoaded(page);
  const cooldown = await page.getByTestId("exam-gate-cooldown").textContent();
  // The invisible isolates around the time keep its Latin letters and digits in order within the
  // Persian sentence. The cooldown is five hours, so 4h 59m is right only while less than a minute
  // has passed since the attempt.
  assert.match(cooldown, /^یک بار امتحان دادی و قبول نشدی\. .* \u20664h 59m\u2069$/);
  assert.equal(await page.getByTestId("exam-name").count(), 0);
  await shot(page, "exam-cooldown-fa");
  app.check();
});

test("in English the running exam shows its information card and no close button", async (t) => {
  const app = await openApp(t, {
    path: "/exam/final",
    lang: "en",
    storage: { [PROGRESS_KEY]: record({ onboarded: true, completedLessons: allLessonsDone() }) },
  });
  const { page } = app;
  await page.getByText("Before you start, enter your full name in English").waitFor();
  await page.getByText("This name will be printed on your certificate exactly as written.").waitFor();
  await shot(page, "exam-ready-en");
  // A hyphen and an apostrophe must both be accepted, and the card below has to show them
  // unchanged.
  await page.getByTestId("exam-name").fill("Mary-Jane O'Neil");
  await page.getByRole("button", { name: "Start the final exam", exact: true }).click();
  await page.getByTestId("exam-info").waitFor();
  assert.equal(await page.getByRole("button", { name: "Close", exact: true }).count(), 0);
  const rows = {
    candidate: ["Candidate", "Mary-Jane O'Neil"],
    points: ["Points per question", "5 / 100"],
    pass: ["Pass threshold", "75+"],
    fail: ["Fail threshold", "below 75"],
  };
  for (const [key, [label, value]] of Object.entries(rows)) {
    // innerText follows the layout, so the line break shows that label and value are drawn on
    // separate lines.
    assert.equal(await page.getByTestId(`exam-info-${key}`).innerText(), `${label}\n${value}`);
  }
  await shot(page, "exam-running-en");
  // leaving half-way through records nothing
  await page.getByTestId("quiz-option-0").click();
  await page.getByTestId("quiz-next").click();
  // Reloading after one answered question abandons the exam; the ready gate and an attempt count
  // of 0 show that nothing was recorded.
  await page.reload();
  await waitLoaded(page);
  await page.getByTestId("exam-gate-ready").waitFor();
  assert.equal((await stored(page)).exam.attempts, 0);
  app.check();
});

/**
 * Each row holds the gate's kind, the language, the progress fields to add and the expected text.
 * The cooldown attempt is dated one hour back when the file loads, leaving four of the five hours,
 * so its pattern accepts 4h 0m as well as 3h 59m for a test that runs slightly later.
 */
const gates = [
  ["locked", "en", {}, "Finish every chapter first to unlock the final exam."],
  ["locked", "fa", {}, "برای شروع امتحان نهایی، اول همه‌ی فصل‌ها رو تموم کن."],
  [
    "cooldown",
    "en",
    {
      completedLessons: allLessonsDone(),
      exam: {
        lastAttemptAt: Date.now() - HOUR,
        lastScore: 60,
        lastPassed: false,
        attempts: 1,
        certificate: null,
      },
    },
    /^You didn't pass last time\. You can try again in: (3h 59m|4h 0m)$/,
  ],
  [
    "graduated",
    "en",
    {
      completedLessons: allLessonsDone(),
      exam: { lastAttemptAt: 1, lastScore: 85, lastPassed: true, attempts: 1, certificate },
    },
    "Congrats! You've completed the program.",
  ],
  [
    "graduated",
    "fa",
    {
      completedLessons: allLessonsDone(),
      exam: { lastAttemptAt: 1, lastScore: 85, lastPassed: true, attempts: 1, certificate },
    },
    "تبریک! تو این دوره رو با موفقیت گذروندی.",
  ],
];

for (const [kind, lang, fields, text] of gates) {
  test(`the ${kind} gate in ${lang}`, async (t) => {
    const app = await openApp(t, {
      path: "/exam/final",
      lang,
      storage: { [PROGRESS_KEY]: record({ onboarded: true, ...fields }) },
    });
    const { page } = app;
    const gate = page.getByTestId(`exam-gate-${kind}`);
    await gate.waitFor();
    // The graduated gate contains more than its message, so only its heading is compared; the
    // other gates are compared whole.
    const shown =
      kind === "graduated" ? await gate.getByRole("heading").textContent() : await gate.textContent();
    // The cooldown row gives a pattern because its time moves on; fixed messages must match
    // exactly.
    if (text instanceof RegExp) assert.match(shown, text);
    else assert.equal(shown, text);
    await shot(page, `exam-${kind}-${lang}`);
    if (kind === "graduated") {
      // The name on the earlier certificate is not filled in for a retake, and with the field
      // empty the retake button stays disabled.
      assert.equal(await page.getByTestId("exam-name").inputValue(), "");
      const retake = page.getByRole("button", {
        name: lang === "fa" ? "امتحان مجدد (بدون مدرک جدید)" : "Retake exam (no new certificate)",
      });
      assert.equal(await retake.isDisabled(), true);
      await page
        .getByRole("button", { name: lang === "fa" ? "دیدن مدرک" : "View certificate", exact: true })
        .click();
      // Reaching the certificate itself, not just its address, shows that the saved record is
      // enough to draw it.
      await page.waitForURL(/\/certificate$/);
      await page.getByTestId("certificate").waitFor();
    } else {
      await page.getByRole("button", { name: lang === "fa" ? "بستن" : "Close", exact: true }).click();
      await page.waitForURL(/\/path$/);
    }
    app.check();
  });
}
