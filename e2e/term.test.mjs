/*
 * Follows a glossary term through the places that show it: the dictionary list, the term screen,
 * the flashcards and the home screen. The expected texts come from the app's own glossary modules,
 * loaded here in Node, and are compared with what the browser draws in Persian and English. The
 * list tests also record scroll position and row geometry before a term opens, since closing it
 * must bring back the same view. One test holds network requests to see the screen before the
 * meanings arrive.
 */
import assert from "node:assert/strict";
import { createRequire } from "node:module";
import { test } from "node:test";

import { accessibleName, openApp, PROGRESS_KEY, record, shot, sleep } from "./harness.mjs";

const require = createRequire(import.meta.url);
// Has to run before the requires below, which load .ts files by path.
require("../bench/ts-require.cjs");
const { terms } = require("../src/content/glossary/index.ts");
const { definitionRows } = require("../src/content/glossary/definitions/index.ts");
const { buildDefinitionTable, firstSentence } = require("../src/content/glossary/definitionTable.ts");

const definitions = buildDefinitionTable(definitionRows);
/**
 * Throws for an id without a definition, so a gap in the table stops the test instead of comparing
 * with undefined.
 */
const meaningOf = (id, lang) => definitions.get(id)[lang === "fa" ? "def_fa" : "def_en"];
const storage = { [PROGRESS_KEY]: record({ onboarded: true, name: "Sara" }) };

/** The list's scrolling element and where it stands. */
const listScroll = (page) =>
  page.getByTestId("dict-list").evaluate((list) => {
    // The element with the test id may only wrap the scroller, so it and its descendants are
    // searched in document order for the first that may scroll and has content taller than itself.
    // The result is null when nothing overflows, as with a short filtered list.
    const nodes = [list, ...list.querySelectorAll("*")];
    const el = nodes.find(
      (n) => /(auto|scroll)/.test(getComputedStyle(n).overflowY) && n.scrollHeight > n.clientHeight,
    );
    return el ? el.scrollTop : null;
  });

const scrollListBy = (page, dy) =>
  page.getByTestId("dict-list").evaluate((list, dy) => {
    // The search is repeated because an evaluated function runs in the page and cannot reach
    // helpers of this module. Here a scroller must exist: with none, the next step throws.
    const nodes = [list, ...list.querySelectorAll("*")];
    const el = nodes.find(
      (n) => /(auto|scroll)/.test(getComputedStyle(n).overflowY) && n.scrollHeight > n.clientHeight,
    );
    el.scrollTop += dy;
  }, dy);

const direction = (locator) => locator.evaluate((el) => getComputedStyle(el).direction);

/** What a reader sees of an element's text: Persian text isolates the runs it would reorder. */
const shownText = async (locator) => (await locator.innerText()).replace(/[\u2066-\u2069]/g, "");

for (const lang of ["fa", "en"]) {
  const en = lang === "en";

  test(`a term opens from the list with its meaning and closes to the list as it was (${lang})`, async (t) => {
    const app = await openApp(t, { path: "/dictionary", storage, lang });
    const { page } = app;
    await page.getByTestId("dict-list").waitFor();
    await page.getByTestId("chip-c4").click();
    await page.getByTestId("dict-search").fill("re");
    await sleep(300);
    // Works out the expected rows separately from the app: category c4 and "re" anywhere in the
    // English name, in either case.
    const wanted = terms.filter((term) => term.catId === "c4" && term.en.toLowerCase().includes("re"));
    // Enough matches are needed for the list to overflow; otherwise the scroll below would have
    // nothing to move.
    assert.ok(wanted.length > 10, `technical terms with "re": ${wanted.length}`);
    await scrollListBy(page, 260);
    await sleep(300);
    const scrolled = await listScroll(page);
    // Also fails when no scroller was found, since null > 200 is false.
    assert.ok(scrolled > 200, `list scrolled to ${scrolled}`);

    // a row the scrolled list shows whole, away from the list's top
    const shownId = await page.getByTestId("dict-list").evaluate((list) => {
      const box = list.getBoundingClientRect();
      const whole = [...list.querySelectorAll('[data-testid^="row-"]')].filter((r) => {
        const b = r.getBoundingClientRect();
        // The 60 px margin keeps the row clear of both edges, so the click need not scroll the
        // list and spoil the saved position. With a list from 100 to 700, a row must lie within
        // 160 to 640.
        return b.top >= box.top + 60 && b.bottom <= box.bottom - 60;
      });
      // Drops the four characters of "row-", so "row-12" gives the number 12, comparable with a
      // term's id.
      return Number(whole[0].dataset.testid.slice(4));
    });
    const term = terms.find((x) => x.id === shownId);
    assert.ok(
      wanted.some((w) => w.id === term.id),
      `${term.en} matches the chip and the search`,
    );
    const row = page.getByTestId(`row-${term.id}`);
    // The box is measured against the viewport, so finding it equal later shows that both the
    // scroll position and the layout around the row came back.
    const before = { scroll: await listScroll(page), box: await row.boundingBox() };
    await row.click();
    await page.waitForURL(new RegExp(`/term/${term.id}$`));
    await page.getByTestId("term-screen").waitFor();
    await page.getByTestId("term-def").waitFor({ timeout: 15000 });
    assert.equal(await shownText(page.getByTestId("term-en")), term.en);
    assert.equal(await shownText(page.getByTestId("term-fa")), term.fa);
    assert.equal(await shownText(page.getByTestId("term-cat")), term.cat);
    assert.equal(await shownText(page.getByTestId("term-def")), meaningOf(term.id, lang));
    // Persian text is a right-to-left paragraph, whatever the interface language
    assert.equal(await direction(page.getByTestId("term-fa")), "rtl");
    assert.equal(await direction(page.getByTestId("term-def")), en ? "ltr" : "rtl");
    await shot(page, `term-open-${lang}`);

    // the star names the term and marks it a favourite
    const star = page.getByTestId("term-star");
    assert.equal(
      await star.getAttribute("aria-label"),
      en ? `Favorite: ${term.en}` : `موردعلاقه: ${term.en}`,
    );
    await star.click();
    // Polls storage, as the write need not be finished when the click returns. The page function
    // takes a single argument, hence the key and id packed in an array.
    await page.waitForFunction(
      ([key, id]) => JSON.parse(localStorage.getItem(key)).favoriteTerms[id] === true,
      [PROGRESS_KEY, term.id],
    );

    await page.getByTestId("term-close").click();
    await page.waitForURL(/\/dictionary$/);
    // The list is measured only after the term screen has left the DOM, not during its closing.
    await page.getByTestId("term-screen").waitFor({ state: "detached" });
    assert.equal(await page.getByTestId("dict-search").inputValue(), "re");
    // still narrowed by the chip and the search
    const shownIds = await page
      .locator('[data-testid^="row-"]')
      .evaluateAll((rows) => rows.map((r) => Number(r.dataset.testid.slice(4))));
    const wantedIds = new Set(wanted.map((w) => w.id));
    // Checks for a subset, not equality, because a scrolled list may keep just part of its rows in
    // the DOM. The minimum length matters: every() is true for an empty array.
    assert.ok(shownIds.length > 3 && shownIds.every((id) => wantedIds.has(id)), `rows: ${shownIds}`);
    assert.equal(await listScroll(page), before.scroll);
    assert.deepEqual(await row.boundingBox(), before.box);

    // the browser's back closes an open term the same way
    await row.click();
    await page.getByTestId("term-screen").waitFor();
    // Read again with the term open, so the later comparison covers the step back alone.
    const opened = await listScroll(page);
    await page.goBack();
    await page.getByTestId("term-screen").waitFor({ state: "detached" });
    assert.equal(await page.getByTestId("dict-search").inputValue(), "re");
    assert.equal(await listScroll(page), opened);
    app.check();
  });

  test(`a flashcard's back and home's term of the day show the meaning (${lang})`, async (t) => {
    const cards = await openApp(t, { path: "/game/flashcards", storage, lang });
    const { page } = cards;
    await page.getByTestId("flash-card").click();
    await page.getByTestId("flash-meaning").waitFor({ timeout: 15000 });
    const shown = await shownText(page.getByTestId("flash-card"));
    const meaning = await shownText(page.getByTestId("flash-meaning"));
    // an equivalent may stand for more than one term: the card is the one of that equivalent and meaning
    const card = terms.find(
      (term) => shown.split("\n").includes(en ? term.en : term.fa) && meaningOf(term.id, lang) === meaning,
    );
    assert.ok(card, `card back: ${shown}`);
    assert.equal(await direction(page.getByTestId("flash-meaning")), en ? "ltr" : "rtl");
    await shot(page, `flash-back-${lang}`);
    await page.getByTestId("flash-known").click();
    // count() does not wait, so the next card must already show its front, without a meaning, when
    // the click returns.
    assert.equal(await page.getByTestId("flash-meaning").count(), 0);
    cards.check();

    const home = await openApp(t, { path: "/", storage, lang });
    const p2 = home.page;
    await p2.getByTestId("home-term-meaning").waitFor({ timeout: 20000 });
    // Whole UTC days since 1970 by the page's clock, used as an index that wraps round the list.
    // With 500 terms, day 20123 would give 20123 % 500 = 123, so terms[123].
    const day = await p2.evaluate(() => Math.floor(Date.now() / 86400000));
    const term = terms[day % terms.length];
    assert.equal(
      await p2.getByTestId("home-term-meaning").innerText(),
      firstSentence(meaningOf(term.id, lang)),
    );
    await p2.getByTestId("home-term").scrollIntoViewIfNeeded();
    await sleep(200);
    await shot(p2, `home-term-${lang}`);
    home.check();
  });
}

test("an address that names no term shows the not-found view", async (t) => {
  // Covers a number beyond the ids, zero, and text that is no number.
  for (const id of ["99999", "0", "abc"]) {
    const app = await openApp(t, { path: `/term/${id}`, storage, lang: "en" });
    await app.page.getByTestId("not-found").waitFor();
    app.check();
  }
});

test("a term opened by its address closes to the dictionary", async (t) => {
  const app = await openApp(t, { path: "/term/1", storage, lang: "fa" });
  const { page } = app;
  await page.getByTestId("term-def").waitFor();
  await page.getByTestId("term-close").click();
  // Opened by address, the term has no dictionary entry behind it in history, so closing has to
  // lead there by itself.
  await page.waitForURL(/\/dictionary$/);
  await page.getByTestId("dict-list").waitFor();
  app.check();
});

test("while the meanings load the term shows a calm waiting line, and a failed load is no error", async (t) => {
  const app = await openApp(t, { path: "/dictionary", storage, lang: "fa" });
  const { page, context } = app;
  await page.getByTestId("dict-list").waitFor();
  // The first fetch of the meanings fails; the second is held until the waiting line has been seen.
  let release;
  // A promise runs its executor at once, so `release` is set before any request can reach the
  // handler below.
  const held = new Promise((resolve) => (release = resolve));
  let fetches = 0;
  // Matches script chunks other than the entry bundle. It is installed once the list is on screen,
  // so scripts loaded up to then are unaffected and the meanings are requested under its control.
  await context.route(/\/_expo\/static\/js\/web\/(?!entry-).*\.js$/, async (route) => {
    fetches += 1;
    if (fetches === 1) return route.abort();
    await held;
    return route.continue();
  });
  await page.getByTestId("row-1").click();
  await page.getByTestId("term-def-loading").waitFor();
  assert.equal(await page.getByTestId("term-def-loading").innerText(), "معنی در راه است…");
  // The name comes with the list's own data, so it shows even though the meanings failed to load.
  assert.equal(await shownText(page.getByTestId("term-en")), terms[0].en);
  await sleep(300);
  assert.equal(await page.getByTestId("term-def").count(), 0);
  await page.getByTestId("term-close").click();
  await page.getByTestId("term-screen").waitFor({ state: "detached" });

  // Opening a second term must ask for the meanings again; a remembered failure would leave the
  // waiting line up for good.
  await page.getByTestId("row-2").click();
  await page.getByTestId("term-def-loading").waitFor();
  await shot(page, "term-loading-fa");
  // Let go only after the waiting line has been seen and captured, or the meaning could replace it
  // first. Later requests then pass without delay.
  release();
  await page.getByTestId("term-def").waitFor({ timeout: 15000 });
  assert.equal(await shownText(page.getByTestId("term-def")), meaningOf(2, "fa"));
  // The aborted request and at least one more: proof that the load was tried again.
  assert.ok(fetches >= 2, `fetches of the meanings: ${fetches}`);
  app.check();
});

/** The direction, language and alignment of the element a locator finds. */
const layoutOf = (locator) =>
  locator.evaluate((el) => ({
    dir: el.getAttribute("dir"),
    lang: el.getAttribute("lang"),
    direction: getComputedStyle(el).direction,
    align: getComputedStyle(el).textAlign,
  }));

for (const lang of ["fa", "en"]) {
  // Alignment follows the interface language while direction follows the text's own. In the
  // English interface a Persian name is therefore rtl yet aligned left, and in the Persian one an
  // English name is ltr yet aligned right.
  const side = lang === "fa" ? "right" : "left";
  const persian = { dir: "rtl", lang: "fa", direction: "rtl", align: side };
  const english = { dir: "ltr", lang: "en", direction: "ltr", align: side };

  test(`Persian texts that open with a Latin word read right to left, in rows, chips and the term (${lang})`, async (t) => {
    const app = await openApp(t, { path: "/dictionary", storage, lang });
    const { page } = app;
    await page.getByTestId("dict-list").waitFor();
    assert.equal(await page.getByRole("main").count(), 1);
    assert.equal(
      await page.getByRole("heading", { level: 1 }).innerText(),
      lang === "fa" ? "دیکشنری" : "Dictionary",
    );
    const chip = page.getByTestId("chip-c19");
    assert.equal(await chip.getAttribute("aria-label"), "NFT، بازی و وب۳");
    // a chip is as wide as its name: where the name would be aligned does not show
    const { align: _, ...chipText } = await layoutOf(chip.getByText("NFT، بازی و وب۳"));
    assert.deepEqual(chipText, { dir: "rtl", lang: "fa", direction: "rtl" });

    const term = terms.find((x) => x.en === "Profile picture NFT (PFP)");
    await page.getByTestId("dict-search").fill("PFP");
    const row = page.getByTestId(`row-${term.id}`);
    await row.waitFor();
    // The row is announced as one name, English first and Persian after a space, in both interface
    // languages.
    assert.equal(await accessibleName(row), `${term.en} ${term.fa}`);
    assert.deepEqual(await layoutOf(row.getByText(term.en, { exact: true })), english);
    assert.deepEqual(await layoutOf(row.getByText(term.fa, { exact: true })), persian);
    await shot(page, `dict-latin-first-${lang}`);

    await row.click();
    await page.getByTestId("term-screen").waitFor();
    assert.deepEqual(await layoutOf(page.getByTestId("term-en")), english);
    assert.deepEqual(await layoutOf(page.getByTestId("term-fa")), persian);
    // The category is Persian text in the English interface too, so rtl is expected in both runs.
    assert.equal((await layoutOf(page.getByTestId("term-cat"))).direction, "rtl");
    assert.equal(await page.getByRole("heading", { level: 1, name: term.en }).count(), 1);
    await shot(page, `term-latin-first-${lang}`);
    app.check();
  });
}
