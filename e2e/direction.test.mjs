// In Persian every Persian text is a right-to-left paragraph, whatever its first word; English stays left
// to right. Checked on the elements the learner reads, and where a Latin first word used to turn the line.
import assert from "node:assert/strict";
import { test } from "node:test";

import { openApp, record, shot } from "./harness.mjs";

/**
 * Shared by the tests below, which put it into storage before the app opens.
 */
const learner = record({ onboarded: true, name: "Sara", xp: 30, streak: 2 });

/** Every text the page draws outside drawings: its text, its computed direction and its alignment. */
function textsOf(page) {
  // The callback runs inside the page, so it hands back plain strings instead of DOM nodes, which
  // could not cross to the test.
  return page.evaluate(() => {
    const out = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent.trim();
      const el = node.parentElement;
      // closest also looks at the element itself, so text directly in a script or style is skipped
      // along with anything nested in a drawing.
      if (!text || !el || el.closest("svg, script, style, noscript")) continue;
      const box = el.getBoundingClientRect();
      // An element that is not rendered has an empty box and would only add texts the learner
      // can't see.
      if (box.width === 0 || box.height === 0) continue;
      out.push({ text, direction: getComputedStyle(el).direction, tag: el.tagName });
    }
    return out;
  });
}

/**
 * One character from this range is enough, so a mixed text such as "NFT، بازی" counts as Persian.
 * Persian digits fall in the range too.
 */
const PERSIAN = /[\u0600-\u06FF]/;
const LATIN = /[A-Za-z]/;

/** Where a text's first few letters are drawn, relative to its block: how far from its left and right edges. */
function firstWordSide(page, starting) {
  // The search text is passed as an argument because the callback can't see the test's own
  // variables.
  return page.evaluate((start) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // Leading whitespace and direction isolates are invisible, so they are dropped before the
      // match. The offset is then looked up in the untouched text because range offsets count
      // those characters: with one isolate before "FOMO", it is 1.
      const text = node.textContent.replace(/^[\u2066-\u2069\s]+/, "");
      if (!text.startsWith(start)) continue;
      const offset = node.textContent.indexOf(start);
      const range = document.createRange();
      range.setStart(node, offset);
      range.setEnd(node, offset + start.length);
      const word = range.getBoundingClientRect();
      const box = node.parentElement.closest("div").getBoundingClientRect();
      // Both values are gaps to the block's edges. In a block from 20 to 370, a word from 330 to
      // 370 gives left 310 and right 0.
      return { left: word.left - box.left, right: box.right - word.right };
    }
    return null;
  }, starting);
}

const SCREENS = [
  "/",
  "/path",
  "/practice",
  "/dictionary",
  "/profile",
  "/chapter/c12",
  "/lesson/c12-3",
  "/game/flashcards",
  "/term/1",
];

for (const lang of ["fa", "en"]) {
  test(`every text in ${lang} runs in its own language's direction`, async (t) => {
    const app = await openApp(t, { path: "/path", storage: { "quorvel:progress:v1": learner }, lang });
    const wrong = [];
    for (const route of SCREENS) {
      // Resolving the route against the current address keeps the origin and replaces the path.
      await app.page.goto(new URL(route, app.page.url()).href);
      await app.page.waitForTimeout(900);
      for (const { text, direction } of await textsOf(app.page)) {
        const persian = PERSIAN.test(text);
        // Mismatches are collected, not asserted at once, so a failure lists them for all screens.
        // Persian text must be right to left in the English interface as well.
        if (persian && direction !== "rtl") wrong.push(`${route}: "${text.slice(0, 40)}" is ${direction}`);
        // Latin text is judged only in the English interface. Text with neither script, such as a
        // bare number, is left out.
        if (!persian && LATIN.test(text) && lang === "en" && direction !== "ltr") {
          wrong.push(`${route}: "${text.slice(0, 40)}" is ${direction}`);
        }
      }
    }
    assert.deepEqual(wrong, []);
    app.check();
  });
}

test("a Persian lesson text that begins with a Latin word starts at the right, and +10 keeps its sign first", async (t) => {
  const app = await openApp(t, {
    path: "/lesson/c12-3",
    storage: { "quorvel:progress:v1": learner },
    lang: "fa",
  });
  const fomo = await firstWordSide(app.page, "FOMO یا ترس");
  assert.ok(fomo, "the lesson's first paragraph is on the page");
  // The first limit wants the word flush with the right edge; the second shows that there is real
  // space to its left, which a block as narrow as the word would not have.
  assert.ok(fomo.right < 2 && fomo.left > 100, `FOMO is drawn at the right edge: ${JSON.stringify(fomo)}`);
  // the reward line: "+" is drawn to the left of "10"
  const sides = await app.page.evaluate(() => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = node.textContent.indexOf("+10");
      if (at < 0) continue;
      // Measures one character by putting a range around it, with i counted from the "+" sign.
      const rect = (i) => {
        const range = document.createRange();
        range.setStart(node, at + i);
        range.setEnd(node, at + i + 1);
        return range.getBoundingClientRect().left;
      };
      return { plus: rect(0), one: rect(1) };
    }
    return null;
  });
  assert.ok(sides, "the reward line is on the page");
  // The order in the string is the same either way, so only the drawn positions reveal whether the
  // sign has moved behind the number.
  assert.ok(sides.plus < sides.one, `+10 reads with its sign first: ${JSON.stringify(sides)}`);
  await shot(app.page, "direction-lesson-fa");
  app.check();
});

for (const lang of ["fa", "en"]) {
  test(`the category chip "NFT، بازی و وب۳" and a term's Persian name that begins with Latin read right to left in ${lang}`, async (t) => {
    const app = await openApp(t, { path: "/dictionary", storage: { "quorvel:progress:v1": learner }, lang });
    const chip = app.page.getByText("NFT، بازی و وب۳", { exact: true });
    await chip.scrollIntoViewIfNeeded();
    // The expected direction is the same in both runs because it follows the text's language, not
    // the interface's.
    assert.equal(await chip.evaluate((el) => getComputedStyle(el).direction), "rtl");
    const side = await firstWordSide(app.page, "NFT، بازی");
    // Comparing the two gaps needs no fixed pixel limit, so it works whatever the chip's width or
    // padding.
    assert.ok(side.right < side.left, `NFT is drawn at the chip's right: ${JSON.stringify(side)}`);
    await app.page.getByTestId("dict-search").fill("PFP");
    // The search may show more than one matching text, and Playwright refuses to wait on an
    // ambiguous locator, hence first.
    const value = app.page.getByText(/^NFT تصویر پروفایل/).first();
    await value.waitFor();
    assert.equal(await value.evaluate((el) => getComputedStyle(el).direction), "rtl");
    await shot(app.page, `direction-dictionary-${lang}`);
    app.check();
  });
}
