// The web build as an installed, offline app: its service worker keeps the whole build, the app starts and
// opens its screens with the network gone, a newer build replaces the older one whole, and Chromium finds
// the page installable.
import assert from "node:assert/strict";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { test } from "node:test";

import { buildFiles, writeServiceWorker } from "../scripts/service-worker.mjs";
import { baseUrl, openApp, PROGRESS_KEY, record, serveBuild, shot, stored, waitLoaded } from "./harness.mjs";
import { untilStartsFromWorker } from "./worker.mjs";

const DIST = process.env.WEB_DIST ?? "dist";
/**
 * Read from the working directory, so the tests must be started where app.json lies. The manifest
 * colours and the maskable icon's surround are compared with it.
 */
const BACKGROUND = JSON.parse(fs.readFileSync("app.json", "utf8")).expo.backgroundColor;

/** Every cache of the origin and the addresses it holds (without the worker's revision marks). */
const cacheContents = (page) =>
  page.evaluate(async () => {
    // The addresses of all caches go into one list without removing duplicates, so a file held in
    // two caches makes the list longer than the build's and fails the comparison.
    const names = await caches.keys();
    const urls = [];
    for (const name of names) {
      for (const request of await (await caches.open(name)).keys()) urls.push(new URL(request.url).pathname);
    }
    return { names, urls: urls.sort() };
  });

/**
 * Gives file names the shape cacheContents returns, "index.html" becoming "/index.html", and sorts
 * them the same way, because deepEqual compares arrays in order.
 */
const asUrls = (files) => files.map((f) => `/${f}`).sort();

/** The current entry script of the page. */
const entryScript = (page) =>
  page.evaluate(() => new URL(document.querySelector('script[src*="/entry-"]').src).pathname);

/** Records every request of the context and whether the worker answered it. */
function watchRequests(context) {
  // The listeners see only requests made after this call, so it has to come after the loads that
  // may use the network and before those that may not.
  const seen = [];
  const failed = [];
  context.on("request", (request) => seen.push(request));
  context.on("requestfailed", (request) => failed.push(`${request.url()}: ${request.failure()?.errorText}`));
  return {
    async fromNetwork() {
      const out = [];
      for (const request of seen) {
        const url = request.url();
        // These addresses carry or point to data the page already holds, so no worker answer is to
        // be expected for them.
        if (url.startsWith("data:") || url.startsWith("blob:")) continue;
        // response() waits for the request to finish and gives null when it failed. The optional
        // call then yields undefined, so a failed request is listed here as well as one the
        // network answered.
        const response = await request.response();
        if (!response?.fromServiceWorker()) out.push(url);
      }
      return out;
    },
    failed,
    reset() {
      seen.length = 0;
      failed.length = 0;
    },
  };
}

const learner = record({
  name: "Sara",
  onboarded: true,
  xp: 40,
  streak: 2,
  lastActiveDate: "2026-01-02",
  completedLessons: {
    "c0-1": { stars: 3, completedAt: Date.UTC(2026, 0, 1) },
    "c0-2": { stars: 3, completedAt: Date.UTC(2026, 0, 2) },
  },
  favoriteTerms: { 5: true },
  updownBest: 4,
});

const TEXTS = {
  fa: { home: "خانه" },
  en: { home: "Home" },
};

test("without asking for it, a test runs with no service worker", async (t) => {
  const app = await openApp(t, { path: "/profile", storage: { [PROGRESS_KEY]: learner } });
  const { page } = app;
  await page.waitForLoadState("load");
  // A registration may start only after the load event; the half second gives it time to show up
  // before the check.
  await page.waitForTimeout(500);
  // getRegistration resolves to undefined when there is none; turning that into null gives the
  // strict comparison one definite value.
  assert.equal(
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration()) ?? null),
    null,
  );
  assert.deepEqual((await cacheContents(page)).names, []);
  app.check();
});

for (const lang of ["fa", "en"]) {
  test(`${lang}: with the network gone, the app starts again and opens a lesson, the dictionary and a game`, async (t) => {
    const app = await openApp(t, { path: "/", lang, storage: { [PROGRESS_KEY]: learner }, worker: true });
    const { page, context } = app;
    await page.getByTestId("home-screen").waitFor({ timeout: 20000 });
    // This wait must come before the network is cut: a reload without it can only be served from
    // what the worker has already kept.
    await untilStartsFromWorker(page);
    // Both lists must match exactly, so a build file missing from the cache fails, and so does a
    // cached address that is no file of the build.
    assert.deepEqual(
      (await cacheContents(page)).urls,
      asUrls(buildFiles(DIST)),
      "every file of the build kept",
    );

    // Recording begins here, after the first load, whose requests rightly went to the network and
    // would spoil the last check of this test.
    const requests = watchRequests(context);
    await context.setOffline(true);
    await page.reload();
    await page.getByTestId("home-screen").waitFor({ timeout: 20000 });
    await page.getByRole("tab", { name: TEXTS[lang].home }).waitFor();
    await shot(page, `offline-home-${lang}`);

    // deep links, each a page load with no network
    await page.goto(`${baseUrl}/lesson/c3-4`);
    await waitLoaded(page);
    await page.getByTestId("card-text").first().waitFor();
    await shot(page, `offline-lesson-${lang}`);
    await page.goto(`${baseUrl}/dictionary`);
    await waitLoaded(page);
    await page.getByTestId("dict-list").waitFor();
    assert.ok((await page.locator('[data-testid^="star-"]').count()) > 0, "dictionary rows shown");
    // a term's meaning comes from its own chunk, kept by the worker like the rest
    await page.goto(`${baseUrl}/term/1`);
    await waitLoaded(page);
    // An empty meaning, or one of 20 characters or fewer, counts as not loaded.
    assert.ok(
      (await page.getByTestId("term-def").textContent({ timeout: 20000 })).length > 20,
      "meaning shown",
    );
    await page.goto(`${baseUrl}/game/updown`);
    await waitLoaded(page);
    await page.getByTestId("updown-screen").waitFor();
    assert.equal(await page.getByTestId("candle-body").count(), 8);
    await shot(page, `offline-game-${lang}`);

    // the fonts came from the kept build too
    assert.ok(await page.evaluate(() => document.fonts.check("16px Vazirmatn_400Regular")));
    assert.deepEqual(await stored(page), learner, "progress intact");
    assert.deepEqual(requests.failed, []);
    // Being offline alone does not show this: the check also names any request that did not get
    // its answer from the worker.
    assert.deepEqual(await requests.fromNetwork(), [], "every request answered by the worker");
    app.check();
  });
}

/** A copy of the build as the next release would ship it: a new entry script, and its own worker. */
async function nextBuild(t) {
  // The changes are made in a temporary copy, so the build that the other tests use stays as it
  // is; the copy is removed when the test ends.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "quorvel-next-"));
  t.after(() => fs.rmSync(dir, { recursive: true, force: true }));
  fs.cpSync(DIST, dir, { recursive: true });
  const scripts = path.join(dir, "_expo", "static", "js", "web");
  const [entry] = fs.readdirSync(scripts).filter((f) => f.startsWith("entry-"));
  // A new file name gives the script a new address, so the two builds can be told apart in the
  // page and in the cache.
  const renamed = "entry-00000000000000000000000000000002.js";
  const code = fs.readFileSync(path.join(scripts, entry), "utf8");
  fs.rmSync(path.join(scripts, entry));
  // The line break and semicolon close whatever the script ends with, even a line comment, so the
  // assignment runs as its own statement. The flag shows from inside the page which build is
  // running.
  fs.writeFileSync(path.join(scripts, renamed), `${code}\n;globalThis.__nextBuild = true;\n`);
  const page = fs.readFileSync(path.join(dir, "index.html"), "utf8");
  // replaceAll changes nothing when the name is absent, and the page would then ask for the script
  // removed above; this stops the test at the cause.
  assert.ok(page.includes(entry));
  fs.writeFileSync(path.join(dir, "index.html"), page.replaceAll(entry, renamed));
  // Runs last, when the renamed script and the rewritten page are in place, so the worker is
  // written for the folder's final files.
  await writeServiceWorker(dir);
  return { dir, entry: `/_expo/static/js/web/${renamed}`, old: `/_expo/static/js/web/${entry}` };
}

test("a newer build's worker takes over on the next start and only the newer build stays cached", async (t) => {
  const app = await openApp(t, { path: "/", lang: "en", storage: { [PROGRESS_KEY]: learner }, worker: true });
  const { page } = app;
  await page.getByTestId("home-screen").waitFor({ timeout: 20000 });
  await untilStartsFromWorker(page);
  const first = await entryScript(page);

  const next = await nextBuild(t);
  // Shows that the script renamed in the copy is the one the page was running, which the later
  // comparisons of entry scripts rely on.
  assert.equal(next.old, first);
  // From here the same origin hands out the copy. The hook puts the ordinary build back, so tests
  // that follow do not get the changed one.
  serveBuild(next.dir);
  t.after(() => serveBuild(DIST));

  // This start still runs the kept build, whole, and finds the newer one.
  await page.reload();
  await page.getByTestId("home-screen").waitFor({ timeout: 20000 });
  assert.equal(await entryScript(page), first);
  assert.equal(await page.evaluate(() => globalThis.__nextBuild ?? false), false);
  // The page still runs the old build while the new one is being stored, so nothing on screen
  // tells when it has arrived. The wait looks through every cache for the new entry script, ten
  // times a second for up to 30 seconds.
  await page.waitForFunction(
    async (entry) => {
      const names = await caches.keys();
      for (const name of names) {
        const urls = (await (await caches.open(name)).keys()).map((r) => new URL(r.url).pathname);
        if (urls.includes(entry)) return true;
      }
      return false;
    },
    next.entry,
    { timeout: 30000, polling: 100 },
  );
  // One file in a cache does not mean that the whole build is there, so a second wait comes before
  // the reload.
  await untilStartsFromWorker(page);

  // The next start runs the newer build, and the cache holds its files only.
  await page.reload();
  await page.getByTestId("home-screen").waitFor({ timeout: 20000 });
  assert.equal(await entryScript(page), next.entry);
  assert.equal(await page.evaluate(() => globalThis.__nextBuild ?? false), true);
  const kept = await cacheContents(page);
  // A single cache name shows that the older build's cache was removed, not just left beside the
  // new one.
  assert.equal(kept.names.length, 1);
  assert.deepEqual(kept.urls, asUrls(buildFiles(next.dir)));
  assert.ok(!kept.urls.includes(first));
  assert.deepEqual(await stored(page), learner);
  app.check();
});

/** Width and height of a PNG, from its header. */
function pngSize(bytes) {
  // Every PNG starts with these eight bytes; without the check, another format would give
  // meaningless numbers as its size.
  assert.deepEqual([...bytes.subarray(0, 8)], [137, 80, 78, 71, 13, 10, 26, 10], "a PNG file");
  // After the signature come four bytes of chunk length and four of chunk type, so the width
  // starts at byte 16 and the height at byte 20, both big-endian.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

test("Chromium finds the page installable, and its manifest's icons are there at their stated sizes", async (t) => {
  const app = await openApp(t, { path: "/", worker: true, profile: true });
  const { page, context } = app;
  await page.waitForLoadState("load");
  await untilStartsFromWorker(page);
  // The manifest and installability answers come through the DevTools protocol, which ties this
  // test to Chromium.
  const cdp = await context.newCDPSession(page);
  const { url, errors, data } = await cdp.send("Page.getAppManifest");
  assert.equal(url, `${baseUrl}/manifest.webmanifest`);
  assert.deepEqual(errors, []);
  const { installabilityErrors } = await cdp.send("Page.getInstallabilityErrors");
  assert.deepEqual(installabilityErrors, []);

  const manifest = JSON.parse(data);
  assert.equal(manifest.name, "Quorvel Academy");
  assert.ok(manifest.short_name && manifest.short_name.length <= 12);
  assert.equal(manifest.start_url, "/");
  assert.equal(manifest.display, "standalone");
  assert.equal(manifest.orientation, "portrait");
  assert.equal(manifest.theme_color, BACKGROUND);
  assert.equal(manifest.background_color, BACKGROUND);
  const sizes = new Set();
  for (const icon of manifest.icons) {
    const response = await page.request.get(new URL(icon.src, baseUrl).href);
    assert.equal(response.status(), 200, icon.src);
    assert.equal(response.headers()["content-type"], icon.type);
    const [w, h] = pngSize(await response.body());
    // The size is measured from the file that was served, so a manifest entry that states 512x512
    // for a 192 px image fails.
    assert.equal(icon.sizes, `${w}x${h}`, icon.src);
    // An icon with no stated purpose would be noted as "undefined:192x192" and match none of the
    // wanted entries, so the manifest has to spell out "any".
    sizes.add(`${icon.purpose}:${icon.sizes}`);
  }
  for (const wanted of ["any:192x192", "any:512x512", "maskable:512x512"])
    assert.ok(sizes.has(wanted), wanted);
  // This icon is found through the page's link tag, not the manifest. Its href is joined directly
  // to the base address, so it must be a path that begins with a slash.
  const touch = await page.request.get(
    `${baseUrl}${await page.locator('link[rel="apple-touch-icon"]').getAttribute("href")}`,
  );
  assert.deepEqual(pngSize(await touch.body()), [180, 180]);
  app.check();
});

/** Pixels of an icon outside a centred circle of `radius` (x size) that differ from `outside`. */
async function strayPixels(page, file, radius, outside) {
  // A data address lets the page read a file that the server need not offer, and keeps the canvas
  // readable: pixels of an image from a foreign origin could not be read back.
  const uri = `data:image/png;base64,${fs.readFileSync(file).toString("base64")}`;
  return page.evaluate(
    async ({ uri, radius, outside }) => {
      const img = new Image();
      img.src = uri;
      // The image has no size and nothing to draw until it is decoded, so the canvas is set up
      // only afterwards.
      await img.decode();
      const canvas = document.createElement("canvas");
      canvas.width = img.width;
      canvas.height = img.height;
      const g = canvas.getContext("2d");
      g.drawImage(img, 0, 0);
      const { data, width, height } = g.getImageData(0, 0, img.width, img.height);
      let stray = 0;
      let drawn = 0;
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          // Each pixel takes four bytes, red, green, blue and alpha, row by row: in a 512 px wide
          // icon, x 3 and y 2 start at (2 * 512 + 3) * 4 = 4108.
          const i = (y * width + x) * 4;
          const px = [data[i], data[i + 1], data[i + 2], data[i + 3]];
          // Each channel may differ by 2 to allow for rounding: 14 still counts as 12, 15 does
          // not.
          const same = px.every((v, k) => Math.abs(v - outside[k]) <= 2);
          if (!same) drawn++;
          // Measured from the pixel's centre and divided by the width, so the radius is a share of
          // the icon: 0.4 of 512 px is 204.8 px. This expects a square icon.
          const r = Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2) / width;
          if (r > radius && !same) stray++;
        }
      }
      return { stray, drawn };
    },
    { uri, radius, outside },
  );
}

test("the maskable and adaptive icons keep the mark inside the part every mask shows", async (t) => {
  // The app only provides a page with a canvas here; the icons are read from disk, so there is no
  // need to wait for a screen.
  const app = await openApp(t, { path: "/onboarding", wait: false });
  const { page } = app;
  // Cuts the colour into pairs of hex digits, "#0a1b2c" becoming 10, 27 and 44, so it has to be
  // written with six digits.
  const hex = BACKGROUND.slice(1)
    .match(/../g)
    .map((h) => parseInt(h, 16));
  const maskable = await strayPixels(page, "public/icons/maskable-512.png", 0.4, [...hex, 255]);
  assert.equal(maskable.stray, 0);
  // A blank icon would have no stray pixels either, so at least a tenth of the image, 26215
  // pixels, must differ from the background.
  assert.ok(maskable.drawn > 512 * 512 * 0.1, "the mark is drawn");
  // 66 of the adaptive icon's 108 units stay visible under any launcher's mask
  const adaptive = await strayPixels(page, path.join("assets", "adaptive-icon.png"), 33 / 108, [0, 0, 0, 0]);
  assert.equal(adaptive.stray, 0);
  // The radius of 33 / 108 is about 0.306 of the width, some 313 px in a 1024 px icon. Here the
  // surround is full transparency, and at least 52429 pixels must be drawn.
  assert.ok(adaptive.drawn > 1024 * 1024 * 0.05, "the mark is drawn");
  app.check();
});
