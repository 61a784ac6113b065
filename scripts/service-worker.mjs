// Writes the web build's service worker (sw.js) into an exported build folder. The worker keeps every file
// of that build in one cache, serves the page for any address of the app (so /lesson/c3-4 opens without a
// network), and, once a newer build's worker has installed, hands over to it and drops the files the newer
// build no longer lists. Each build's worker lists its own files only, so two builds are never mixed.
import fs from "node:fs";
import path from "node:path";

import { generateSW } from "workbox-build";

export const WORKER_FILE = "sw.js";
// The app registers the worker only on a page that carries this mark (see src/ui/offlineWorker.web.ts).
const WORKER_MARK = '<meta name="offline-worker" content="/sw.js" />';

// File names that carry a hash of their content: the name itself tells two versions apart.
const HASHED = /(?:[.-][0-9a-f]{32}(?:@\dx)?\.[a-z0-9]+)$/;

/** Every file of the build, as paths relative to it (the worker itself excluded). */
export function buildFiles(dist) {
  const walk = (dir) =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const file = path.join(dir, entry.name);
      return entry.isDirectory() ? walk(file) : [path.relative(dist, file).split(path.sep).join("/")];
    });
  return walk(dist).filter((file) => file !== WORKER_FILE);
}

/** Marks the build's page as shipping the worker; done before the worker lists the page. */
export function markPageForWorker(dist) {
  const file = path.join(dist, "index.html");
  const page = fs.readFileSync(file, "utf8");
  if (page.includes(WORKER_MARK)) return;
  if (!page.includes("</head>")) throw new Error("the build's page has no head");
  fs.writeFileSync(file, page.replace("</head>", `${WORKER_MARK}</head>`));
}

/**
 * Generates `<dist>/sw.js` and returns what it precaches. Throws when a file of the build would be left
 * out, so that a build is never shipped that could not start offline.
 */
export async function writeServiceWorker(dist) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ["**/*"],
    // the fonts and images of packages sit under assets/node_modules/, which the default leaves out
    globIgnores: [],
    swDest: path.join(dist, WORKER_FILE),
    cacheId: "quorvel",
    mode: "production",
    sourcemap: false,
    inlineWorkboxRuntime: true,
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    dontCacheBustURLsMatching: HASHED,
    // every address of the app without a file extension is the app's page
    navigateFallback: "/index.html",
    navigateFallbackDenylist: [/\/[^/]+\.[^/]+$/],
    // a new build's worker takes over as soon as it has every file, and the old build's files are dropped
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
  });
  const expected = buildFiles(dist).length;
  if (warnings.length > 0 || count !== expected) {
    throw new Error(
      `the service worker keeps ${count} of ${expected} files${warnings.length ? `: ${warnings.join("; ")}` : ""}`,
    );
  }
  return { count, size };
}
