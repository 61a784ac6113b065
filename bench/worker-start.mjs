// Start of a repeat visit, answered by the build's service worker, beside the first visit that fetched
// everything from the server: a returning learner opens /profile in the same browser profile again.
import { PROGRESS_KEY, record } from "../e2e/records.mjs";
import { untilStartsFromWorker } from "../e2e/worker.mjs";
import { median, p95 } from "./stats.mjs";

const VIEWPORT = { width: 390, height: 844 };
const CPU_SLOWDOWN = 4;

const ms = (value) => (typeof value === "number" ? `${value.toFixed(1)} ms` : "-");

/** One start of /profile in `context`: page times of the first paint and of the record loaded, bytes fetched. */
async function start(context, url) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  let fetched = 0;
  page.on("requestfinished", async (request) => {
    const response = await request.response();
    if (response && !response.fromServiceWorker()) fetched += (await request.sizes()).responseBodySize;
  });
  await page.goto(`${url}/profile`);
  const [paint, loaded] = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const read = () => {
          const fcp = performance.getEntriesByName("first-contentful-paint")[0]?.startTime;
          const done = performance.getEntriesByName("quorvel:record-loaded")[0]?.startTime;
          if (fcp !== undefined && done !== undefined) resolve([fcp, done]);
          else setTimeout(read, 50);
        };
        read();
      }),
  );
  return { page, paint, loaded, fetched: () => fetched };
}

/**
 * The repeat visit is held to the first visit's targets: on this machine the server is local, so the first
 * visit's download costs next to nothing, and the worker's own start-up shows in the repeat figures; on a
 * phone's network the first visit is the slow one.
 *
 * Figures of `runs` pairs of starts, each pair in a fresh profile: the first visit, then, once the worker
 * answers for the page, the next start. Returns table rows: [figure, median, p95, target, ok, note].
 */
export async function workerStartFigures(browser, url, runs) {
  const first = { paint: [], loaded: [], bytes: [] };
  const repeat = { paint: [], loaded: [], bytes: [] };
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
    await context.route("**/*", (r) => (r.request().url().startsWith(url) ? r.continue() : r.abort()));
    await context.addInitScript(
      ([key, value]) => {
        if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
      },
      [PROGRESS_KEY, JSON.stringify(record({ name: "Sara", onboarded: true }))],
    );
    const visit = await start(context, url);
    await untilStartsFromWorker(visit.page, { timeout: 60000 });
    first.paint.push(visit.paint);
    first.loaded.push(visit.loaded);
    first.bytes.push(visit.fetched());
    await visit.page.close();

    const again = await start(context, url);
    await again.page.waitForTimeout(300);
    repeat.paint.push(again.paint);
    repeat.loaded.push(again.loaded);
    repeat.bytes.push(again.fetched());
    await context.close();
  }
  const kb = (values) => `${(median(values) / 1024).toFixed(0)} KB`;
  const timing = (label, key, limit) => [
    `start, repeat visit from the worker: ${label}`,
    ms(median(repeat[key])),
    ms(p95(repeat[key])),
    `<= ${limit} ms, as a first visit`,
    p95(repeat[key]) <= limit,
    `first visit: median ${ms(median(first[key]))}, p95 ${ms(p95(first[key]))}`,
  ];
  return [
    timing("first paint", "paint", 1000),
    timing("record loaded", "loaded", 1500),
    [
      "start, repeat visit from the worker: bytes from the network",
      kb(repeat.bytes),
      "-",
      "0 KB",
      Math.max(...repeat.bytes) === 0,
      `first visit: ${kb(first.bytes)}`,
    ],
  ];
}
