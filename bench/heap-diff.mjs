// Where the JS heap grows while screens are visited again and again: two heap snapshots four rounds apart,
// compared by kind of object. Run after `npm run bench` (it reuses dist-bench): node bench/heap-diff.mjs
import { chromium } from "playwright-core";
import { startServer } from "../scripts/serve.mjs";
import { findChromium } from "../scripts/find-chromium.mjs";
import { groupNodes, heapSnapshot } from "./heap.mjs";
import { visitEveryScreen } from "./rounds.mjs";
const server = await startServer("dist-bench");
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
// The init script runs again on every navigation, so the session flag limits seeding to the first
// one and later loads keep what the app has stored. The catch covers documents where storage may
// not be used.
await context.addInitScript(() => {
  try {
    if (!sessionStorage.getItem("s")) {
      sessionStorage.setItem("s", "1");
      localStorage.setItem("quorvel:progress:v1", JSON.stringify({ onboarded: true, name: "Sara" }));
    }
  } catch {}
});
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await page.goto(`${server.url}/`);
await page.locator('[data-testid="home-screen"]').waitFor({ state: "attached", timeout: 60000 });
const round = () => visitEveryScreen(page, 200);
/**
 * Strings and code are pooled under one key each, "string:" and "code:", because their names are
 * contents rather than kinds; other nodes keep up to 60 characters of their name.
 */
const byKind = async () =>
  groupNodes(
    await heapSnapshot(cdp),
    (t, name) => `${t}:${t === "string" || t === "code" ? "" : name.slice(0, 60)}`,
  );
// Two warm-up rounds come before the first snapshot, so that first-visit caches don't count as
// growth.
await round();
await round();
const a = await byKind();
for (let i = 0; i < 4; i++) await round();
const b = await byKind();
const diffs = [];
// Kinds found only in the second snapshot are compared with zero; kinds that have vanished from it
// are not listed.
for (const [k, { count, bytes }] of b) {
  const before = a.get(k) ?? { count: 0, bytes: 0 };
  diffs.push([k, count - before.count, bytes - before.bytes]);
}
console.log("bytes    count  kind");
diffs
  .sort((x, y) => y[2] - x[2])
  .slice(0, 25)
  .forEach(([k, dn, ds]) => console.log(String(ds).padStart(9), String(dn).padStart(7), k));
await browser.close();
server.server.close();
