/*
 * Plays a round of each practice game in a browser, in Persian and English, and checks that
 * closing a game returns to where it was opened from. The hub test goes through the three games in
 * one session, so each must be closed back to the hub before the next card can be pressed. The
 * other tests open paper trading by its address, to check the way out when no screen lies beneath
 * it and the chart before the price first moves.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { openApp, record, shot, sleep, stored, PROGRESS_KEY } from "./harness.mjs";

const storage = { [PROGRESS_KEY]: record({ onboarded: true, name: "Sara" }) };

for (const lang of ["fa", "en"]) {
  const en = lang === "en";
  const close = en ? "Close" : "بستن";

  test(`the practice hub opens each game, which plays a round and closes back (${lang})`, async (t) => {
    const app = await openApp(t, { path: "/practice", storage, lang });
    const { page } = app;
    await page.getByTestId("practice-screen").waitFor();
    await page.getByText("SKILL LAB").waitFor();
    await sleep(600);
    await shot(page, `practice-hub-${lang}`);

    // up or down: a guess, the verdict, the next candle
    await page.getByTestId("practice-updown").click();
    await page.getByTestId("updown-screen").waitFor();
    // Eight candles are on show while the guess is open; the verdict adds the hidden one, which
    // makes nine below.
    assert.equal(await page.getByTestId("candle-body").count(), 8);
    await page.getByRole("button", { name: en ? "Up" : "بالا", exact: true }).click();
    await page.getByTestId("updown-verdict").waitFor();
    assert.equal(await page.getByTestId("candle-body").count(), 9);
    await shot(page, `updown-${lang}`);
    // The test does not know which way the candle goes. After a first guess the streak shown and
    // the best streak stored must be the same number, whether the guess was right or wrong.
    const streak = await page.getByTestId("updown-streak").innerText();
    assert.equal((await stored(page)).updownBest, Number(streak));
    await page.getByTestId("updown-next").click();
    await page.getByTestId("updown-up").waitFor();
    await page.getByRole("button", { name: close, exact: true }).click();
    await page.getByTestId("practice-screen").waitFor();

    // paper trading: a long opened, the price moving, the position closed
    await page.getByTestId("practice-paper").click();
    await page.getByTestId("paper-screen").waitFor();
    // The amount is shown with invisible direction marks around it, which are removed so that the
    // plain figure can be compared.
    assert.equal(
      (await page.getByTestId("paper-balance").innerText()).replace(/[\u2066-\u2069]/g, ""),
      "$10000.00",
    );
    await page.getByTestId("paper-buy").click();
    await page.getByTestId("paper-position").waitFor();
    // Three seconds outlast the first price tick at 1.4 s, so the position is pictured and closed
    // after the price has had time to move.
    await sleep(3000);
    await shot(page, `paper-${lang}`);
    await page.getByTestId("paper-close").click();
    await page.getByText(en ? "You don't have an open position" : "الان هیچ پوزیشنی باز نداری").waitFor();
    await page.getByRole("button", { name: close, exact: true }).click();
    await page.getByTestId("practice-screen").waitFor();

    // flashcards: flip, answer, next card
    await page.getByTestId("practice-flashcards").click();
    await page.getByTestId("flash-screen").waitFor();
    await shot(page, `flashcards-front-${lang}`);
    await page.getByTestId("flash-card").click();
    await page.getByText(en ? "Meaning" : "ترجمه", { exact: true }).waitFor();
    await shot(page, `flashcards-back-${lang}`);
    await page.getByTestId("flash-known").click();
    // A 2 in the counter proves that the answer moved on to the next card; the size of the deck is
    // left open.
    assert.match(await page.getByTestId("flash-progress").innerText(), /2 \/ \d+/);
    await page.getByRole("button", { name: close, exact: true }).click();
    await page.getByTestId("practice-screen").waitFor();
    app.check();
  });
}

test("a game opened with nothing beneath it closes to the learning path", async (t) => {
  // The game is the first screen of the session, so there is no hub to return to and closing must
  // fall back to the path.
  const app = await openApp(t, { path: "/game/paper", storage, lang: "en" });
  await app.page.getByTestId("paper-screen").waitFor();
  await app.page.getByRole("button", { name: "Close", exact: true }).click();
  await app.page.waitForURL(/\/path$/);
  app.check();
});

for (const lang of ["fa", "en"]) {
  test(`in ${lang} paper trading draws the starting price on its first frame`, async (t) => {
    const app = await openApp(t, {
      path: "/game/paper",
      lang,
      storage: { [PROGRESS_KEY]: record({ onboarded: true }) },
    });
    const { page } = app;
    await page.getByTestId("paper-screen").waitFor();
    // before the first tick (1.4 s): one price, drawn as a flat line across the chart
    const points = await page.locator('[data-testid="price-line"] polyline').getAttribute("points");
    // The attribute holds pairs such as "0,90 320,90"; the part before each comma is the x
    // position, which gives 0 and 320 here. It has to be read before the first tick, so no slow
    // step may come between the wait for the screen and this reading.
    const xs = points.split(" ").map((p) => Number(p.split(",")[0]));
    // Compares the number of points, the first x and the last x: two points that span the chart
    // from 0 to 320. The heights are not checked.
    assert.deepEqual([xs.length, xs[0], xs[xs.length - 1]], [2, 0, 320]);
    await shot(page, `paper-first-frame-${lang}`);
    app.check();
  });
}
