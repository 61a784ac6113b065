// The browser page's title names the screen shown and the app, and follows navigation, the browser's
// back and the language switch.
import assert from "node:assert/strict";
import { test } from "node:test";

import { openApp, PROGRESS_KEY, record, waitLoaded } from "./harness.mjs";

const storage = { [PROGRESS_KEY]: record({ onboarded: true, name: "Sara" }) };

/** Waits until the page's title is the given one, and fails with the title seen otherwise. */
async function titled(page, title) {
  // The comparison runs inside the page, so the wanted title is handed over as an argument. If
  // five seconds pass without a match, the timeout error is dropped and the title is read once
  // more: the assertion then fails with both strings, or passes if the title has arrived in the
  // meantime.
  try {
    await page.waitForFunction((want) => document.title === want, title, { timeout: 5000 });
  } catch {
    assert.equal(await page.title(), title);
  }
}

test("the title follows the tabs, a game, the browser's back and a switch to English", async (t) => {
  const app = await openApp(t, { path: "/dictionary", storage, lang: "fa" });
  const { page } = app;
  await titled(page, "دیکشنری · آکادمی Quorvel");

  await page.getByRole("tab", { name: "تمرین" }).click();
  await titled(page, "تمرین · آکادمی Quorvel");
  await page.getByTestId("practice-paper").click();
  await titled(page, "ترید با پول الکی · آکادمی Quorvel");
  // The browser's own back leaves the game here, not a control of the app, so the title has to
  // follow a history change as well as a press.
  await page.goBack();
  await titled(page, "تمرین · آکادمی Quorvel");

  await page.getByRole("tab", { name: "پروفایل" }).click();
  await titled(page, "پروفایل · آکادمی Quorvel");
  await page.getByRole("radio", { name: "EN" }).scrollIntoViewIfNeeded();
  await page.getByRole("radio", { name: "EN" }).click();
  await titled(page, "Profile · Quorvel Academy");

  await page.getByRole("tab", { name: "Lessons" }).click();
  await titled(page, "Lessons · Quorvel Academy");
  // The profile entry was added to the history under its Persian title; going back to it after the
  // switch must give the English one.
  await page.goBack();
  await titled(page, "Profile · Quorvel Academy");
  app.check();
});

test("a reload keeps the screen's title, and an address that names nothing is named as the screen shows it", async (t) => {
  const app = await openApp(t, { path: "/lesson/c0-1", storage, lang: "en" });
  const { page } = app;
  await titled(page, "Trading is a skill, not a lottery · Quorvel Academy");
  await page.reload();
  await waitLoaded(page);
  await titled(page, "Trading is a skill, not a lottery · Quorvel Academy");

  // Only the path is replaced, so the origin stays the same. This is a full page load, hence the
  // second wait before the title is read.
  await page.goto(page.url().replace("/lesson/c0-1", "/chapter/c99"));
  await waitLoaded(page);
  await titled(page, "Coming soon · Quorvel Academy");
  app.check();
});
