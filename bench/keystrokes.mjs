// Keystroke figures: each key is timed in page time from its input event (keydown, or beforeinput where
// the key sends no keydown, as Persian letters typed through an input method do) to the end of the first
// painted frame whose list shows the first rows the app's own filter gives for the text typed so far.
import { createRequire } from "node:module";

const require = createRequire(import.meta.url);
require("./ts-require.cjs");

/** Rows compared per frame: the first ones on screen. */
export const FIRST_ROWS = 5;
/** Pause after each key has shown its rows, about a quick typist's pace. */
export const KEY_GAP_MS = 120;

/** Queries in both scripts, as learners type them (Persian as a Persian keyboard gives it). */
export const QUERIES = [
  "bitcoin",
  "stop loss",
  "کیف پول",
  "RSI",
  "معامله",
  "leverage",
  "میشود",
  "market cap",
  "اهرم",
  "استیبلکوین",
];

/** Expected first term ids after each key of each query, from the glossary and the app's filter. */
export function expectedRows(queries = QUERIES) {
  const { terms } = require("../src/content/glossary/index.ts");
  const { filterTerms, initialView } = require("../src/screens/dictionary/filter.ts");
  const first = (query) => {
    const found = filterTerms(terms, { ...initialView, query }, {});
    return { rows: found.slice(0, FIRST_ROWS).map((t) => t.id), total: found.length };
  };
  return {
    empty: first(""),
    queries: queries.map((query) => ({
      query,
      keys: [...query].map((ch, i) => ({ ch, ...first([...query].slice(0, i + 1).join("")) })),
    })),
  };
}

/** Installed in every page measured: the timer waits for the armed key's input event. */
export function installKeyTimer() {
  const idOf = (el) => Number(/(\d+)$/.exec(el.getAttribute("data-testid") ?? "")?.[1]);
  // The list shows the expected first rows in order; a list shorter than that shows exactly its rows.
  const shows = (rowSelector, { rows, total }) => {
    const nodes = document.querySelectorAll(rowSelector);
    if (nodes.length < rows.length) return false;
    if (total <= rows.length && nodes.length !== total) return false;
    for (let i = 0; i < rows.length; i++) if (idOf(nodes[i]) !== rows[i]) return false;
    return true;
  };
  window.__benchShows = shows;
  let armed = null;
  const onInput = (event) => {
    if (!armed || armed.start !== undefined) return;
    armed.start = event.timeStamp > 0 ? event.timeStamp : performance.now();
    armed.via = event.type;
    requestAnimationFrame(armed.check);
  };
  addEventListener("keydown", onInput, true);
  addEventListener("beforeinput", onInput, true);
  window.__benchArm = (rowSelector, rows) => {
    const key = {};
    window.__benchDone = new Promise((resolve) => {
      // A message posted from a frame callback runs once that frame has been drawn.
      const afterPaint = (fn) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = fn;
        channel.port2.postMessage(0);
      };
      key.check = () => {
        if (shows(rowSelector, rows)) {
          afterPaint(() => resolve({ ms: performance.now() - key.start, via: key.via }));
          armed = null;
        } else if (performance.now() - key.start > 5000) {
          resolve(null);
          armed = null;
        } else requestAnimationFrame(key.check);
      };
    });
    armed = key;
  };
}

/**
 * Types every query into `field` of `page` and times each key. Returns { first, later, via, missed }:
 * times of the first key of each query, of the later keys, the count of keys timed from each kind of
 * event, and the keys whose rows never showed.
 */
export async function typeQueries(page, { field, rowSelector }, plan, passes = 1) {
  const out = { first: [], later: [], via: {}, missed: 0 };
  const input = page.locator(field);
  for (let pass = 0; pass < passes; pass++) {
    for (const { keys } of plan.queries) {
      await input.fill("");
      await page.waitForFunction(([sel, rows]) => window.__benchShows(sel, rows), [rowSelector, plan.empty], {
        timeout: 30000,
      });
      await page.waitForTimeout(300);
      for (const [i, { ch, rows, total }] of keys.entries()) {
        await page.evaluate(([sel, r]) => window.__benchArm(sel, r), [rowSelector, { rows, total }]);
        if (/^[\x21-\x7e]$/.test(ch)) await page.keyboard.press(ch);
        else if (ch === " ") await page.keyboard.press("Space");
        else await page.keyboard.insertText(ch);
        const result = await page.evaluate(() => window.__benchDone);
        if (!result) out.missed++;
        else {
          (i === 0 ? out.first : out.later).push(result.ms);
          out.via[result.via] = (out.via[result.via] ?? 0) + 1;
        }
        await page.waitForTimeout(KEY_GAP_MS);
      }
    }
  }
  return out;
}
