// When the system asks for reduced motion, the loading screen, the lesson drawings and the practice hub's
// drawings stand still on their finished picture, while the games still play.
import assert from "node:assert/strict";
import { test } from "node:test";

import { baseUrl, openApp, PROGRESS_KEY, record, shot, sleep } from "./harness.mjs";

const storage = { [PROGRESS_KEY]: record({ onboarded: true, name: "Sara" }) };
// Long enough for every loop and ticker of the drawings (140 to 190 ms a frame, 1.6 s a wave) to move.
const APART_MS = 700;

/** Every attribute of the element with the test id and of all inside it, as one text: what is drawn. */
function picture(page, testId) {
  return page.evaluate((id) => {
    const root = document.querySelector(`[data-testid="${id}"]`);
    if (!root) return null;
    return [root, ...root.querySelectorAll("*")]
      .map((el) => `${el.tagName} ${[...el.attributes].map((a) => `${a.name}=${a.value}`).join(" ")}`)
      .join("\n");
  }, testId);
}

/** Whether the drawing with the test id changes between two looks some hundreds of milliseconds apart. */
async function moves(page, testId) {
  await page.getByTestId(testId).first().waitFor();
  const before = await picture(page, testId);
  await sleep(APART_MS);
  return (await picture(page, testId)) !== before;
}

/** Vertices of the gold price path of a reveal drawing. */
async function pathVertices(page, drawing) {
  const points = await page
    .locator(`[data-testid="${drawing}"] [data-testid="price-path"]`)
    .getAttribute("points");
  return points.trim().split(/\s+/).length;
}

/** Opens the start route and waits for the app's own loading screen (past the page's first frame). */
async function openLoading(t, lang, reducedMotion) {
  const app = await openApp(t, { path: "/", storage, lang, reducedMotion });
  await app.page.getByTestId("logo-mark").waitFor();
  return app;
}

/** The animations the page's own first frame runs while the app's script has not arrived. */
async function firstFrameAnimations(t, lang, reducedMotion) {
  const app = await openApp(t, { path: "/path", storage, lang, reducedMotion, wait: false });
  // the app's script held back: the page's own loading view stays
  await app.page.route("**/*.js", (r) => r.abort());
  await app.page.goto(`${baseUrl}/path`);
  await app.page.locator("#boot").waitFor();
  const count = await app.page.evaluate(() => document.getAnimations().length);
  app.check();
  return count;
}

for (const lang of ["fa", "en"]) {
  test(`reduced motion: the loading screen stands still (${lang})`, async (t) => {
    const app = await openLoading(t, lang, "reduce");
    assert.equal(await moves(app.page, "loading-screen"), false, "the loading screen should not move");
    const dots = await app.page
      .getByTestId("loading-dot")
      .evaluateAll((all) => all.map((d) => d.style.opacity));
    assert.deepEqual(dots, ["0.35", "0.35", "0.35"]);
    await shot(app.page, `motion-loading-${lang}`);
    app.check();
  });

  test(`reduced motion: the page's first frame does not animate its dots (${lang})`, async (t) => {
    assert.equal(await firstFrameAnimations(t, lang, "reduce"), 0);
  });

  test(`reduced motion: lesson drawings show their finished picture (${lang})`, async (t) => {
    const app = await openApp(t, { path: "/lesson/c4-1", storage, lang, reducedMotion: "reduce" });
    const { page } = app;
    assert.equal(await moves(page, "illustration-support"), false);
    assert.equal(await pathVertices(page, "illustration-support"), 13);
    assert.equal(await page.getByTestId("touch-2").count(), 1);

    await page.goto(`${baseUrl}/lesson/c0-2`);
    assert.equal(await moves(page, "illustration-candles"), false);
    assert.equal(await page.getByTestId("candle-body").count(), 7);
    await shot(page, `motion-lesson-candles-${lang}`);
    app.check();
  });

  test(`reduced motion: the practice hub's drawings stand still, and a game still plays (${lang})`, async (t) => {
    const app = await openApp(t, { path: "/practice", storage, lang, reducedMotion: "reduce" });
    const { page } = app;
    await page.getByTestId("practice-screen").waitFor();
    assert.equal(await moves(page, "illustration-support"), false);
    assert.equal(await moves(page, "illustration-trend"), false);
    assert.equal(await pathVertices(page, "illustration-support"), 13);
    assert.equal(await pathVertices(page, "illustration-trend"), 12);
    assert.equal(await page.getByTestId("break-label").count(), 1);
    await shot(page, `motion-practice-${lang}`);

    // up or down: a guess, its verdict and the next candle
    await page.getByTestId("practice-updown").click();
    await page.getByTestId("updown-screen").waitFor();
    assert.equal(await page.getByTestId("candle-body").count(), 8);
    await page.getByTestId("updown-up").click();
    await page.getByTestId("updown-verdict").waitFor();
    assert.equal(await page.getByTestId("candle-body").count(), 9);
    await page.getByTestId("updown-next").click();
    await page.getByTestId("updown-up").waitFor();

    // paper trading: its price still moves, as the game needs
    await page.goto(`${baseUrl}/game/paper`);
    const price = page.getByTestId("paper-price");
    await price.waitFor();
    const first = await price.innerText();
    await page.waitForFunction(
      (before) => document.querySelector('[data-testid="paper-price"]')?.innerText !== before,
      first,
      { timeout: 6000 },
    );
    app.check();
  });
}

test("without the setting the same looks see the drawings and the loading screen move", async (t) => {
  const loading = await openLoading(t, "en", "no-preference");
  assert.equal(await moves(loading.page, "loading-screen"), true, "the loading screen should move");
  loading.check();

  const app = await openApp(t, { path: "/practice", storage, lang: "en" });
  await app.page.getByTestId("practice-screen").waitFor();
  assert.equal(await moves(app.page, "illustration-support"), true);
  await app.page.goto(`${baseUrl}/lesson/c0-2`);
  assert.equal(await moves(app.page, "illustration-candles"), true);
  app.check();

  assert.equal(await firstFrameAnimations(t, "en", "no-preference"), 3);
});
