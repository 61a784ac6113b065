// Builds the two floor pages into the benchmark's web export, with the app's own bundler and settings.
import { spawnSync } from "node:child_process";
import fs from "node:fs";
import path from "node:path";

/**
 * The keys are the contract between the tables: `rn` here, its entry in ENTRIES, and the files
 * `rn.js` and `rn.html` written by buildFloors all share one name, so a page added to one table
 * needs the same key in the other.
 */
export const FLOOR_PAGES = { rn: "/bench-floors/rn.html", dom: "/bench-floors/dom.html" };
const ENTRIES = { rn: "bench/floors/rnFloor.tsx", dom: "bench/floors/domFloor.ts" };

const html = (script) => `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<style>html,body,#root{height:100%;margin:0;background:#09090B;display:flex;flex-direction:column}
#root{flex:1}</style></head>
<body><div id="root"></div><script src="${script}"></script></body></html>
`;

export function buildFloors(dist) {
  const dir = path.join(dist, "bench-floors");
  fs.mkdirSync(dir, { recursive: true });
  for (const [name, entry] of Object.entries(ENTRIES)) {
    // spawnSync blocks, so the pages are bundled one after the other; only the bundler's stderr
    // reaches the terminal.
    const result = spawnSync(
      "npx",
      [
        "expo",
        "export:embed",
        "--platform",
        "web",
        "--entry-file",
        entry,
        "--bundle-output",
        path.join(dir, `${name}.js`),
        "--dev",
        "false",
      ],
      { stdio: ["ignore", "ignore", "inherit"], env: { ...process.env, EXPO_OFFLINE: "1", CI: "1" } },
    );
    // A killed or unstartable process has status null, which also counts as a failure, and then no
    // html is written for that page.
    if (result.status !== 0) throw new Error(`floor page ${name} failed to build`);
    fs.writeFileSync(path.join(dir, `${name}.html`), html(`/bench-floors/${name}.js`));
  }
}
