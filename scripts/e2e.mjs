// Runs the browser tests in e2e/ (or the files named as arguments) against the exported web build
// (dist/, or WEB_DIST).
import { spawnSync } from "node:child_process";
import fs from "node:fs";
import os from "node:os";

import { findChromium } from "./find-chromium.mjs";

const dist = process.env.WEB_DIST ?? "dist";
if (!fs.existsSync(`${dist}/index.html`)) {
  console.error(`No web build in ${dist}/: run \`npm run export:web\` first.`);
  process.exit(1);
}
process.env.CHROME_PATH = findChromium();
const named = process.argv.slice(2);
const files =
  named.length > 0
    ? named
    : fs
        .readdirSync("e2e")
        .filter((f) => f.endsWith(".test.mjs"))
        .map((f) => `e2e/${f}`);
const concurrency = String(Math.max(1, Math.min(6, Math.floor(os.cpus().length / 2))));
const result = spawnSync("node", ["--test", `--test-concurrency=${concurrency}`, ...files], {
  stdio: "inherit",
  env: process.env,
});
process.exit(result.status ?? 1);
