// Every screen, in both languages, checked by the accessibility engine: a test fails on any violation of
// serious or critical impact, naming the rule, its impact and the elements. All violations found, of any
// impact, are written to test-artifacts/axe-report.json. AXE_STRICT=0 lists them without failing.
import assert from "node:assert/strict";
import fs from "node:fs";
import path from "node:path";
import { after, test } from "node:test";

import { allLessonsDone, openApp, PROGRESS_KEY, record, sleep } from "./harness.mjs";

/**
 * Resolved against the working directory, so the run has to start in the directory that holds
 * node_modules; the report path below follows the same rule.
 */
const AXE = path.resolve("node_modules/axe-core/axe.min.js");
const REPORT = path.resolve("test-artifacts/axe-report.json");
/**
 * Only the exact string "0" turns failing off; unset, empty or "false" all leave it on.
 */
const STRICT = process.env.AXE_STRICT !== "0";
const FAILING = new Set(["serious", "critical"]);

/**
 * The record for every screen that sets no `fields` of its own: six lessons done, the exam not
 * taken.
 */
const learner = record({
  onboarded: true,
  name: "Sara",
  xp: 60,
  streak: 3,
  completedLessons: Object.fromEntries(
    ["c0-1", "c0-2", "c0-3", "c1-1", "c1-2", "c1-3"].map((id) => [
      id,
      { stars: 3, completedAt: Date.UTC(2026, 0, 1) },
    ]),
  ),
});
/**
 * All lessons done but no exam result, which is what the unlocked exam screen opens with;
 * `graduate` adds a passed attempt and its certificate.
 */
const finisher = record({ onboarded: true, name: "Sara", completedLessons: allLessonsDone() });
const graduate = record({
  onboarded: true,
  name: "Sara",
  completedLessons: allLessonsDone(),
  exam: {
    lastAttemptAt: Date.UTC(2026, 0, 2),
    lastScore: 90,
    lastPassed: true,
    attempts: 1,
    certificate: { name: "Sara Ahmadi", date: "January 2, 2026", score: 90 },
  },
});

/** The screens checked: a name, the address and the record it opens with, and what shows it is drawn. */
const SCREENS = [
  { name: "home", route: "/", ready: "home-hero-path" },
  { name: "learning path", route: "/path" },
  { name: "practice hub", route: "/practice", ready: "practice-screen" },
  { name: "dictionary", route: "/dictionary" },
  { name: "profile", route: "/profile", ready: "profile-stats" },
  { name: "chapter c0", route: "/chapter/c0" },
  { name: "lesson", route: "/lesson/c0-2" },
  { name: "chapter quiz", route: "/quiz/c1", ready: "quiz-runner" },
  { name: "review", route: "/review" },
  { name: "final exam, locked", route: "/exam/final" },
  { name: "final exam, unlocked", route: "/exam/final", fields: finisher, ready: "exam-name" },
  { name: "certificate", route: "/certificate", fields: graduate, ready: "certificate" },
  { name: "up or down", route: "/game/updown", ready: "updown-screen" },
  { name: "paper trading", route: "/game/paper", ready: "paper-screen" },
  { name: "flashcards", route: "/game/flashcards", ready: "flash-screen" },
  { name: "term", route: "/term/1", ready: "term-screen" },
  { name: "onboarding", route: "/onboarding", fields: record({ onboarded: false }) },
  { name: "not found", route: "/nowhere", ready: "not-found" },
];

/**
 * Shared by all tests in this file: each one appends here and the `after` hook reads it once at
 * the end.
 */
const found = [];

after(() => {
  fs.mkdirSync(path.dirname(REPORT), { recursive: true });
  const byRule = {};
  for (const v of found) {
    // A rule's impact and help come from the first violation seen; a later one with another impact
    // keeps its own value only in the flat `violations` list.
    const rule = (byRule[v.rule] ??= { impact: v.impact, help: v.help, screens: {} });
    // Keyed by screen and language, for example "home (fa)", so the same screen in two languages
    // stays apart.
    (rule.screens[`${v.screen} (${v.lang})`] ??= []).push(...v.targets);
  }
  fs.writeFileSync(
    REPORT,
    JSON.stringify({ strict: STRICT, failing: [...FAILING], byRule, violations: found }, null, 2) + "\n",
  );
});

/** The engine's violations on the page as it stands. */
async function violations(page) {
  // The engine is injected only if the page has no `axe` global yet.
  if (!(await page.evaluate(() => "axe" in globalThis))) await page.addScriptTag({ path: AXE });
  // This callback runs in the browser, and only serialisable data comes back, so each result is
  // reduced to strings and arrays of strings.
  return page.evaluate(async () => {
    const result = await globalThis.axe.run(document, { resultTypes: ["violations"] });
    return result.violations.map((v) => ({
      rule: v.id,
      impact: v.impact,
      help: v.help,
      targets: v.nodes.map((n) => n.target.join(" ")),
      html: v.nodes.map((n) => n.html.slice(0, 300)),
    }));
  });
}

for (const lang of ["fa", "en"]) {
  for (const screen of SCREENS) {
    // One test per screen and language: 18 screens in 2 languages make 36 tests.
    test(`accessibility: ${screen.name} (${lang})`, async (t) => {
      const app = await openApp(t, {
        path: screen.route,
        lang,
        storage: { [PROGRESS_KEY]: screen.fields ?? learner },
      });
      const { page } = app;
      // Screens without a `ready` id rely on `openApp` and the pause below.
      if (screen.ready) await page.getByTestId(screen.ready).first().waitFor();
      // drawings come after the first frame, faces after their files
      await sleep(800);
      await page.evaluate(() => document.fonts.ready);

      const seen = (await violations(page)).map((v) => ({
        screen: screen.name,
        lang,
        route: screen.route,
        ...v,
      }));
      // Collected before the assertion, so a failing screen still reaches the report.
      found.push(...seen);
      const failing = seen.filter((v) => FAILING.has(v.impact));
      const lines = failing.map((v) => `${v.rule} (${v.impact}): ${v.targets.join(", ")}`);
      // Comparing the joined lines with an empty string keeps the offending rules in the failure
      // output. With strict off, the same lines become diagnostics.
      if (STRICT)
        assert.equal(lines.join("\n"), "", `serious or critical violations on ${screen.name} (${lang})`);
      for (const line of lines) t.diagnostic(line);
      app.check();
    });
  }
}
