// Browser-test harness: serves the exported build on 127.0.0.1, gives each test a fresh browser context at
// a phone viewport, and fails the test on any page error or any request that leaves the local server.
import assert from "node:assert/strict";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { after, before } from "node:test";

import { chromium } from "playwright-core";

import { startServer } from "../scripts/serve.mjs";
import { LANG_KEY, PROGRESS_KEY } from "./records.mjs";

export { LANG_KEY, PROGRESS_KEY, record } from "./records.mjs";

export const VIEWPORT = { width: 390, height: 844 };
const ARTIFACTS = path.resolve("test-artifacts");

let browser;
let server;
let switchBuild;
export let baseUrl;

/** Serves another build folder from the next request on, as a new deployment would. */
export function serveBuild(dir) {
  switchBuild(dir);
}

const LAUNCH = {
  executablePath: process.env.CHROME_PATH,
  headless: true,
  args: [
    "--disable-gpu",
    "--disable-quic",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
  ],
};

before(async () => {
  const started = await startServer(process.env.WEB_DIST ?? "dist");
  server = started.server;
  switchBuild = started.serve;
  baseUrl = started.url;
  browser = await chromium.launch(LAUNCH);
});

after(async () => {
  await browser?.close();
  await new Promise((resolve) => server?.close(resolve));
});

/**
 * Opens the app in a fresh context (with a touch screen when `touch` is set). `storage` seeds the key-value
 * store before the first load (values that are not strings are written as JSON). The build's service worker
 * is blocked unless `worker` is set, so that no test runs on a cache it did not ask for. With `profile` the
 * page opens in a browser profile of its own on disk, as installing needs (a fresh context is an incognito
 * one). `reducedMotion: "reduce"` opens it as a browser whose system asks for reduced motion. With
 * `minimumFontSize` (in CSS pixels) the profile's settings hold the browser's minimum font size, as a reader
 * who needs large text sets it; no text is then drawn smaller. Returns the page and a `done` check to call at
 * the end.
 */
export async function openApp(
  t,
  {
    path: route = "/",
    storage = {},
    lang,
    viewport = VIEWPORT,
    wait = true,
    touch = false,
    worker = false,
    profile = false,
    reducedMotion = "no-preference",
    minimumFontSize,
  } = {},
) {
  const options = {
    viewport,
    deviceScaleFactor: 1,
    acceptDownloads: true,
    hasTouch: touch,
    serviceWorkers: worker ? "allow" : "block",
    reducedMotion,
  };
  const profileDir =
    profile || minimumFontSize ? fs.mkdtempSync(path.join(os.tmpdir(), "quorvel-profile-")) : null;
  if (minimumFontSize) {
    // read by the browser as it starts, from the profile's own settings file
    const webprefs = { minimum_font_size: minimumFontSize, minimum_logical_font_size: minimumFontSize };
    fs.mkdirSync(path.join(profileDir, "Default"), { recursive: true });
    fs.writeFileSync(
      path.join(profileDir, "Default", "Preferences"),
      JSON.stringify({ webkit: { webprefs } }),
    );
  }
  const context = profileDir
    ? await chromium.launchPersistentContext(profileDir, { ...LAUNCH, ...options })
    : await browser.newContext(options);
  const problems = [];
  await context.route("**/*", (r) => {
    const url = r.request().url();
    if (url.startsWith(baseUrl) || url.startsWith("data:") || url.startsWith("blob:")) return r.continue();
    problems.push(`request left the server: ${url}`);
    return r.abort();
  });
  const seed = { ...storage };
  if (lang) seed[LANG_KEY] = lang;
  const entries = Object.entries(seed).map(([k, v]) => [k, typeof v === "string" ? v : JSON.stringify(v)]);
  const seeding = await context.addInitScript((pairs) => {
    try {
      if (location.protocol !== "http:" || sessionStorage.getItem("__seeded")) return;
      sessionStorage.setItem("__seeded", "1");
      for (const [k, v] of pairs) localStorage.setItem(k, v);
    } catch {
      // not a page of the app
    }
  }, entries);
  const page = await context.newPage();
  page.on("pageerror", (err) => problems.push(`page error: ${err.message}`));
  t.after(async () => {
    await context.close();
    if (profileDir) fs.rmSync(profileDir, { recursive: true, force: true });
  });
  await page.goto(baseUrl + route);
  // Seeded once: a second tab opened later finds what the first one stored.
  await seeding.dispose();
  if (wait && route !== "/") await waitLoaded(page);
  return {
    page,
    context,
    problems,
    /** Asserts that nothing went wrong in the page. */
    check() {
      assert.deepEqual(problems, []);
    },
  };
}

/** Waits until the loading screen has gone. */
export async function waitLoaded(page, timeout = 15000) {
  await page.waitForFunction(() => !document.querySelector('[data-testid="loading-screen"]'), null, {
    timeout,
  });
}

export async function stored(page, key = PROGRESS_KEY) {
  // past any storage fault the test has put in the app's way
  const text = await page.evaluate(
    (k) => (globalThis.__storageReal?.getItem ?? Storage.prototype.getItem).call(localStorage, k),
    key,
  );
  return key === PROGRESS_KEY && text ? JSON.parse(text) : text;
}

/** Opens another tab of the app in the same browser, sharing its storage, and waits for it to load. */
export async function openTab(app, route = "/") {
  const page = await app.context.newPage();
  page.on("pageerror", (err) => app.problems.push(`page error (second tab): ${err.message}`));
  await page.goto(baseUrl + route);
  if (route !== "/") await waitLoaded(page);
  return page;
}

/**
 * From the next load of each tab on, the storage misbehaves as `setFaults` tells that tab: reads of the
 * progress record fail, writes of the app's keys are refused as a full disk refuses them.
 */
export async function installStorageFaults(context) {
  await context.addInitScript(
    ([progressKey]) => {
      const { getItem, setItem } = Storage.prototype;
      Object.defineProperty(globalThis, "__storageReal", { value: { getItem, setItem } });
      const faults = () => {
        try {
          return JSON.parse(getItem.call(sessionStorage, "__faults") ?? "{}");
        } catch {
          return {};
        }
      };
      Storage.prototype.getItem = function (key) {
        if (this === localStorage && String(key) === progressKey && faults().failReads) {
          throw new DOMException("storage is not available", "SecurityError");
        }
        return getItem.call(this, key);
      };
      Storage.prototype.setItem = function (key, value) {
        if (this === localStorage && String(key).startsWith("quorvel:") && faults().refuseWrites) {
          throw new DOMException("the quota has been exceeded", "QuotaExceededError");
        }
        return setItem.call(this, key, value);
      };
    },
    [PROGRESS_KEY],
  );
}

/** Sets the storage faults of one tab: `{ failReads, refuseWrites }`; they act at once and through reloads. */
export async function setFaults(page, faults) {
  await page.evaluate((f) => sessionStorage.setItem("__faults", JSON.stringify(f)), faults);
}

/** Keeps a screenshot as a test artifact (ignored by git). */
export async function shot(page, name) {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

/** Real lessons per chapter, c0 to c17. */
export const REAL_LESSONS = [3, 25, 19, 20, 14, 16, 19, 14, 16, 12, 10, 11, 9, 9, 17, 6, 3, 11];

/** Completion entries for every real lesson of the course. */
export function allLessonsDone(at = Date.UTC(2026, 0, 1)) {
  const done = {};
  REAL_LESSONS.forEach((n, ch) => {
    for (let k = 1; k <= n; k++) done[`c${ch}-${k}`] = { stars: 3, completedAt: at };
  });
  return done;
}

export const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/**
 * The name assistive technology announces for an element, as the browser computes it: its label, or else the
 * texts it holds.
 */
export async function accessibleName(locator) {
  // the snapshot's first line: `- button "name"`, quoted as YAML when the name holds a colon
  const line = (await locator.ariaSnapshot()).split("\n")[0];
  const quoted = line.startsWith("- '");
  const match = /^- '?[\w-]+ "((?:[^"\\]|\\.)*)"/.exec(quoted ? line.replaceAll("''", "'") : line);
  return match ? JSON.parse(`"${match[1]}"`) : "";
}

/** Answers the Persian onboarding up to its last step: a name, "some experience", a 20-minute goal. */
export async function answerOnboarding(page, name) {
  await page.getByRole("button", { name: "شروع کن", exact: true }).click();
  await page.getByTestId("onboarding-name").fill(name);
  await page.getByRole("button", { name: "بعدی", exact: true }).click();
  await page.getByTestId("onboarding-level_some").click();
  await page.getByRole("button", { name: "بعدی", exact: true }).click();
  await page.getByTestId("onboarding-goal_20").click();
  await page.getByRole("button", { name: "بعدی", exact: true }).click();
}
