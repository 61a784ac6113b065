/*
 * Walks a new learner through the onboarding in both languages and then reads local storage to see
 * what was kept. The Persian run makes a choice at each step and signs up, while the English run
 * changes nothing and skips, so between them they cover chosen and default values. Both type an
 * e-mail and a password and then search the whole of local storage for them. The steps depend on
 * their order, since each button press opens the next step and the record is read only once the
 * tabs have appeared. A last test starts from a stored record and checks the tab bar on a screen
 * that has no tab of its own.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { baseUrl, openApp, record, shot, sleep, stored, PROGRESS_KEY } from "./harness.mjs";

/** Every value the page keeps in local storage, as one text. */
const allStorage = (page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .map((k) => `${k}=${localStorage.getItem(k)}`)
      .join("\n"),
  );

test("Persian: a typed name, chosen level and goal, sign up, then the home tab", async (t) => {
  // No language is passed, and the Persian texts below rely on what openApp uses in that case.
  const app = await openApp(t, { path: "/onboarding" });
  const { page } = app;

  await page.getByText("به آکادمی Quorvel خوش اومدی").waitFor();
  assert.equal(
    await page.getByRole("main").getByRole("heading", { level: 1 }).innerText(),
    "به آکادمی Quorvel خوش اومدی",
  );
  await page.getByTestId("logo-mark").waitFor();
  await sleep(900); // let the logo spring settle
  await shot(page, "onboarding-welcome-fa");
  await page.getByRole("button", { name: "شروع کن", exact: true }).click();

  await page.getByText("اسمت چیه؟").waitFor();
  await shot(page, "onboarding-name-fa");
  await page.getByTestId("onboarding-name").fill("سارا");
  await page.getByRole("button", { name: "بعدی", exact: true }).click();

  await page.getByText("سطح فعلی‌ات چیه؟").waitFor();
  // One level is picked and then another, so the checks can show that the second choice clears the
  // first; the second is also the one looked for in the stored record.
  await page.getByRole("radio", { name: "حرفه‌ای‌ام" }).click();
  await page.getByRole("radio", { name: "یه چیزایی بلدم" }).click();
  assert.equal(
    await page.getByRole("radio", { name: "یه چیزایی بلدم" }).getAttribute("aria-checked"),
    "true",
  );
  assert.equal(await page.getByRole("radio", { name: "حرفه‌ای‌ام" }).getAttribute("aria-checked"), "false");
  await shot(page, "onboarding-level-fa");
  await page.getByRole("button", { name: "بعدی", exact: true }).click();

  await page.getByText("روزی چقدر وقت می‌ذاری؟").waitFor();
  // in Persian the 5-minute chip stands at the right
  const five = await page.getByRole("radio", { name: "۵ دقیقه" }).boundingBox();
  const twenty = await page.getByRole("radio", { name: "۲۰ دقیقه" }).boundingBox();
  // Box positions count from the left edge, so the larger x is the chip further right.
  assert.ok(five.x > twenty.x, "5-minute chip should be right of the 20-minute chip");
  await page.getByRole("radio", { name: "۲۰ دقیقه" }).click();
  await shot(page, "onboarding-goal-fa");
  await page.getByRole("button", { name: "بعدی", exact: true }).click();

  await page.getByRole("heading", { name: "ثبت‌نام" }).waitFor();
  await page.getByTestId("onboarding-email").fill("sara@example.org");
  await page.getByTestId("onboarding-password").fill("secret-pass-123");
  assert.equal(await page.getByTestId("onboarding-password").getAttribute("type"), "password");
  await shot(page, "onboarding-signup-fa");
  await page.getByRole("button", { name: "ثبت‌نام", exact: true }).click();

  // The sign-up has to finish before anything is read: the tab appearing is the sign that the
  // onboarding is over.
  await page.getByRole("tab", { name: "خانه" }).waitFor();
  // the bar is the navigation landmark around the four tabs
  assert.equal(await page.getByRole("navigation").getByRole("tab").count(), 4);
  assert.equal(new URL(page.url()).pathname, "/");
  assert.equal(await page.getByRole("tab", { name: "خانه" }).getAttribute("aria-selected"), "true");
  await sleep(500);
  await shot(page, "tabbar-fa");
  const saved = await stored(page);
  assert.equal(saved.name, "سارا");
  // The record holds a language-neutral key for the level and a plain number for the goal, not the
  // Persian label or digits shown on the chips.
  assert.equal(saved.level, "level_some");
  assert.equal(saved.dailyGoalMinutes, 20);
  assert.equal(saved.onboarded, true);
  // Searching every key and value as one text finds a leaked entry wherever it was put, not only
  // in the progress record.
  const everything = await allStorage(page);
  assert.ok(!everything.includes("sara@example.org"), "the e-mail must not be stored");
  assert.ok(!everything.includes("secret-pass-123"), "the password must not be stored");

  // going back does not return to the onboarding: it was replaced, so back leaves the app
  await page.goBack();
  // Going back may leave the app altogether, so there is no element to wait for and a fixed pause
  // has to do.
  await sleep(700);
  assert.ok(!page.url().endsWith("/onboarding"), `back went to ${page.url()}`);
  assert.equal(await page.getByText("اسمت چیه؟").count(), 0);

  // the next start goes straight to the tabs
  await page.goto(`${baseUrl}/`);
  // The address was loaded afresh, so only the stored record can tell the app that the onboarding
  // is done.
  await page.getByRole("tab", { name: "خانه" }).waitFor({ timeout: 15000 });
  assert.equal(new URL(page.url()).pathname, "/");
  assert.equal(await page.getByText("به آکادمی Quorvel خوش اومدی").count(), 0);
  app.check();
});

test("English: pressing straight through and skipping stores the defaults and lands on Home", async (t) => {
  const app = await openApp(t, { path: "/onboarding", lang: "en" });
  const { page } = app;

  await page.getByText("Welcome to Quorvel Academy").waitFor();
  await sleep(900);
  await shot(page, "onboarding-welcome-en");
  await page.getByRole("button", { name: "Start", exact: true }).click();
  await page.getByText("What's your name?").waitFor();
  await shot(page, "onboarding-name-en");
  // The name field is left empty, which is how the record comes to hold "Trader" at the end.
  await page.getByRole("button", { name: "Next", exact: true }).click();
  await page.getByText("What's your level?").waitFor();
  // Nothing has been pressed on this step, so this is the preselected level, and the one the
  // record must hold later.
  assert.equal(
    await page.getByRole("radio", { name: "Total beginner" }).getAttribute("aria-checked"),
    "true",
  );
  await shot(page, "onboarding-level-en");
  await page.getByRole("button", { name: "Next", exact: true }).click();
  await page.getByText("How much time per day?").waitFor();
  const five = await page.getByRole("radio", { name: "5 minutes" }).boundingBox();
  const twenty = await page.getByRole("radio", { name: "20 minutes" }).boundingBox();
  // The mirror image of the Persian test: the same chips run from left to right here.
  assert.ok(five.x < twenty.x, "5-minute chip should be left of the 20-minute chip");
  assert.equal(await page.getByRole("radio", { name: "10 minutes" }).getAttribute("aria-checked"), "true");
  await shot(page, "onboarding-goal-en");
  await page.getByRole("button", { name: "Next", exact: true }).click();
  // Filled in although the step is then skipped, so the storage check below has something to look
  // for.
  await page.getByPlaceholder("Email").fill("Someone@Example.org");
  await page.getByPlaceholder("Password").fill("hunter2-secret");
  await shot(page, "onboarding-signup-en");
  await page.getByRole("button", { name: "Skip", exact: true }).click();

  await page.getByRole("tab", { name: "Home" }).waitFor();
  // The names are compared in document order, so a tab that is moved, added or renamed fails here.
  assert.deepEqual(
    await page.getByRole("tab").evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute("aria-label"))),
    ["Home", "Lessons", "Practice", "Profile"],
  );
  await sleep(500);
  await shot(page, "tabbar-en");
  const saved = await stored(page);
  // Only the four fields that the onboarding asks for or sets are picked out, so other fields of
  // the record can change without touching this test.
  assert.deepEqual(
    {
      name: saved.name,
      level: saved.level,
      dailyGoalMinutes: saved.dailyGoalMinutes,
      onboarded: saved.onboarded,
    },
    { name: "Trader", level: "level_beginner", dailyGoalMinutes: 10, onboarded: true },
  );
  const everything = await allStorage(page);
  assert.ok(
    !/someone@example\.org|hunter2-secret/i.test(everything),
    "the sign-up form must leave nothing stored",
  );
  app.check();
});

test("the dictionary keeps the bar with no button active; Home leads back", async (t) => {
  const app = await openApp(t, {
    path: "/dictionary",
    storage: { [PROGRESS_KEY]: record({ onboarded: true, name: "Sam" }) },
    lang: "en",
  });
  const { page } = app;
  await page.getByRole("tab", { name: "Home" }).waitFor();
  // All tabs are read in one call, so the count comes from a single moment of the page.
  const selected = await page
    .getByRole("tab")
    .evaluateAll((tabs) => tabs.filter((tab) => tab.getAttribute("aria-selected") === "true").length);
  assert.equal(selected, 0);
  const bar = await page.getByRole("tablist").boundingBox();
  // The gaps are worked out for a screen of 390 by 844 px: a bar at x 14 that is 362 px wide
  // leaves 390 - 376 = 14 px at the right, and one at y 766 that is 68 px high leaves 10 px below.
  assert.deepEqual(
    { x: bar.x, right: 390 - (bar.x + bar.width), bottom: 844 - (bar.y + bar.height), height: bar.height },
    { x: 14, right: 14, bottom: 10, height: 68 },
  );
  await page.getByRole("tab", { name: "Home" }).click();
  // Reading an attribute does not wait for it to change, so the test first waits for the address
  // to become the home one.
  await page.waitForURL((url) => url.pathname === "/");
  assert.equal(await page.getByRole("tab", { name: "Home" }).getAttribute("aria-selected"), "true");
  app.check();
});
