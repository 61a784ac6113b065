// The dictionary finds what Persian keyboards really give: no non-joiner or a space for it, Arabic letters,
// Latin digits. Each typed form shows the same rows as the glossary's own spelling, in both languages.
import assert from "node:assert/strict";
import { test } from "node:test";

import { openApp, record, shot, PROGRESS_KEY } from "./harness.mjs";

const ZWNJ = "\u200c";
// typed, as the glossary writes it, how many terms it finds
const SEARCHES = [
  ["میشود", `می${ZWNJ}شود`, 2],
  ["می شود", `می${ZWNJ}شود`, 2],
  ["كيف پول", "کیف پول", 33],
  ["وب3", "وب۳", 2],
  ["استیبلکوین", `استیبل${ZWNJ}کوین`, 12],
  ["مارکت کپ", `مارکت${ZWNJ}کپ`, 1],
];

const rowsShown = (page) =>
  page
    .locator('[data-testid="dict-list"] [data-testid^="star-"]')
    .evaluateAll((els) => els.map((el) => el.getAttribute("data-testid")));

async function search(page, text) {
  const field = page.getByTestId("dict-search");
  await field.fill("");
  await field.pressSequentially(text);
  // the list has settled when two looks a frame apart agree
  let last = null;
  for (;;) {
    await page.waitForTimeout(150);
    const now = await rowsShown(page);
    if (last && now.join() === last.join()) return now;
    last = now;
  }
}

for (const lang of ["fa", "en"]) {
  test(`typed as Persian keyboards type, the dictionary finds the glossary's terms (${lang})`, async (t) => {
    const app = await openApp(t, {
      path: "/dictionary",
      storage: { [PROGRESS_KEY]: record({ onboarded: true, name: "Sara" }) },
      lang,
    });
    const { page } = app;
    await page.getByTestId("dict-list").waitFor();
    for (const [typed, written, count] of SEARCHES) {
      const wanted = await search(page, written);
      const found = await search(page, typed);
      assert.ok(found.length > 0, `"${typed}" finds nothing`);
      assert.deepEqual(found, wanted, `"${typed}" and "${written}" differ`);
      // a short list is in the page whole; a long one only as far as the screen shows
      if (count <= 5) assert.equal(found.length, count, `"${typed}"`);
      assert.equal(await page.getByTestId("dict-empty").count(), 0);
    }
    await search(page, "استیبلکوین");
    // the rows show the glossary's own spelling
    await page.getByText(`استیبل${ZWNJ}کوین (ارز با ارزش ثابت)`, { exact: true }).waitFor();
    await shot(page, `dict-search-${lang}`);
    app.check();
  });
}
