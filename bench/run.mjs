// Speed and memory figures: builds the web export, drives it in Chromium at the phone viewport with the CPU
// slowed 4x, and runs micro-benchmarks of the content rules in Node. Prints one table with a verdict per
// figure. A benchmark, not a test: it always exits 0 unless it cannot run at all.
import { spawnSync } from "node:child_process";
import fs from "node:fs";
import path from "node:path";
import zlib from "node:zlib";

import { chromium } from "playwright-core";

import { LANG_KEY, PROGRESS_KEY, record } from "../e2e/records.mjs";
import { findChromium } from "../scripts/find-chromium.mjs";
import { startServer } from "../scripts/serve.mjs";
import { definitionFigures } from "./definitions.mjs";
import { contentRuleFigures } from "./node-rules.mjs";
import { visitEveryScreen } from "./rounds.mjs";
import { median, p95 } from "./stats.mjs";
import { workerStartFigures } from "./worker-start.mjs";

const DIST = process.env.WEB_DIST ?? "dist-bench";
const VIEWPORT = { width: 390, height: 844 };
const CPU_SLOWDOWN = 4;
const RUNS = Number(process.env.BENCH_RUNS ?? 12);
// BENCH_ONLY=start,memory measures only those browser figures (dictionary, lesson, tabs, start, memory).
const ONLY = process.env.BENCH_ONLY ? process.env.BENCH_ONLY.split(",") : null;

const SCREENS = {
  "/": '[data-testid="home-screen"]',
  "/path": '[data-testid="path-screen"]',
  "/practice": '[data-testid="practice-screen"]',
  "/profile": '[data-testid="profile-screen"]',
  "/dictionary": '[data-testid="dict-list"]',
};
const MISSING_LESSON =
  '[data-testid="lesson-missing"], [data-testid="lesson-soon"], [data-testid="coming-soon"]';
const TABS = [
  { path: "/path", name: { fa: "دروس", en: "Lessons" } },
  { path: "/practice", name: { fa: "تمرین", en: "Practice" } },
  { path: "/profile", name: { fa: "پروفایل", en: "Profile" } },
  { path: "/", name: { fa: "خانه", en: "Home" } },
];

const learner = (fields = {}) => record({ name: "Sara", onboarded: true, ...fields });

function build() {
  const result = spawnSync("node", ["scripts/export-web.mjs"], {
    stdio: ["ignore", "ignore", "inherit"],
    env: { ...process.env, WEB_DIST: DIST },
  });
  if (result.status !== 0) throw new Error("web export failed");
}

function bundleFigures() {
  const dir = path.join(DIST, "_expo", "static", "js", "web");
  const files = fs.readdirSync(dir).filter((f) => f.endsWith(".js"));
  const main = files
    .map((f) => ({ f, size: fs.statSync(path.join(dir, f)).size }))
    .sort((a, b) => b.size - a.size)[0];
  const raw = fs.readFileSync(path.join(dir, main.f));
  const gzipped = zlib.gzipSync(raw, { level: 9 }).length;
  return { raw: raw.length, gzipped };
}

async function newPage(browser, baseUrl, { storage = {}, lang = "fa" } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  await context.route("**/*", (r) => (r.request().url().startsWith(baseUrl) ? r.continue() : r.abort()));
  const entries = Object.entries({ ...storage, [LANG_KEY]: lang }).map(([k, v]) => [
    k,
    typeof v === "string" ? v : JSON.stringify(v),
  ]);
  await context.addInitScript((pairs) => {
    if (sessionStorage.getItem("__seeded")) return;
    sessionStorage.setItem("__seeded", "1");
    for (const [k, v] of pairs) localStorage.setItem(k, v);
  }, entries);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  // Marks the time of the latest key press or click, in page time.
  await page.addInitScript(() => {
    const mark = () => (window.__inputAt = performance.now());
    addEventListener("keydown", mark, true);
    addEventListener("pointerdown", mark, true);
  });
  return { page, context, cdp };
}

/** Page time from the last input until the first frame after `selector` is present (and `text` shown). */
async function untilShown(page, selector, text) {
  return page.evaluate(
    ({ selector, text }) =>
      new Promise((resolve) => {
        const start = window.__inputAt ?? performance.now();
        const ready = () => {
          const el = document.querySelector(selector);
          return el && (!text || el.textContent.includes(text));
        };
        const tick = () => {
          if (ready()) requestAnimationFrame(() => resolve(performance.now() - start));
          else requestAnimationFrame(tick);
        };
        tick();
      }),
    { selector, text },
  );
}

/** Page time from the last key press to the next frame. */
const untilNextFrame = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - window.__inputAt), 0)),
      ),
  );

/**
 * Page time from the last key press until the first frame after the list has changed; a key that leaves
 * the list as it was counts until the next frame.
 */
const untilListShows = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        const start = window.__inputAt;
        const list = document.querySelector('[data-testid="dict-list"]');
        let done = false;
        const finish = () => {
          if (done) return;
          done = true;
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - start));
        };
        const observer = new MutationObserver(finish);
        observer.observe(list, { childList: true, subtree: true, characterData: true });
        setTimeout(() => {
          if (done) return;
          done = true;
          observer.disconnect();
          resolve(null);
        }, 400);
      }),
  );

async function typeTimes(page, selector, queries, measure = untilNextFrame) {
  const times = [];
  const field = page.locator(selector);
  for (const query of queries) {
    await field.fill("");
    for (const ch of query) {
      await field.press(ch === " " ? "Space" : ch).catch(() => field.pressSequentially(ch));
      const time = await measure(page);
      times.push(time ?? (await untilNextFrame(page)));
    }
  }
  return times;
}

async function dictionaryFigures(browser, baseUrl) {
  const queries = ["bitcoin", "RSI", "stop loss", "کیف", "معامله", "leverage", "اهرم"];
  const { page, context } = await newPage(browser, baseUrl, { storage: { [PROGRESS_KEY]: learner() } });
  await page.goto(`${baseUrl}/dictionary`);
  await page.locator(SCREENS["/dictionary"]).waitFor({ state: "attached", timeout: 60000 });
  const keystroke = await typeTimes(page, '[data-testid="dict-search"]', queries, untilListShows);

  // rows present at once while opening and scrolling to the end
  await page.locator('[data-testid="dict-search"]').fill("");
  let most = await page.locator('[data-testid^="star-"]').count();
  let atEndFor = 0;
  for (let i = 0; i < 600 && atEndFor < 3; i++) {
    const atEnd = await page.evaluate(() => {
      const list = document.querySelector('[data-testid="dict-list"]');
      const nodes = [list, ...list.querySelectorAll("*")];
      const el = nodes.find(
        (n) => /(auto|scroll)/.test(getComputedStyle(n).overflowY) && n.scrollHeight > n.clientHeight,
      );
      if (!el) return true;
      el.scrollTop += 900;
      return el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
    });
    await page.waitForTimeout(60);
    most = Math.max(most, await page.locator('[data-testid^="star-"]').count());
    atEndFor = atEnd ? atEndFor + 1 : 0;
  }
  const lastShown = await page.locator('[data-testid^="star-"]').last().getAttribute("data-testid");
  await context.close();

  const floorPage = await newPage(browser, baseUrl);
  await floorPage.page.goto(`${baseUrl}/onboarding`);
  await floorPage.page
    .locator('[data-testid="onboarding-step-0"]')
    .waitFor({ state: "attached", timeout: 60000 });
  await floorPage.page.locator('[data-testid="onboarding-step-0"] [role="button"]').first().click();
  await floorPage.page
    .locator('[data-testid="onboarding-name"]')
    .waitFor({ state: "attached", timeout: 60000 });
  const floor = await typeTimes(floorPage.page, '[data-testid="onboarding-name"]', queries);
  await floorPage.context.close();
  return { keystroke, floor, most, lastShown };
}

/** Opens a lesson route from the path by a route change and times it until `selector` shows. */
async function routeTo(browser, baseUrl, route, selector) {
  const { page, context } = await newPage(browser, baseUrl, { storage: { [PROGRESS_KEY]: learner() } });
  await page.goto(`${baseUrl}/path`);
  await page.locator('[data-testid="path-continue"]').waitFor({ timeout: 30000 });
  await page.waitForTimeout(300);
  await page.evaluate((r) => {
    history.pushState({}, "", r);
    window.__inputAt = performance.now();
    dispatchEvent(new PopStateEvent("popstate"));
  }, route);
  const time = await untilShown(page, selector);
  await context.close();
  return time;
}

async function openLessonFigures(browser, baseUrl) {
  const press = [];
  const lesson = [];
  const floor = [];
  for (let i = 0; i < RUNS; i++) {
    // the learner's way: Continue on the path
    const { page, context } = await newPage(browser, baseUrl, { storage: { [PROGRESS_KEY]: learner() } });
    await page.goto(`${baseUrl}/path`);
    await page.locator('[data-testid="path-continue"]').waitFor({ timeout: 30000 });
    await page.waitForTimeout(300);
    await page.locator('[data-testid="path-continue"]').click();
    press.push(await untilShown(page, '[data-testid="card-text"]'));
    await context.close();
    // the same route change to the first lesson and to a lesson that does not exist (the floor)
    lesson.push(await routeTo(browser, baseUrl, "/lesson/c0-1", '[data-testid="card-text"]'));
    floor.push(await routeTo(browser, baseUrl, "/lesson/zz-1", MISSING_LESSON));
  }
  return { press, lesson, floor };
}

async function tabFigures(browser, baseUrl) {
  // A first visit mounts the tab's screen; a later one shows the screen kept from before. Each is compared
  // with the same kind of visit to the profile, the lightest tab.
  const times = { first: [], later: [] };
  const floor = { first: [], later: [] };
  for (let i = 0; i < Math.max(3, Math.floor(RUNS / 2)); i++) {
    const { page, context } = await newPage(browser, baseUrl, { storage: { [PROGRESS_KEY]: learner() } });
    await page.goto(`${baseUrl}/`);
    await page.locator(SCREENS["/"]).waitFor({ timeout: 30000 });
    for (const round of [0, 1, 2]) {
      for (const tab of TABS) {
        await page.getByRole("tab", { name: tab.name.fa }).click();
        const time = await untilShown(page, SCREENS[tab.path]);
        // home is on screen from the start, so even its first switch back is a later visit
        const kind = round === 0 && tab.path !== "/" ? "first" : "later";
        (tab.path === "/profile" ? floor : times)[kind].push(time);
      }
    }
    await context.close();
  }
  return { times, floor };
}

async function startFigures(browser, baseUrl) {
  const paint = [];
  const loaded = [];
  for (let i = 0; i < RUNS; i++) {
    const { page, context } = await newPage(browser, baseUrl, { storage: { [PROGRESS_KEY]: learner() } });
    // Watches the page from its first script: when the loading screen first paints, and when it goes.
    await page.addInitScript(() => {
      const seen = () => document.querySelector('[data-testid="loading-screen"]');
      const watch = () => {
        if (window.__loadingAt === undefined && seen()) {
          requestAnimationFrame(() => (window.__loadingAt = performance.now()));
          window.__loadingAt = null;
        }
        if (window.__loadingAt !== undefined && window.__loadedAt === undefined && !seen()) {
          window.__loadedAt = performance.now();
        }
        if (window.__loadedAt === undefined) requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    });
    // A deep link: the loading screen stays until the stored record is in; the store marks that moment.
    await page.goto(`${baseUrl}/profile`);
    await page.waitForFunction(() => window.__loadedAt !== undefined && window.__loadingAt, null, {
      timeout: 60000,
    });
    const [at, done] = await page.evaluate(() => [
      window.__loadingAt,
      performance.getEntriesByName("quorvel:record-loaded")[0]?.startTime ?? window.__loadedAt,
    ]);
    paint.push(at);
    loaded.push(done);
    await context.close();
  }
  return { paint, loaded };
}

async function memoryFigures(browser, baseUrl) {
  const { page, context, cdp } = await newPage(browser, baseUrl, { storage: { [PROGRESS_KEY]: learner() } });
  await page.goto(`${baseUrl}/`);
  await page.locator(SCREENS["/"]).waitFor({ timeout: 30000 });
  const heap = async () => {
    await cdp.send("HeapProfiler.collectGarbage");
    return (await cdp.send("Runtime.getHeapUsage")).usedSize;
  };
  const rounds = [];
  const count = Number(process.env.BENCH_MEMORY_ROUNDS ?? 5);
  for (let i = 0; i < count; i++) {
    await visitEveryScreen(page);
    rounds.push(await heap());
  }
  await context.close();
  return { afterFirst: rounds[0], afterFive: rounds[4], rounds };
}

function fmt(value, unit = "ms") {
  if (typeof value !== "number" || Number.isNaN(value)) return "-";
  if (unit === "ms") return value < 1 ? `${value.toFixed(3)} ms` : `${value.toFixed(1)} ms`;
  return `${value}`;
}

async function main() {
  const rows = [];
  const add = (figure, med, p, target, ok, note = "") =>
    rows.push({ figure, median: med, p95: p, target, verdict: ok ? "ok" : "MISS", note });

  console.log("Building the web export...");
  build();
  const bundle = bundleFigures();
  const server = await startServer(DIST);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      "--disable-gpu",
      "--no-first-run",
      "--disable-background-networking",
      "--enable-precise-memory-info",
    ],
  });
  const safely = async (name, fn) => {
    if (ONLY && !ONLY.some((key) => name.includes(key))) return null;
    try {
      return await fn();
    } catch (error) {
      add(name, "-", "-", "-", false, `could not measure: ${error.message.split("\n")[0]}`);
      return null;
    }
  };
  try {
    const dict = await safely("dictionary: keystroke", () => dictionaryFigures(browser, server.url));
    if (dict) {
      const ratio = p95(dict.keystroke) / p95(dict.floor);
      add(
        "dictionary keystroke",
        fmt(median(dict.keystroke)),
        fmt(p95(dict.keystroke)),
        "p95 <= 2x floor and <= 50 ms",
        ratio <= 2 && p95(dict.keystroke) <= 50,
        `floor median ${fmt(median(dict.floor))}, p95 ${fmt(p95(dict.floor))}, ratio of p95s ${ratio.toFixed(2)}`,
      );
      add(
        "dictionary rows in the page",
        `${dict.most}`,
        "-",
        "<= 60 of 1542",
        dict.most <= 60,
        `last row reached: ${dict.lastShown}`,
      );
    }
    const open = await safely("lesson: open", () => openLessonFigures(browser, server.url));
    if (open) {
      const ratio = median(open.lesson) / median(open.floor);
      add(
        "open a lesson",
        fmt(median(open.lesson)),
        fmt(p95(open.lesson)),
        "<= 1.5x floor",
        ratio <= 1.5,
        `floor median ${fmt(median(open.floor))}, ratio ${ratio.toFixed(2)}; by a press on Continue: median ${fmt(median(open.press))}`,
      );
    }
    const tabs = await safely("tabs: switch", () => tabFigures(browser, server.url));
    if (tabs) {
      for (const [label, kind] of [
        ["tab switch, first visit", "first"],
        ["tab switch, later visits", "later"],
      ]) {
        const ratio = median(tabs.times[kind]) / median(tabs.floor[kind]);
        add(
          label,
          fmt(median(tabs.times[kind])),
          fmt(p95(tabs.times[kind])),
          "<= 1.5x floor",
          ratio <= 1.5,
          `floor (profile, ${kind === "first" ? "first visit" : "later visits"}) median ${fmt(median(tabs.floor[kind]))}, ratio ${ratio.toFixed(2)}`,
        );
      }
    }
    const start = await safely("start: paint", () => startFigures(browser, server.url));
    if (start) {
      add(
        "start: loading screen painted",
        fmt(median(start.paint)),
        fmt(p95(start.paint)),
        "<= 1000 ms",
        p95(start.paint) <= 1000,
      );
      add(
        "start: record loaded",
        fmt(median(start.loaded)),
        fmt(p95(start.loaded)),
        "<= 1500 ms",
        p95(start.loaded) <= 1500,
      );
    }
    const again = await safely("start: repeat visit", () => workerStartFigures(browser, server.url, RUNS));
    for (const row of again ?? []) add(...row);
    const page = { newPage, untilShown, storage: { [PROGRESS_KEY]: learner() }, runs: RUNS, dist: DIST };
    const defs = await safely("definitions: term open", () => definitionFigures(browser, server.url, page));
    for (const r of defs ?? []) add(r.figure, r.median, r.p95, r.target, r.ok, r.note);
    const memory = await safely("memory: heap", () => memoryFigures(browser, server.url));
    if (memory) {
      const growth = (memory.afterFive / memory.afterFirst - 1) * 100;
      add(
        "memory: JS heap growth over 5 rounds",
        `${growth.toFixed(1)} %`,
        "-",
        "<= 5 %",
        growth <= 5,
        `after each round: ${memory.rounds.map((b) => (b / 1e6).toFixed(2)).join(", ")} MB`,
      );
    }
  } finally {
    await browser.close();
    server.server.close();
  }
  add(
    "bundle: main script",
    `${(bundle.raw / 1024).toFixed(0)} KB raw`,
    `${(bundle.gzipped / 1024).toFixed(0)} KB gz`,
    "gzipped <= 700 KB",
    bundle.gzipped <= 700 * 1024,
  );
  for (const r of contentRuleFigures())
    add(`content: ${r.figure}`, fmt(r.median), fmt(r.p95), r.target, r.ok);

  console.log(`\nCPU slowed ${CPU_SLOWDOWN}x, ${RUNS} runs per browser figure, viewport 390x844\n`);
  console.table(rows);
  const missed = rows.filter((r) => r.verdict !== "ok").length;
  console.log(
    missed === 0
      ? "Verdict: every figure meets its target."
      : `Verdict: ${missed} figure(s) miss their target.`,
  );
}

await main();
