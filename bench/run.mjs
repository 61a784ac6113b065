// Speed and memory figures: builds the benchmark's own web export (the app, plus two bare pages that set the
// keystroke floors), drives it in Chromium at the phone viewport with the CPU slowed 4x, and runs
// micro-benchmarks of the content rules in Node. Prints one table with a verdict per figure and how each
// figure is taken. A benchmark, not a test: it always exits 0 unless it cannot run at all.
import { spawnSync } from "node:child_process";
import fs from "node:fs";
import path from "node:path";
import zlib from "node:zlib";

import { chromium } from "playwright-core";

import { LANG_KEY, PROGRESS_KEY, record } from "../e2e/records.mjs";
import { findChromium } from "../scripts/find-chromium.mjs";
import { startServer } from "../scripts/serve.mjs";
import { definitionFigures } from "./definitions.mjs";
import { buildFloors, FLOOR_PAGES } from "./floors/build.mjs";
import { codeAndObjects, heapSnapshot } from "./heap.mjs";
import {
  expectedRows,
  FIRST_ROWS,
  installKeyTimer,
  KEY_GAP_MS,
  QUERIES,
  typeQueries,
} from "./keystrokes.mjs";
import { contentRuleFigures } from "./node-rules.mjs";
import { navigate, visitEveryScreen } from "./rounds.mjs";
import { median, p95 } from "./stats.mjs";
import { workerStartFigures } from "./worker-start.mjs";

/**
 * The export script receives this folder as WEB_DIST, and the floor pages, the bundle figures and
 * the server all use it too, so they work on the same build.
 */
const DIST = process.env.WEB_DIST ?? "dist-bench";
const VIEWPORT = { width: 390, height: 844 };
const CPU_SLOWDOWN = 4;
/**
 * The base for the sample counts: at 12, lesson and start figures take 12 samples, the tabs are
 * walked in 6 contexts and the keystroke queries are typed in 3 passes.
 */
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
/**
 * Whichever of these placeholders shows first ends the floor's timing.
 */
const MISSING_LESSON =
  '[data-testid="lesson-missing"], [data-testid="lesson-soon"], [data-testid="coming-soon"]';
/**
 * The order matters to tabFigures: home comes last, so a round starts and ends on home and each
 * press moves to a different tab.
 */
const TABS = [
  { path: "/path", name: { fa: "دروس", en: "Lessons" } },
  { path: "/practice", name: { fa: "تمرین", en: "Practice" } },
  { path: "/profile", name: { fa: "پروفایل", en: "Profile" } },
  { path: "/", name: { fa: "خانه", en: "Home" } },
];

const learner = (fields = {}) => record({ name: "Sara", onboarded: true, ...fields });

/**
 * The floor pages are added once the export has succeeded, because they are written inside its
 * folder. main calls this outside `safely`, so a failed build ends the whole run instead of
 * becoming a MISS row.
 */
function build() {
  const result = spawnSync("node", ["scripts/export-web.mjs"], {
    stdio: ["ignore", "ignore", "inherit"],
    env: { ...process.env, WEB_DIST: DIST, QUORVEL_BENCH_BUILD: "1" },
  });
  if (result.status !== 0) throw new Error("web export failed");
  buildFloors(DIST);
}

function bundleFigures() {
  const dir = path.join(DIST, "_expo", "static", "js", "web");
  const files = fs.readdirSync(dir).filter((f) => f.endsWith(".js"));
  // The main script is taken to be the largest .js file, while definitions.mjs takes the one
  // index.html names; the two bundle rows agree as long as those are the same file.
  const main = files
    .map((f) => ({ f, size: fs.statSync(path.join(dir, f)).size }))
    .sort((a, b) => b.size - a.size)[0];
  const raw = fs.readFileSync(path.join(dir, main.f));
  const gzipped = zlib.gzipSync(raw, { level: 9 }).length;
  return { raw: raw.length, gzipped };
}

/**
 * Each call makes a new browser context, so samples share neither storage nor cache. The caller
 * owns the context and has to close it.
 */
async function newPage(browser, baseUrl, { storage = {}, lang = "fa" } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  // Requests to anything but the local server are aborted, which keeps network delays out of the
  // figures.
  await context.route("**/*", (r) => (r.request().url().startsWith(baseUrl) ? r.continue() : r.abort()));
  // The language is spread last, so `lang` wins over a language already in `storage`. Strings are
  // stored as they are and other values as JSON.
  const entries = Object.entries({ ...storage, [LANG_KEY]: lang }).map(([k, v]) => [
    k,
    typeof v === "string" ? v : JSON.stringify(v),
  ]);
  // Init scripts run on every navigation of the context. The flag in sessionStorage makes the
  // seeding happen once, so a reload finds what the app wrote and not the seed again.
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
    // Event time stamps and performance.now() count from the same origin, so the two can be
    // subtracted. The stamp is preferred because it is taken when the input occurs, before any
    // wait for a busy main thread. Listening in the capture phase marks the press before the app's
    // own handlers run.
    const mark = (e) => (window.__inputAt = e.timeStamp > 0 ? e.timeStamp : performance.now());
    addEventListener("keydown", mark, true);
    addEventListener("pointerdown", mark, true);
  });
  await page.addInitScript(installKeyTimer);
  return { page, context, cdp };
}

/**
 * Page time from the last input (or `start`) until the end of the first painted frame in which `selector`
 * is visible: a screen kept mounted but hidden does not count as shown.
 */
async function untilShown(page, selector, start) {
  // This function runs inside the page and sees nothing of this module, so both values are passed
  // as arguments. Without `start`, the clock runs from the latest marked press, and if there was
  // none, from now.
  return page.evaluate(
    ({ selector, start }) =>
      new Promise((resolve) => {
        const from = start ?? window.__inputAt ?? performance.now();
        const ready = () => {
          const el = document.querySelector(selector);
          if (!el || !el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return false;
          const box = el.getBoundingClientRect();
          // An element also has to overlap the viewport sideways: on the 390 px wide page, a
          // screen parked with its left edge at 390 is not shown yet.
          return box.width > 0 && box.height > 0 && box.left < innerWidth && box.right > 0;
        };
        const tick = () => {
          if (!ready()) return requestAnimationFrame(tick);
          // A message posted from a frame callback is handled after that frame has been rendered,
          // so the time includes its layout and paint; resolving directly in the callback would
          // leave them out.
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now() - from);
          channel.port2.postMessage(0);
        };
        requestAnimationFrame(tick);
      }),
    { selector, start },
  );
}

/**
 * Rows are recognised by their star buttons, whose test ids end in the term's id just as the
 * floors' `row-` ids do, so one key timer can read both.
 */
const APP_KEYS = {
  field: '[data-testid="dict-search"]',
  rowSelector: '[data-testid="dict-list"] [data-testid^="star-"]',
};
const FLOOR_KEYS = { field: '[data-testid="floor-search"]', rowSelector: '[data-testid^="row-"]' };

/** Keystrokes on the dictionary and on both floor pages. */
async function keystrokeFigures(browser, baseUrl) {
  // The expected rows are worked out once, in Node, and the same plan is used for the three pages,
  // so a page is finished only when it shows the same terms as the others.
  const plan = expectedRows();
  const pages = {
    app: { url: "/dictionary", keys: APP_KEYS, ready: '[data-testid="dict-list"]' },
    rn: { url: FLOOR_PAGES.rn, keys: FLOOR_KEYS, ready: '[data-testid="floor-list"]' },
    dom: { url: FLOOR_PAGES.dom, keys: FLOOR_KEYS, ready: '[data-testid="floor-list"]' },
  };
  const open = {};
  // The three pages are opened up front and stay open until the end, with a second to settle, so
  // that page start-up does not fall into the key times.
  for (const [name, p] of Object.entries(pages)) {
    open[name] = await newPage(browser, baseUrl, { storage: { [PROGRESS_KEY]: learner() } });
    await open[name].page.goto(`${baseUrl}${p.url}`);
    await open[name].page.locator(p.ready).waitFor({ state: "attached", timeout: 60000 });
    await open[name].page.waitForTimeout(1000);
  }
  const times = {};
  // 12 runs give 3 passes and 1 run still gives 1. With ten queries, 3 passes make up to 30
  // first-key times per page.
  const passes = Math.max(1, Math.round(RUNS / 4));
  // The pages take turns query by query, so that a busy moment of the machine falls on all three alike.
  for (let pass = 0; pass < passes; pass++) {
    for (const query of plan.queries) {
      for (const [name, p] of Object.entries(pages)) {
        // The plan is narrowed to one query but keeps its `empty` rows, which typeQueries waits
        // for after clearing the field.
        const out = await typeQueries(open[name].page, p.keys, { ...plan, queries: [query] });
        const sum = (times[name] ??= { first: [], later: [], via: {}, missed: 0 });
        sum.first.push(...out.first);
        sum.later.push(...out.later);
        sum.missed += out.missed;
        for (const [k, n] of Object.entries(out.via)) sum.via[k] = (sum.via[k] ?? 0) + n;
      }
    }
  }
  for (const o of Object.values(open)) await o.context.close();
  return times;
}

/** Rows in the page while the whole list is scrolled to its end, and the last row reached. */
async function scrollFigures(browser, baseUrl) {
  const { page, context } = await newPage(browser, baseUrl, { storage: { [PROGRESS_KEY]: learner() } });
  await page.goto(`${baseUrl}/dictionary`);
  await page.locator('[data-testid="dict-list"]').waitFor({ state: "attached", timeout: 60000 });
  await page.waitForTimeout(500);
  let most = await page.locator('[data-testid^="star-"]').count();
  let atEndFor = 0;
  // The end has to hold for three checks in a row, because a list that is still adding rows can
  // look finished for a moment. The cap of 600 steps ends the loop if that never happens.
  for (let i = 0; i < 600 && atEndFor < 3; i++) {
    const atEnd = await page.evaluate(() => {
      const list = document.querySelector('[data-testid="dict-list"]');
      // The scrolling element may be the list itself or something inside it, so the first one that
      // has scrollable overflow and content taller than its box is used. If there is none,
      // everything already fits and the list counts as at its end.
      const nodes = [list, ...list.querySelectorAll("*")];
      const el = nodes.find(
        (n) => /(auto|scroll)/.test(getComputedStyle(n).overflowY) && n.scrollHeight > n.clientHeight,
      );
      if (!el) return true;
      el.scrollTop += 900;
      // The browser clamps scrollTop at the bottom, and the 2 px allowance absorbs fractional
      // heights that would keep an exact comparison from being met.
      return el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
    });
    await page.waitForTimeout(60);
    most = Math.max(most, await page.locator('[data-testid^="star-"]').count());
    // A check that finds more content below starts the count again from zero.
    atEndFor = atEnd ? atEndFor + 1 : 0;
  }
  const lastShown = await page.locator('[data-testid^="star-"]').last().getAttribute("data-testid");
  await context.close();
  return { most, lastShown };
}

/** Opens `route` from the path screen with the app's router and times it until `selector` shows. */
async function routeTo(browser, baseUrl, route, selector) {
  const { page, context } = await newPage(browser, baseUrl, { storage: { [PROGRESS_KEY]: learner() } });
  await page.goto(`${baseUrl}/path`);
  await page.locator('[data-testid="path-continue"]').waitFor({ timeout: 30000 });
  await page.waitForTimeout(300);
  // No press happens on this path, so `start` is the page time that navigate read just before the
  // push, and untilShown is given it explicitly.
  const start = await navigate(page, "push", route);
  const time = await untilShown(page, selector, start);
  await context.close();
  return time;
}

async function openLessonFigures(browser, baseUrl) {
  // Each run uses three separate contexts, one per list, so the lesson opened by the press cannot
  // warm up the two route changes timed after it.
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
    // No start is passed: the click's pointerdown has set the mark that untilShown counts from.
    press.push(await untilShown(page, '[data-testid="card-text"]'));
    await context.close();
    // the same route change to the first lesson and to a lesson that does not exist (the floor)
    lesson.push(await routeTo(browser, baseUrl, "/lesson/c0-1", '[data-testid="card-text"]'));
    // The missing lesson goes through the same route change but has no cards to show, so lesson
    // time divided by this time tells what the lesson's content costs.
    floor.push(await routeTo(browser, baseUrl, "/lesson/zz-1", MISSING_LESSON));
  }
  return { press, lesson, floor };
}

async function tabFigures(browser, baseUrl) {
  // A first visit mounts the tab's screen; a later one shows the screen kept from before. Each is compared
  // with the same kind of visit to the profile, the lightest tab.
  const times = { first: [], later: [] };
  const floor = { first: [], later: [] };
  // With 12 runs this makes 6 contexts of 12 presses. Each context gives three first visits (path,
  // practice, profile) and nine later ones, so the first-visit row rests on 18 times and the later
  // row on 54.
  for (let i = 0; i < Math.max(3, Math.floor(RUNS / 2)); i++) {
    const { page, context } = await newPage(browser, baseUrl, { storage: { [PROGRESS_KEY]: learner() } });
    await page.goto(`${baseUrl}/`);
    await page.locator(SCREENS["/"]).waitFor({ timeout: 30000 });
    for (const round of [0, 1, 2]) {
      for (const tab of TABS) {
        // Tabs are found by their Persian names because newPage seeds "fa" unless told otherwise.
        await page.getByRole("tab", { name: tab.name.fa }).click();
        const time = await untilShown(page, SCREENS[tab.path]);
        // home is on screen from the start, so even its first switch back is a later visit
        const kind = round === 0 && tab.path !== "/" ? "first" : "later";
        // Profile times go to the floor list and the other tabs to `times`; main joins the two
        // again for the verdict.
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
        // __loadingAt has three states: undefined before the loading screen is seen, null once
        // seen, and a time when the next frame starts, by which point the frame holding it has
        // been drawn. Null is set right away so that the callback is requested only once.
        if (window.__loadingAt === undefined && seen()) {
          requestAnimationFrame(() => (window.__loadingAt = performance.now()));
          window.__loadingAt = null;
        }
        // The screen counts as gone only if it was seen before; otherwise the empty page before
        // the app starts would end the watch at once.
        if (window.__loadingAt !== undefined && window.__loadedAt === undefined && !seen()) {
          window.__loadedAt = performance.now();
        }
        if (window.__loadedAt === undefined) requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    });
    // A deep link: the loading screen stays until the stored record is in; the store marks that moment.
    await page.goto(`${baseUrl}/profile`);
    // Both marks are needed: the loading screen can go while __loadingAt is still null, and null
    // would otherwise be recorded as the paint time.
    await page.waitForFunction(() => window.__loadedAt !== undefined && window.__loadingAt, null, {
      timeout: 60000,
    });
    // The app's own mark is preferred, since the watcher notices only at the next frame that the
    // loading screen has gone; its time is the fallback when no mark exists.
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
  const count = Number(process.env.BENCH_MEMORY_ROUNDS ?? 12);
  // Counts the app's record-loaded marks. The page is not loaded again after the first count, so
  // any increase means the record was read again during navigation.
  const loads = () => page.evaluate(() => performance.getEntriesByName("quorvel:record-loaded").length);
  const loadsBefore = await loads();
  // Two rounds first: the first visits fill the caches that every later visit reuses.
  await visitEveryScreen(page);
  await visitEveryScreen(page);
  const first = codeAndObjects(await heapSnapshot(cdp));
  // The two warm-up rounds count towards the total, hence the start at 2: the default of 12 leaves
  // ten rounds between the snapshots, and a setting of 2 or less leaves none.
  for (let i = 2; i < count; i++) await visitEveryScreen(page);
  const last = codeAndObjects(await heapSnapshot(cdp));
  const recordReads = (await loads()) - loadsBefore;
  await context.close();
  return { rounds: count, first, last, recordReads };
}

/**
 * Counts taken from constants follow the code, but the figure of 1542 terms is written out here
 * and again in the scroll row below, so a change in the glossary's size has to be made in both.
 */
const HOW = `How each figure is taken (page time, Chromium, CPU slowed ${CPU_SLOWDOWN}x):
- keystroke: queries in both scripts (${QUERIES.length} queries) typed key by key into the dictionary and into two bare
  pages built into this build from the same glossary and filter: a react-native-web TextInput over a FlatList
  of 1542 plain rows with the dictionary's window settings, and a DOM input over the rows on screen. Each key
  runs from its input event (keydown; beforeinput for Persian letters, which send none) to the end of the
  first painted frame whose list shows the first ${FIRST_ROWS} rows the app's filter gives for the text so
  far; a key that leaves those rows as they were ends at the first frame after it. The field is cleared
  between queries and keys are ${KEY_GAP_MS} ms apart. Pages take turns query by query. Ratios are app / floor.
- rows in the page: the most term rows present while the list is scrolled to its end.
- open a lesson, memory rounds: screens reached with the app's own router (push, back), as its buttons do.
- tab switch: a press on the tab bar to the end of the first painted frame in which the tab's screen is
  visible (a screen kept mounted but hidden does not count).
- memory: heap snapshots after round 2 and after the last round (every screen pushed and closed once a
  round); the engine's compiled code and the browser's own records (timing entries, style caches) are
  counted apart from the objects the app's script and page keep.
- start: a deep link, from navigation start; content rules: plain Node, milliseconds per call.`;

/**
 * Content rules take fractions of a millisecond, so values under 1 keep three decimals: 0.25 gives
 * "0.250 ms" and 12.34 gives "12.3 ms". Anything that isn't a number, NaN included, becomes a
 * dash.
 */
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
  // Runs one group of figures so that its failure costs only that group: the error's first line
  // goes into a MISS row and null is returned. BENCH_ONLY matches by substring, so "start" selects
  // both groups whose names begin with it. A skipped group also returns null but adds no row, so
  // callers must check for null.
  const safely = async (name, fn) => {
    if (ONLY && !ONLY.some((key) => name.includes(key))) return null;
    try {
      return await fn();
    } catch (error) {
      add(name, "-", "-", "-", false, `could not measure: ${error.message.split("\n")[0]}`);
      return null;
    }
  };
  const ratio = (a, b) => a / b;
  const x = (r) => `${r.toFixed(2)}x`;
  try {
    const keys = await safely("dictionary: keystroke", () => keystrokeFigures(browser, server.url));
    if (keys) {
      const all = (k) => [...k.first, ...k.later];
      const { app, rn, dom } = keys;
      for (const [label, pick] of [
        ["keystroke: dictionary, every key", all],
        ["keystroke: dictionary, first key of a query", (k) => k.first],
        ["keystroke: dictionary, later keys", (k) => k.later],
      ]) {
        // The ratios compare p95 with p95, and both limits must hold: 30 ms in the app against 25
        // ms and 20 ms on the floors gives 1.20x and 1.50x, which passes.
        const rnR = ratio(p95(pick(app)), p95(pick(rn)));
        const domR = ratio(p95(pick(app)), p95(pick(dom)));
        add(
          `${label} (${pick(app).length})`,
          fmt(median(pick(app))),
          fmt(p95(pick(app))),
          "p95 <= 1.25x RN floor, <= 1.5x DOM floor",
          rnR <= 1.25 && domR <= 1.5,
          `p95 ratio ${x(rnR)} RN, ${x(domR)} DOM; median ratio ${x(ratio(median(pick(app)), median(pick(rn))))} RN, ${x(ratio(median(pick(app)), median(pick(dom))))} DOM`,
        );
      }
      for (const [label, k] of [
        ["floor: bare react-native-web page", rn],
        ["floor: bare DOM page", dom],
      ]) {
        // A floor has no time limit of its own; its verdict only says whether each of its keys got
        // to show its rows.
        add(
          `${label}, every key (${all(k).length})`,
          fmt(median(all(k))),
          fmt(p95(all(k))),
          "-",
          k.missed === 0,
          `first keys ${fmt(median(k.first))} / ${fmt(p95(k.first))}, later ${fmt(median(k.later))} / ${fmt(p95(k.later))}`,
        );
      }
      const via = (k) =>
        Object.entries(k.via)
          .map(([e, n]) => `${n} from ${e}`)
          .join(", ");
      // Keys that timed out are in none of the time lists, so the medians and p95s above cannot
      // reveal them. This row does, for the three pages together.
      const missed = app.missed + rn.missed + dom.missed;
      add(
        "keystroke: keys timed",
        `${all(app).length + all(rn).length + all(dom).length}`,
        "-",
        "every key shows its rows",
        missed === 0,
        `dictionary: ${via(app)}; ${missed} key(s) never showed their rows`,
      );
    }
    const scroll = await safely("dictionary: scroll", () => scrollFigures(browser, server.url));
    if (scroll) {
      // Both conditions are needed: a low row count alone would also be met by a list that stopped
      // drawing before its end.
      add(
        "dictionary rows in the page",
        `${scroll.most}`,
        "-",
        "<= 40 of 1542, last term reached",
        scroll.most <= 40 && scroll.lastShown === "star-1542",
        `most rows while scrolled to the end; last row reached: ${scroll.lastShown}`,
      );
    }
    const open = await safely("lesson: open", () => openLessonFigures(browser, server.url));
    if (open) {
      // The verdict uses the ratio of medians, so one slow run on either side does not decide it;
      // the p95 is printed only for information.
      const r = ratio(median(open.lesson), median(open.floor));
      add(
        "open a lesson",
        fmt(median(open.lesson)),
        fmt(p95(open.lesson)),
        "<= 1.5x floor",
        r <= 1.5,
        `floor (a lesson that does not exist) median ${fmt(median(open.floor))}, ratio ${x(r)}; by a press on Continue: median ${fmt(median(open.press))}`,
      );
    }
    const tabs = await safely("tabs: switch", () => tabFigures(browser, server.url));
    if (tabs) {
      for (const [label, kind, budget] of [
        ["tab switch, first visit", "first", 500],
        ["tab switch, later visits", "later", 200],
      ]) {
        // The profile's times are pooled with the other tabs', so the budget covers the four tabs,
        // and its own median appears in the note for comparison.
        const times = [...tabs.times[kind], ...tabs.floor[kind]];
        add(
          label,
          fmt(median(times)),
          fmt(p95(times)),
          `p95 <= ${budget} ms`,
          p95(times) <= budget,
          `profile alone: median ${fmt(median(tabs.floor[kind]))}`,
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
    // Each row is already a list of arguments in the order `add` takes them.
    for (const row of again ?? []) add(...row);
    // The page helpers are handed over as values, because importing this module from
    // definitions.mjs would lead back to a file that starts the whole benchmark when loaded.
    const page = { newPage, untilShown, storage: { [PROGRESS_KEY]: learner() }, runs: RUNS, dist: DIST };
    const defs = await safely("definitions: term open", () => definitionFigures(browser, server.url, page));
    for (const r of defs ?? []) add(r.figure, r.median, r.p95, r.target, r.ok, r.note);
    const memory = await safely("memory: heap", () => memoryFigures(browser, server.url));
    if (memory) {
      const kb = (b) => `${b >= 0 ? "+" : ""}${(b / 1024).toFixed(0)} KB`;
      const objects = memory.last.objects - memory.first.objects;
      const code = memory.last.code - memory.first.code;
      // Only the growth of app objects is judged. Code and browser records are reported in the
      // note, and a heap that shrank gives a negative number, which passes.
      add(
        `memory: app objects, rounds 3 to ${memory.rounds}`,
        kb(objects),
        "-",
        "<= +256 KB (no leak)",
        objects <= 256 * 1024,
        `compiled code ${kb(code)} (the engine warming up, not a leak), browser records ${kb(memory.last.browser - memory.first.browser)}; after round 2: ${(memory.first.objects / 1e6).toFixed(2)} MB objects, ${(memory.first.code / 1e6).toFixed(2)} MB code`,
      );
      add(
        "memory: record reads while navigating",
        `${memory.recordReads}`,
        "-",
        "0 (providers stay mounted)",
        memory.recordReads === 0,
      );
    }
  } finally {
    // The browser and the server are closed even when a group throws outside `safely`; an open
    // server would keep the Node process alive.
    await browser.close();
    server.server.close();
  }
  // This row and the content rules are added whatever BENCH_ONLY says. The content rules are timed
  // after the browser has closed, so it does not compete with them for the CPU.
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
  console.log(HOW);
  // Rows for groups that could not be measured carry MISS too, so they count here. The count
  // changes only the printed verdict, not the exit code.
  const missed = rows.filter((r) => r.verdict !== "ok").length;
  console.log(
    missed === 0
      ? "Verdict: every figure meets its target."
      : `Verdict: ${missed} figure(s) miss their target.`,
  );
}

await main();
