// Figures of the glossary's definitions: the size of the main script and of the definitions chunk, and the
// time from a press on a dictionary row to the open term with its meaning, first while the definitions
// still have to be fetched and then once they are in memory.
import fs from "node:fs";
import { createRequire } from "node:module";
import path from "node:path";
import zlib from "node:zlib";

import { median, p95 } from "./stats.mjs";

const require = createRequire(import.meta.url);
require("./ts-require.cjs");

const MAIN_LIMIT_KB = 700;
// "Breakaway gap": a row near the top of a search for "gap", on screen without scrolling.
const QUERY = "gap";
const TERM_EN = "Breakaway gap";

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

/** The main script named by index.html and the chunk that holds the definitions' text. */
export function definitionBundles(dist) {
  const dir = path.join(dist, "_expo", "static", "js", "web");
  const html = fs.readFileSync(path.join(dist, "index.html"), "utf8");
  const mainName = /_expo\/static\/js\/web\/([^"]+\.js)/.exec(html)?.[1];
  const { definitionRows } = require("../src/content/glossary/definitions/index.ts");
  const sample = definitionRows[0][0][1];
  const sizes = (name) => {
    const raw = fs.readFileSync(path.join(dir, name));
    return { name, raw: raw.length, gzipped: zlib.gzipSync(raw, { level: 9 }).length, text: raw };
  };
  const files = fs.readdirSync(dir).filter((f) => f.endsWith(".js"));
  const main = mainName ? sizes(mainName) : null;
  const chunkName = files.find((f) => f !== mainName && sizes(f).text.includes(sample));
  return {
    main,
    chunk: chunkName ? sizes(chunkName) : null,
    mainHoldsDefinitions: main ? main.text.includes(sample) : null,
  };
}

/**
 * Press on a row of the dictionary opened by its address, so that nothing has fetched the definitions
 * yet, until the meaning shows; then close and press the same row again, now with the definitions in memory.
 * `newPage` opens a page at 4x CPU slowdown that marks each press in `window.__inputAt`; `untilShown` times
 * from that mark to the first frame that shows a selector.
 */
async function pressTimes({ browser, baseUrl, newPage, untilShown, storage, runs }) {
  const { terms } = require("../src/content/glossary/index.ts");
  const term = terms.find((t) => t.en === TERM_EN);
  const cold = [];
  const warm = [];
  const fetchedFirst = [];
  for (let i = 0; i < runs; i++) {
    const { page, context } = await newPage(browser, baseUrl, { storage });
    await page.goto(`${baseUrl}/dictionary`);
    await page.locator('[data-testid="dict-list"]').waitFor({ state: "attached", timeout: 60000 });
    await page.locator('[data-testid="dict-search"]').fill(QUERY);
    const row = page.locator(`[data-testid="row-${term.id}"]`);
    await row.waitFor({ timeout: 30000 });
    await page.waitForTimeout(300);
    const scripts = () =>
      page.evaluate(
        () => performance.getEntriesByType("resource").filter((e) => e.name.endsWith(".js")).length,
      );
    const before = await scripts();
    await row.click();
    cold.push(await untilShown(page, '[data-testid="term-def"]'));
    fetchedFirst.push((await scripts()) > before);
    await page.locator('[data-testid="term-close"]').click();
    await page.locator('[data-testid="term-screen"]').waitFor({ state: "detached" });
    await page.waitForTimeout(300);
    await row.click();
    warm.push(await untilShown(page, '[data-testid="term-def"]'));
    await context.close();
  }
  return { cold, warm, fetchedFirst };
}

/** Rows for the bench table: { figure, median, p95, target, ok, note }. */
export async function definitionFigures(browser, baseUrl, { dist, newPage, untilShown, storage, runs }) {
  const rows = [];
  const { main, chunk, mainHoldsDefinitions } = definitionBundles(dist);
  rows.push({
    figure: "bundle: main script (index.html's)",
    median: main ? `${kb(main.raw)} raw` : "-",
    p95: main ? `${kb(main.gzipped)} gz` : "-",
    target: `gzipped <= ${MAIN_LIMIT_KB} KB, no definitions`,
    ok: Boolean(main && main.gzipped <= MAIN_LIMIT_KB * 1024 && mainHoldsDefinitions === false),
    note: main ? main.name : "no script named in index.html",
  });
  rows.push({
    figure: "bundle: definitions chunk",
    median: chunk ? `${kb(chunk.raw)} raw` : "-",
    p95: chunk ? `${kb(chunk.gzipped)} gz` : "-",
    target: "a chunk of its own",
    ok: Boolean(chunk),
    note: chunk ? chunk.name : "no chunk holds the definitions",
  });

  const times = await pressTimes({ browser, baseUrl, newPage, untilShown, storage, runs });
  const fetched = times.fetchedFirst.filter(Boolean).length;
  const timing = (figure, list, limit, note) => ({
    figure,
    median: `${median(list).toFixed(1)} ms`,
    p95: `${p95(list).toFixed(1)} ms`,
    target: `<= ${limit} ms`,
    ok: p95(list) <= limit,
    note,
  });
  rows.push(
    timing(
      "term open, definitions not yet loaded",
      times.cold,
      1000,
      `row press to the meaning shown; the chunk was fetched by the press in ${fetched} of ${times.cold.length} runs`,
    ),
    timing(
      "term open, definitions loaded",
      times.warm,
      300,
      `the same press again; cold median is ${(median(times.cold) / median(times.warm)).toFixed(2)}x this`,
    ),
  );
  return rows;
}
