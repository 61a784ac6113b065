// The web page around the app: its icon, and a language and direction that follow the interface.
import assert from "node:assert/strict";
import { test } from "node:test";

import { baseUrl, openApp, record, PROGRESS_KEY } from "./harness.mjs";

test("the page loads its favicon, an icon file drawn from the logo mark", async (t) => {
  const app = await openApp(t, { path: "/" });
  const { page } = app;
  // The listener is attached after `openApp` returns, so this list covers the reload below, not
  // the first load.
  const failed = [];
  page.on("response", (r) => {
    if (r.status() >= 400) failed.push(`${r.status()} ${r.url()}`);
  });
  const icon = await page.request.get(`${baseUrl}/favicon.ico`);
  assert.equal(icon.status(), 200);
  const bytes = await icon.body();
  // An icon file starts with two little-endian 16-bit numbers, 0 and then type 1, hence the bytes
  // 0, 0, 1, 0. The image count follows at offset 4, so three images would read as 3 there.
  assert.deepEqual([...bytes.subarray(0, 4)], [0, 0, 1, 0], "an icon file");
  assert.ok(bytes.readUInt16LE(4) >= 1);
  assert.equal(await page.locator('link[rel="icon"]').getAttribute("href"), "/favicon.ico");
  await page.reload();
  // Gives requests that start late in the reload time to be answered before the list is checked.
  await page.waitForTimeout(500);
  assert.deepEqual(failed, []);
  app.check();
});

test("the page's lang and dir follow the interface language, and rows keep their own direction", async (t) => {
  const app = await openApp(t, {
    path: "/profile",
    lang: "en",
    storage: { [PROGRESS_KEY]: record({ onboarded: true, name: "Sara" }) },
  });
  const { page } = app;
  // Reads both attributes in one evaluation, so the pair comes from the same moment.
  const page_ = () => page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]);
  await page.getByTestId("profile-stat-xp").waitFor();
  assert.deepEqual(await page_(), ["en", "ltr"]);
  let xp = await page.getByTestId("profile-stat-xp").boundingBox();
  let lessons = await page.getByTestId("profile-stat-lessons").boundingBox();
  assert.ok(xp.x < lessons.x, "XP at the left in English");
  await page.getByRole("radio", { name: "فا" }).click();
  await page.waitForFunction(() => document.documentElement.lang === "fa");
  assert.deepEqual(await page_(), ["fa", "rtl"]);
  // A bounding box is a snapshot, so both are measured again after the switch.
  xp = await page.getByTestId("profile-stat-xp").boundingBox();
  lessons = await page.getByTestId("profile-stat-lessons").boundingBox();
  assert.ok(xp.x > lessons.x, "XP at the right in Persian");
  app.check();
});
