// Exports the web build into dist/ (or WEB_DIST), offline, with the service worker that lets it start
// without a network. Only this build's page is marked as shipping the worker, so only it registers one:
// the dev server's page and the tests' renders run without.
import { spawnSync } from "node:child_process";

import { markPageForWorker, writeServiceWorker } from "./service-worker.mjs";

const dist = process.env.WEB_DIST ?? "dist";
const result = spawnSync("npx", ["expo", "export", "--platform", "web", "--output-dir", dist], {
  stdio: "inherit",
  env: { ...process.env, EXPO_OFFLINE: "1", CI: "1", EXPO_NO_TELEMETRY: "1" },
});
if (result.status !== 0) process.exit(result.status ?? 1);
try {
  markPageForWorker(dist);
  const { count, size } = await writeServiceWorker(dist);
  console.log(`Service worker: ${count} files kept for offline use (${(size / 1024).toFixed(0)} KB).`);
} catch (error) {
  console.error(`The service worker could not be made: ${error.message}`);
  process.exit(1);
}
