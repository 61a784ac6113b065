// Where the JS heap grows while screens are visited again and again: two heap snapshots four rounds apart,
// compared by kind of object. Run after `npm run bench` (it reuses dist-bench): node bench/heap-diff.mjs
import { chromium } from "playwright-core";
import { startServer } from "../scripts/serve.mjs";
import { findChromium } from "../scripts/find-chromium.mjs";
import { visitEveryScreen } from "./rounds.mjs";
const server = await startServer("dist-bench");
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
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
async function snapshot() {
  await cdp.send("HeapProfiler.collectGarbage");
  let chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", onChunk);
  await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  cdp.off("HeapProfiler.addHeapSnapshotChunk", onChunk);
  const snap = JSON.parse(chunks.join(""));
  const { node_fields, node_types } = snap.snapshot.meta;
  const nf = node_fields.length,
    typeIdx = node_fields.indexOf("type"),
    nameIdx = node_fields.indexOf("name"),
    sizeIdx = node_fields.indexOf("self_size");
  const types = node_types[0];
  const counts = new Map();
  for (let i = 0; i < snap.nodes.length; i += nf) {
    const t = types[snap.nodes[i + typeIdx]];
    const name = snap.strings[snap.nodes[i + nameIdx]];
    const k = `${t}:${t === "string" || t === "code" ? "" : name.slice(0, 60)}`;
    const c = counts.get(k) || [0, 0];
    c[0]++;
    c[1] += snap.nodes[i + sizeIdx];
    counts.set(k, c);
  }
  return counts;
}
await round();
await round();
const a = await snapshot();
for (let i = 0; i < 4; i++) await round();
const b = await snapshot();
const diffs = [];
for (const [k, [n, s]] of b) {
  const [n0, s0] = a.get(k) || [0, 0];
  diffs.push([k, n - n0, s - s0]);
}
console.log("bytes    count  kind");
diffs
  .sort((x, y) => y[2] - x[2])
  .slice(0, 25)
  .forEach(([k, dn, ds]) => console.log(String(ds).padStart(9), String(dn).padStart(7), k));
await browser.close();
server.server.close();
