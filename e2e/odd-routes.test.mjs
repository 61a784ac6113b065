// Addresses the learner never types but a link, a bookmark or a hand-edited address can bring: every route
// with a parameter gets junk, empty, percent-encoded and very long values and shows its coming-soon or empty
// view, never an error; the routes without a parameter open cleanly, also with junk after them. None of it
// changes the stored record.
import assert from "node:assert/strict";
import path from "node:path";
import { describe, test } from "node:test";

import { baseUrl, openApp, record, shot, stored, waitLoaded, PROGRESS_KEY } from "./harness.mjs";

const INDEX_HTML = path.resolve(process.env.WEB_DIST ?? "dist", "index.html");

const SEED = {
  ...record({
    onboarded: true,
    name: "Ava",
    xp: 20,
    streak: 1,
    lastActiveDate: "2026-01-01",
    completedLessons: { "c0-1": { stars: 3, completedAt: 1 }, "c0-2": { stars: 3, completedAt: 2 } },
    favoriteTerms: { 1: true },
    chapterQuizzes: { c0: { score: 67, passedAt: 3 } },
    dismissedPromos: { "bot-app": true },
  }),
  extra: { kept: true },
};

const TEXTS = {
  fa: { soon: "به‌زودی", finish: "پایان" },
  en: { soon: "Coming soon", finish: "Finish" },
};

// Values that name nothing on any of the three routes (a chapter id is junk for a lesson and the other way
// round). Each is written as it goes into the address.
const JUNK = [
  "x",
  "c99",
  "c0-999",
  "c1-0",
  "c01",
  "C1",
  "c1-1-1",
  "-1",
  "0",
  "NaN",
  "null",
  "undefined",
  "true",
  "__proto__",
  "constructor",
  "toString",
  "hasOwnProperty",
  "'%20OR%201=1%20--",
  "c1;c2",
  "c0-1,c0-2",
  "$%7Bid%7D",
];
const FOR_ROUTE = { lesson: ["c1", "c17"], chapter: ["c0-1", "c18"], quiz: ["c0-1", "c18"] };
const ENCODED = [
  "%20",
  "c1%20",
  "%20c1",
  "%00",
  "%25",
  "%2F",
  "c1%2Fc2",
  "..%2F..%2Fprofile",
  "%3Cscript%3Ealert(1)%3C%2Fscript%3E",
  "%22%3E%3Cimg%20src=x%3E",
  "%F0%9F%9A%80",
  "%D8%AF%D8%B1%D8%B3",
  "%E2%80%8F",
  "%E2%80%8C",
  "c1%3Fx%3D1",
  "c1%23top",
  "%", // a lone percent sign
  "%zz", // malformed escapes
  "%E0%A4%A",
  "%C0%AF",
];
const LONG = ["x".repeat(5000), "c1-".repeat(1500), "%F0%9F%9A%80".repeat(300)];
// Values a static web server would take for file names or refuse as too long; they are sent to the app as
// a phone's deep link would be, by answering the page request with the app itself.
const DIRECT = ["a.b", "c1.json", "c0-1.", "index.html", "y".repeat(100_000)];

const ROUTES = [
  { name: "lesson", base: "/lesson/", view: "lesson-missing" },
  { name: "chapter", base: "/chapter/", view: "coming-soon" },
  { name: "quiz", base: "/quiz/", view: "chapter-quiz-missing" },
];

/** Answers page requests for odd addresses with the app's page, as the phone would open the app. */
async function serveAppForEveryPage(context) {
  await context.route(
    (url) => /^\/(lesson|chapter|quiz)\//.test(url.pathname),
    (route) =>
      route.request().resourceType() === "document"
        ? route.fulfill({ path: INDEX_HTML, contentType: "text/html; charset=utf-8" })
        : route.fallback(),
  );
}

/** Opens an address in the same page and checks what it shows: the view, no router error, the record kept. */
async function visit(page, address, view, problems, { quiet = true } = {}) {
  await page.goto(baseUrl + address);
  await waitLoaded(page);
  await page.getByTestId(view).first().waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId("expo-router-unmatched").count(), 0, address);
  // The coming-soon and empty views hold no text that could be taken for an error.
  if (quiet)
    assert.doesNotMatch(await page.locator("body").innerText(), /error|unmatched|not be found/i, address);
  assert.deepEqual(problems, [], address);
  assert.deepEqual(await stored(page), SEED, address);
}

const short = (value) => (value.length > 40 ? `${value.slice(0, 20)}…(${value.length})` : value);

// The cases are independent pages, so they run side by side.
describe("odd routes", { concurrency: 3 }, () => {
  for (const lang of ["fa", "en"]) {
    const tx = TEXTS[lang];

    for (const route of ROUTES) {
      test(`${route.base}[…] in ${lang}: junk, encoded and long values show the ${route.view} view`, async (t) => {
        const app = await openApp(t, { path: "/path", storage: { [PROGRESS_KEY]: SEED }, lang });
        const { page, context } = app;
        await serveAppForEveryPage(context);
        // Persian runs the shorter list; the behaviour does not depend on the language.
        const values =
          lang === "en"
            ? [...JUNK, ...FOR_ROUTE[route.name], ...ENCODED, ...LONG, ...DIRECT]
            : [...JUNK.slice(0, 6), ...FOR_ROUTE[route.name], ...ENCODED.slice(0, 8), LONG[0], DIRECT[0]];
        for (const value of values) {
          await t.test(short(value), () => visit(page, route.base + value, route.view, app.problems));
        }
        if (route.view !== "chapter-quiz-missing") {
          assert.ok(await page.getByText(tx.soon, { exact: true }).isVisible());
        }
        await shot(page, `odd-routes-${route.name}-${lang}`);
        app.check();
      });
    }

    test(`empty parameters in ${lang} show the coming-soon view, whose Finish lands on the path`, async (t) => {
      const app = await openApp(t, { path: "/path", storage: { [PROGRESS_KEY]: SEED }, lang });
      const { page } = app;
      const addresses = ["/lesson/", "/lesson", "/chapter/", "/chapter", "/quiz/", "/quiz", "/lesson//"];
      const more = [
        "/lesson/c0-1/extra",
        "/chapter/c1/c0-1",
        "/quiz/c1/",
        "/no-such-screen",
        "/game",
        "/exam",
      ];
      for (const address of [...addresses, ...more]) {
        await t.test(address, async () => {
          await page.goto(baseUrl + address);
          await waitLoaded(page);
          // "/quiz/c1/" is the chapter quiz of c1 itself: any view of the app is right, the router's is not.
          if (address === "/quiz/c1/") await page.getByTestId("chapter-quiz-screen").waitFor();
          else await page.getByTestId("not-found").waitFor();
          assert.equal(await page.getByTestId("expo-router-unmatched").count(), 0);
          assert.deepEqual(app.problems, []);
          assert.deepEqual(await stored(page), SEED);
        });
      }
      await page.goto(baseUrl + "/lesson/");
      await waitLoaded(page);
      await page.getByText(tx.soon, { exact: true }).waitFor();
      // the view is the page's main landmark, titled by its heading
      assert.equal(await page.getByRole("main").getByRole("heading", { level: 1 }).innerText(), tx.soon);
      await shot(page, `odd-routes-empty-${lang}`);
      await page.getByRole("button", { name: tx.finish, exact: true }).click();
      await page.getByTestId("path-screen").waitFor();
      assert.equal(new URL(page.url()).pathname, "/path");

      await page.goto(baseUrl + "/lesson/%zz");
      await waitLoaded(page);
      await page.getByTestId("lesson-missing").waitFor();
      await page.getByRole("button", { name: tx.finish, exact: true }).click();
      await page.getByTestId("path-screen").waitFor();
      assert.deepEqual(await stored(page), SEED);
      app.check();
    });

    test(`routes without a parameter open cleanly in ${lang}, also with junk after them`, async (t) => {
      const app = await openApp(t, { path: "/path", storage: { [PROGRESS_KEY]: SEED }, lang });
      const { page } = app;
      const screens = [
        ["/(tabs)", "home-screen"],
        ["/path", "path-screen"],
        ["/practice", "practice-screen"],
        ["/dictionary", "dict-list"],
        ["/profile", "profile-screen"],
        ["/onboarding", "onboarding-step-0"],
        ["/exam/final", "exam-screen"],
        ["/certificate", "certificate-screen"],
        ["/review", "review-screen"],
        ["/game/updown", "updown-screen"],
        ["/game/paper", "paper-screen"],
        ["/game/flashcards", "flash-screen"],
        ["/path?id=c1&chapterId=c2#top", "path-screen"],
        ["/profile?x=%zz&lang=de", "profile-screen"],
        ["/review?chapterId=__proto__", "review-screen"],
        ["/exam/final?name=%3Cb%3E", "exam-screen"],
        ["/dictionary?q=" + "z".repeat(4000), "dict-list"],
      ];
      for (const [address, view] of screens) {
        await t.test(address.slice(0, 50), () => visit(page, address, view, app.problems, { quiet: false }));
      }
      app.check();
    });
  }

  test("the start route opens the tabs for a learner with a stored record and keeps it", async (t) => {
    const app = await openApp(t, {
      path: "/?x=%zz#y",
      storage: { [PROGRESS_KEY]: SEED },
      lang: "en",
      wait: false,
    });
    await app.page.getByTestId("home-screen").waitFor({ timeout: 15_000 });
    assert.deepEqual(await stored(app.page), SEED);
    app.check();
  });
});
