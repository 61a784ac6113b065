// A whole learner journey, as a new learner would make it: onboarding, three lessons, a chapter quiz, the
// smart review, a favourite term, a second tab of the app that records lessons while the first one stars
// a term, a promotion closed while the storage refuses every write, a switch to English, and the final
// exam sat on a prepared record. After every step the page is reloaded (also in the middle of a lesson and
// of the exam) and the stored record must hold everything recorded before, in either tab.
import assert from "node:assert/strict";
import { Buffer } from "node:buffer";
import fs from "node:fs";
import { test } from "node:test";

import ts from "typescript";

import {
  accessibleName,
  allLessonsDone,
  answerOnboarding,
  baseUrl,
  installStorageFaults,
  LANG_KEY,
  openApp,
  openTab,
  PROGRESS_KEY,
  record,
  setFaults,
  shot,
  stored,
  waitLoaded,
} from "./harness.mjs";

// The exam bank, read from its source so that the test can answer the questions it wants right.
const bankSource = ts.transpileModule(fs.readFileSync("src/content/examBank.ts", "utf8"), {
  compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
}).outputText;
const { finalExamBank } = await import(
  `data:text/javascript;base64,${Buffer.from(bankSource).toString("base64")}`
);

/** The right option's text of an exam question, by its text in the given language. */
function rightOption(lang, question) {
  const entry = finalExamBank.find((e) => e[lang].q === question);
  assert.ok(entry, `not in the exam bank: ${question}`);
  return entry[lang].options[entry[lang].correct];
}

const MAPS = ["completedLessons", "favoriteTerms", "badges", "chapterQuizzes", "dismissedPromos"];

/**
 * Everything `before` recorded is still in `after`: every field the same, every entry of the maps the
 * same, except the fields the step was meant to change.
 */
function holds(before, after, changed = []) {
  for (const [key, value] of Object.entries(before)) {
    if (changed.includes(key)) continue;
    if (MAPS.includes(key)) {
      for (const [id, entry] of Object.entries(value))
        assert.deepEqual(after[key][id], entry, `${key}.${id} kept`);
    } else {
      assert.deepEqual(after[key], value, `${key} kept`);
    }
  }
}

const utcToday = () => new Date().toISOString().slice(0, 10);
const longDate = () => new Intl.DateTimeFormat("en-US", { dateStyle: "long" }).format(new Date());

test("a learner's whole journey keeps every result through a reload after each step", async (t) => {
  const app = await openApp(t);
  const { page } = app;
  // The storage behaves until a step below tells it otherwise (from the first reload on).
  await installStorageFaults(app.context);
  let lang = "fa";
  /** The record as last checked; every later record must hold it. */
  let kept = null;

  /** Reloads the page where it is and checks that the stored record and language survived unchanged. */
  async function reload(label) {
    await page.reload();
    await waitLoaded(page);
    assert.deepEqual(await stored(page), kept, `record after the reload ${label}`);
    assert.equal((await stored(page, LANG_KEY)) ?? "fa", lang, `language after the reload ${label}`);
    assert.deepEqual(app.problems, [], label);
  }

  /** Reads the stored record after a step, checks it holds the last one, and makes it the one to keep. */
  async function recorded(changed) {
    const now = await stored(page);
    if (kept) holds(kept, now, changed);
    kept = now;
    return now;
  }

  const lessonPage = () => page.getByTestId("lesson-page").last();
  const tab = (name) => page.getByRole("tab", { name });

  // ---- onboarding, in Persian ---------------------------------------------------------------------------
  await page.waitForURL(/\/onboarding$/, { timeout: 15_000 });
  await answerOnboarding(page, "Sara");
  await shot(page, "journey-onboarding-fa");
  await page.getByTestId("onboarding-sign-up").click();
  await page.getByTestId("home-screen").waitFor();
  const onboarded = await recorded();
  assert.deepEqual(
    [onboarded.name, onboarded.level, onboarded.dailyGoalMinutes, onboarded.onboarded, onboarded.xp],
    ["Sara", "level_some", 20, true, 0],
  );
  await reload("after onboarding");
  await page.getByTestId("home-screen").waitFor();
  assert.equal(new URL(page.url()).pathname, "/");

  // ---- three lessons from the learning path ---------------------------------------------------------------
  await tab("دروس").click();
  await page.getByTestId("path-continue").click();
  await page.waitForURL(/\/lesson\/c0-1$/);
  await lessonPage().getByTestId("lesson-xp-pill").waitFor();
  await shot(page, "journey-lesson-fa");
  // A reload straight after the press, before the next lesson has opened: the write it issued is not lost.
  await lessonPage().getByTestId("lesson-done").click();
  await page.reload();
  await waitLoaded(page);
  const first = await recorded(["xp", "streak", "lastActiveDate"]);
  assert.deepEqual([first.xp, first.streak, first.lastActiveDate], [10, 1, utcToday()]);
  assert.deepEqual(Object.keys(first.completedLessons), ["c0-1"]);
  if (new URL(page.url()).pathname === "/lesson/c0-1") {
    // The reload came before the move: the lesson shows as done and pressing on records nothing again.
    await lessonPage().getByTestId("lesson-done").waitFor();
    assert.equal(await lessonPage().getByTestId("lesson-xp-pill").count(), 0);
    await lessonPage().getByTestId("lesson-done").click();
  }
  await page.waitForURL(/\/lesson\/c0-2$/);
  assert.deepEqual(await stored(page), kept);
  await reload("after the first lesson");

  // In the middle of the second lesson: scrolled half-way, nothing recorded yet.
  await lessonPage().getByTestId("lesson-xp-pill").waitFor();
  await page.mouse.wheel(0, 600);
  await reload("in the middle of a lesson");
  await lessonPage().getByTestId("lesson-xp-pill").waitFor();
  assert.equal(new URL(page.url()).pathname, "/lesson/c0-2");

  for (const [id, next, xp] of [
    ["c0-2", "c0-3", 20],
    ["c0-3", "c1-1", 30],
  ]) {
    await lessonPage().getByTestId("lesson-done").click();
    await page.waitForURL(new RegExp(`/lesson/${next}$`));
    const now = await recorded(["xp"]);
    assert.equal(now.xp, xp);
    assert.deepEqual(now.completedLessons[id]?.stars, 3);
    await reload(`after lesson ${id}`);
  }
  assert.deepEqual(Object.keys(kept.completedLessons), ["c0-1", "c0-2", "c0-3"]);
  await lessonPage().getByTestId("lesson-close").click();
  await page.getByTestId("path-screen").waitFor();

  // ---- the chapter quiz of the finished chapter -----------------------------------------------------------
  await page.getByTestId("chapter-card-c0").click();
  await page.getByTestId("chapter-quiz-row").click();
  await page.waitForURL(/\/quiz\/c0$/);
  const quizTotal = Number((await page.getByTestId("quiz-counter").textContent()).split(" / ")[1]);
  assert.ok(quizTotal > 0);
  let right = 0;
  for (let i = 0; i < quizTotal; i++) {
    await page.getByTestId("quiz-option-0").click();
    if ((await page.getByTestId("quiz-feedback").textContent()).startsWith("✅")) right++;
    await page.getByTestId("quiz-next").click();
  }
  const quizScore = Math.round((right * 100) / quizTotal);
  await page.getByTestId("quiz-result-score").waitFor();
  assert.equal(await page.getByTestId("quiz-result-score").textContent(), `${quizScore}%`);
  await shot(page, "journey-quiz-result-fa");
  const quizzed = await recorded(["mistakes"]);
  assert.equal(quizzed.chapterQuizzes.c0?.score, quizScore);
  // every question answered wrong waits as a mistake
  assert.equal(Object.keys(quizzed.mistakes).length, quizTotal - right);
  // The reload draws a new quiz and records nothing.
  await reload("after the chapter quiz");
  await page.getByTestId("quiz-counter").waitFor();
  await page.getByRole("button", { name: "بستن", exact: true }).click();
  await page.getByTestId("path-screen").waitFor();

  // ---- the smart review -------------------------------------------------------------------------------------
  await tab("تمرین").click();
  await page.getByTestId("practice-review").click();
  await page.waitForURL(/\/review$/);
  const reviewTotal = Number((await page.getByTestId("quiz-counter").textContent()).split(" / ")[1]);
  assert.ok(reviewTotal > 0 && reviewTotal <= 8);
  let reviewMissed = 0;
  for (let i = 0; i < reviewTotal; i++) {
    await page.getByTestId("quiz-option-0").click();
    if ((await page.getByTestId("quiz-feedback").textContent()).startsWith("❌")) reviewMissed++;
    await page.getByTestId("quiz-next").click();
  }
  await page.getByTestId("quiz-result-score").waitFor();
  await shot(page, "journey-review-result-fa");
  // The review records nothing but the mistakes: those answered right go, those answered wrong stay.
  const reviewed = await recorded(["mistakes"]);
  assert.equal(Object.keys(reviewed.mistakes).length, reviewMissed);
  await reload("after the review");
  // Opened by the reload with nothing beneath it, the review closes to the learning path.
  await page.getByRole("button", { name: "بستن", exact: true }).click();
  await page.getByTestId("path-screen").waitFor();

  // ---- a favourite term -------------------------------------------------------------------------------------
  await tab("دروس").click();
  await page.getByTestId("path-dictionary").click();
  await page.waitForURL(/\/dictionary$/);
  await page.getByTestId("dict-search").fill("Cryptocurrency");
  const star = page.getByRole("button", { name: "موردعلاقه: Cryptocurrency", exact: true });
  const termId = (await star.getAttribute("data-testid")).slice("star-".length);
  // A reload straight after the press.
  await star.click();
  await page.reload();
  await waitLoaded(page);
  const starred = await recorded();
  assert.deepEqual(starred.favoriteTerms, { [termId]: true });
  await reload("after the favourite");
  await page.getByTestId("chip-fav").click();
  await page.getByTestId(`star-${termId}`).waitFor();
  assert.equal(await page.locator('[data-testid^="star-"]').count(), 1);

  // ---- a second tab: it records a lesson while the first, an older view, stars another term ---------------
  const tabB = await openTab(app, "/lesson/c1-1");
  await tabB.getByTestId("lesson-page").last().getByTestId("lesson-xp-pill").waitFor();
  await tabB.getByTestId("lesson-page").last().getByTestId("lesson-done").click();
  await tabB.waitForURL(/\/lesson\/c1-2$/);
  const inB = await recorded(["xp"]);
  assert.deepEqual([inB.xp, inB.completedLessons["c1-1"]?.stars], [40, 3]);
  await page.getByTestId("chip-all").click();
  await page.getByTestId("dict-search").fill("Bitcoin (BTC)");
  const btc = page.getByRole("button", { name: "موردعلاقه: Bitcoin (BTC)", exact: true });
  const btcId = (await btc.getAttribute("data-testid")).slice("star-".length);
  await btc.click();
  const bothTabs = await recorded();
  assert.deepEqual(bothTabs.favoriteTerms, { [termId]: true, [btcId]: true });
  assert.equal(bothTabs.xp, 40, "the star in the first tab keeps the lesson of the second");
  await reload("after the second tab's lesson and the first tab's star");

  // ---- a promotion closed, in the lesson that carries it, while the storage refuses every write ------------
  let promo = null;
  for (const id of ["c13-2", "c12-7", "c17-11"]) {
    await page.goto(`${baseUrl}/lesson/${id}`);
    await waitLoaded(page);
    await page
      .getByTestId(/^lesson-(page|soon)$/)
      .first()
      .waitFor();
    const close = page.locator('[data-testid^="promo-close-"]');
    if ((await close.count()) > 0) {
      promo = (await close.first().getAttribute("data-testid")).slice("promo-close-".length);
      await shot(page, "journey-promo-fa");
      await setFaults(page, { refuseWrites: true });
      await close.first().click();
      break;
    }
  }
  assert.ok(promo, "no lesson shows a promotion");
  // The closing could not be stored: the learner is told so, calmly, and nothing is lost meanwhile.
  await page.getByTestId("save-notice").waitFor();
  await shot(page, "journey-unsaved-fa");
  assert.deepEqual(await stored(page), kept);
  // The second tab, whose writes work, records the next lesson; the first keeps its closing on top of it.
  await tabB.getByTestId("lesson-page").last().getByTestId("lesson-done").click();
  await tabB.waitForURL(/\/lesson\/c1-3$/);
  await recorded(["xp"]);
  await setFaults(page, { refuseWrites: false });
  await page.getByTestId("save-notice").waitFor({ state: "detached", timeout: 6000 });
  await tabB.close();
  const dismissed = await recorded();
  assert.equal(dismissed.dismissedPromos[promo], true);
  assert.equal(dismissed.completedLessons["c13-2"], undefined, "opening a lesson records nothing");
  await reload("after closing the promotion");
  assert.equal(await page.getByTestId(`promo-close-${promo}`).count(), 0);
  await page
    .getByTestId(/^lesson-(page|soon)$/)
    .first()
    .waitFor();

  // ---- a switch to English on the profile -----------------------------------------------------------------
  await page.goto(`${baseUrl}/profile`);
  await waitLoaded(page);
  await page.getByTestId("profile-lang-en").click();
  await tab("Profile").waitFor();
  lang = "en";
  assert.equal(await stored(page, LANG_KEY), "en");
  await recorded();
  await reload("after the language switch");
  await tab("Profile").waitFor();
  await shot(page, "journey-profile-en");

  // ---- the final exam on a prepared record: every lesson done ---------------------------------------------
  const prepared = { ...kept, completedLessons: { ...allLessonsDone(), ...kept.completedLessons } };
  await page.evaluate(
    ([key, text]) => localStorage.setItem(key, text),
    [PROGRESS_KEY, JSON.stringify(prepared)],
  );
  kept = prepared;
  await reload("after preparing the record");
  await tab("Lessons").click();
  await page.getByTestId("final-exam-card").click();
  await page.waitForURL(/\/exam\/final$/);

  /** Enters the name, starts, and answers `count` questions, the first `rightCount` of them right. */
  async function sit(count, rightCount) {
    await page.getByTestId("exam-name").fill("Sara Karimi");
    await page.getByRole("button", { name: "Start the final exam", exact: true }).click();
    await page.getByTestId("exam-info").waitFor();
    for (let i = 0; i < count; i++) {
      assert.equal(await page.getByTestId("quiz-counter").textContent(), `${i + 1} / 20`);
      const question = await page.getByTestId("quiz-question").textContent();
      const answer = rightOption("en", question);
      const labels = [];
      // each option is named by its number and then its text, as it is read
      for (let k = 0; k < 4; k++) {
        const label = await accessibleName(page.getByTestId(`quiz-option-${k}`));
        assert.ok(label.startsWith(`${k + 1} `), label);
        labels.push(label.slice(`${k + 1} `.length));
      }
      const pick = i < rightCount ? labels.indexOf(answer) : labels.findIndex((l) => l !== answer);
      assert.ok(pick >= 0, question);
      await page.getByTestId(`quiz-option-${pick}`).click();
      // The last question's finish is pressed by the caller.
      if (i < 19) await page.getByTestId("quiz-next").click();
    }
  }

  // Half-way through, a reload: the exam starts over at its gate and nothing is recorded.
  await sit(10, 10);
  await shot(page, "journey-exam-en");
  await reload("in the middle of the exam");
  await page.getByTestId("exam-gate-ready").waitFor();
  assert.equal(kept.exam.attempts, 0);

  await sit(20, 17);
  await page.getByTestId("quiz-next").click();
  await page.getByText("You passed! 🎉").waitFor();
  assert.equal(await page.getByTestId("quiz-result-score").textContent(), "85%");
  const graduated = await recorded(["exam"]);
  assert.deepEqual(graduated.exam, {
    lastAttemptAt: graduated.exam.lastAttemptAt,
    lastScore: 85,
    lastPassed: true,
    attempts: 1,
    certificate: { name: "Sara Karimi", date: longDate(), score: 85 },
  });
  assert.ok(Math.abs(Date.now() - graduated.exam.lastAttemptAt) < 120_000);
  await reload("after the exam");
  await page.getByTestId("exam-gate-graduated").waitFor();
  await page.getByRole("button", { name: "View certificate", exact: true }).click();
  await page.getByTestId("certificate-name").waitFor();
  assert.equal(await page.getByTestId("certificate-name").textContent(), "Sara Karimi");
  await shot(page, "journey-certificate-en");
  await reload("on the certificate");
  await page.getByTestId("certificate-name").waitFor();

  // The record at the end holds every step of the journey.
  const end = await stored(page);
  assert.deepEqual(
    [end.name, end.level, end.dailyGoalMinutes, end.onboarded, end.xp, end.streak],
    ["Sara", "level_some", 20, true, 50, 1],
  );
  assert.deepEqual(end.chapterQuizzes, { c0: quizzed.chapterQuizzes.c0 });
  assert.deepEqual(end.favoriteTerms, { [termId]: true, [btcId]: true });
  assert.equal(end.dismissedPromos[promo], true);
  for (const id of ["c0-1", "c0-2", "c0-3"])
    assert.deepEqual(end.completedLessons[id], quizzed.completedLessons[id]);
  for (const id of ["c1-1", "c1-2"])
    assert.equal(end.completedLessons[id]?.stars, 3, `${id} from the second tab`);
  app.check();
});

test("on storage that refuses every write the learner goes on, sees no error, and the old record stays", async (t) => {
  const saved = record({ onboarded: true, name: "Ava", xp: 40, favoriteTerms: { 7: true }, extra: [1] });
  const app = await openApp(t, { path: "/lesson/c0-1", storage: { [PROGRESS_KEY]: saved }, lang: "en" });
  const { page, context } = app;
  // From the next load on, every write of the app's keys fails as a full disk would.
  await context.addInitScript(() => {
    const write = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key, value) {
      if (String(key).startsWith("quorvel:")) throw new DOMException("full", "QuotaExceededError");
      return write.call(this, key, value);
    };
  });
  await page.reload();
  await waitLoaded(page);
  const lesson = page.getByTestId("lesson-page").last();
  await lesson.getByTestId("lesson-xp-pill").waitFor();
  await lesson.getByTestId("lesson-done").click();
  await page.waitForURL(/\/lesson\/c0-2$/);
  // The learner is told, calmly, that progress cannot be saved right now.
  await page.getByTestId("save-notice").waitFor();
  await page.getByTestId("lesson-page").last().getByTestId("lesson-close").click();
  await page.getByTestId("path-screen").waitFor();
  // The lesson counts for this run even though it could not be stored.
  assert.equal(await page.getByTestId("chapter-count-c0").textContent(), "1/3");
  await page.getByTestId("path-dictionary").click();
  await page.getByTestId("dict-search").fill("Cryptocurrency");
  await page.getByRole("button", { name: "Favorite: Cryptocurrency", exact: true }).click();
  await page.getByTestId("dict-search").fill("");
  await page.getByTestId("chip-fav").click();
  assert.equal(await page.locator('[data-testid^="star-"]').count(), 2);
  await page.goto(`${baseUrl}/profile`);
  await waitLoaded(page);
  await page.getByTestId("profile-lang-fa").click();
  await page.getByRole("tab", { name: "پروفایل" }).waitFor();
  assert.deepEqual(await stored(page), saved);
  assert.equal(await stored(page, LANG_KEY), "en");
  app.check();
});
