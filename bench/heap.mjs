// Heap snapshots for the memory figures: the engine's compiled code (kind "code": bytecode, compiled
// functions and their metadata, which grows as the engine warms up) and the browser's own records are told
// apart from the objects the app's script and its page keep.

export async function heapSnapshot(cdp) {
  await cdp.send("HeapProfiler.collectGarbage");
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", onChunk);
  await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  cdp.off("HeapProfiler.addHeapSnapshotChunk", onChunk);
  return JSON.parse(chunks.join(""));
}

/** Bytes and counts of a snapshot's nodes grouped by `keyOf(type, name)`. */
export function groupNodes(snap, keyOf) {
  const { node_fields, node_types } = snap.snapshot.meta;
  const nf = node_fields.length;
  const typeIdx = node_fields.indexOf("type");
  const nameIdx = node_fields.indexOf("name");
  const sizeIdx = node_fields.indexOf("self_size");
  const types = node_types[0];
  const groups = new Map();
  for (let i = 0; i < snap.nodes.length; i += nf) {
    const key = keyOf(types[snap.nodes[i + typeIdx]], snap.strings[snap.nodes[i + nameIdx]]);
    const g = groups.get(key) ?? { count: 0, bytes: 0 };
    g.count++;
    g.bytes += snap.nodes[i + sizeIdx];
    groups.set(key, g);
  }
  return groups;
}

/** The page's own elements among the browser's native objects; the rest is the browser's bookkeeping. */
const PAGE_NATIVE = /^(Detached )?(HTML|SVG|Text|Comment|Document|CSS|Event|Node)/;

/**
 * { code, objects, browser } bytes of a snapshot: the engine's compiled code; the objects of the app's
 * script and its page elements; the browser's own records (timing entries, style caches).
 */
export function codeAndObjects(snap) {
  const groups = groupNodes(snap, (type, name) => {
    if (type === "code") return "code";
    if (type === "native" && !PAGE_NATIVE.test(name)) return "browser";
    return "objects";
  });
  const bytes = (k) => groups.get(k)?.bytes ?? 0;
  return { code: bytes("code"), objects: bytes("objects"), browser: bytes("browser") };
}
