// Long and invisible names: the name step takes at most 40 characters, a name that draws nothing counts
// as none, and a long stored name wraps to at most two lines on home and profile.
import assert from "node:assert/strict";
import { test } from "node:test";

import { openApp, record, stored, PROGRESS_KEY } from "./harness.mjs";

/**
 * Nine characters repeated 1200 times, less the last space that trim removes, make 10799
 * characters. The spaces let the text wrap at every word, so only a line limit can keep it short.
 */
const LONG = "Wolfgang ".repeat(1200).trim();

for (const lang of ["fa", "en"]) {
  test(`in ${lang} a very long stored name takes at most two lines on home and profile`, async (t) => {
    const app = await openApp(t, {
      path: "/",
      lang,
      storage: { [PROGRESS_KEY]: record({ onboarded: true, name: LONG }) },
    });
    const { page } = app;
    const greeting = page.getByTestId("home-greeting");
    await greeting.waitFor({ timeout: 15000 });
    // A computed line height of "normal" parses to NaN; the fallback makes that 0, and the height
    // check then counts 40 px a line.
    const lineHeight = await greeting.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight) || 0);
    const box = await greeting.boundingBox();
    // The extra pixel leaves room for fractional box sizes: a 30 px line height allows 61 px.
    assert.ok(box.height <= 2 * (lineHeight || 40) + 1, `greeting ${box.height} px tall`);
    assert.ok(box.width <= 390, `greeting ${box.width} px wide`);
    const height = await page
      .getByTestId("home-screen")
      .evaluate((el) => el.scrollHeight ?? 0)
      .catch(() => 0);
    assert.ok(height < 4000, `home ${height} px tall`);

    await page.goto(new URL("/profile", page.url()).href);
    const name = page.getByTestId("profile-name");
    await name.waitFor();
    const nameBox = await name.boundingBox();
    const nameLine = await name.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight) || 0);
    assert.ok(nameBox.height <= 2 * (nameLine || 44) + 1, `profile name ${nameBox.height} px tall`);
    assert.ok(nameBox.x >= 0 && nameBox.x + nameBox.width <= 390, "profile name inside the screen");
    app.check();
  });
}

test("the name step takes 40 characters at most, and an invisible name is stored as the default", async (t) => {
  const app = await openApp(t, { path: "/onboarding", lang: "en" });
  const { page } = app;
  await page.getByRole("button", { name: "Start", exact: true }).click();
  const field = page.getByTestId("onboarding-name");
  // Typing key by key runs all 45 presses against the field's limit, so the last five must be
  // dropped.
  await field.pressSequentially("M".repeat(45));
  assert.equal((await field.inputValue()).length, 40);
  // fill replaces the 40 letters with a zero-width space and two direction marks: three characters
  // long, yet nothing to see, so a check for an empty string alone would let them through.
  await field.fill("\u200b\u202e\u2067");
  // The three presses leave the name, level and goal steps; Skip then belongs to the sign-up step.
  for (let i = 0; i < 3; i++) await page.getByRole("button", { name: "Next", exact: true }).click();
  await page.getByRole("button", { name: "Skip", exact: true }).click();
  await page.waitForURL((url) => new URL(url).pathname === "/");
  assert.equal((await stored(page)).name, "Trader");
  await page.goto(new URL("/profile", page.url()).href);
  assert.equal(await page.getByTestId("profile-avatar").textContent(), "T");
  app.check();
});

test("a stored name of invisible characters shows the empty avatar and no name", async (t) => {
  const app = await openApp(t, {
    path: "/profile",
    lang: "en",
    storage: { [PROGRESS_KEY]: record({ onboarded: true, name: "\u200f\u202e\u200b" }) },
  });
  const { page } = app;
  // This name was put straight into storage and never passed the name step, so the profile itself
  // has to treat it as empty.
  assert.equal(await page.getByTestId("profile-avatar").textContent(), "?");
  assert.equal(await page.getByTestId("profile-name").textContent(), "—");
  app.check();
});
