// Heap snapshots for the memory figures: the engine's compiled code (kind "code": bytecode, compiled
// functions and their metadata, which grows as the engine warms up) is told apart from everything else,
// the objects the app's script keeps.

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

/** { code, objects } bytes of a snapshot. */
export function codeAndObjects(snap) {
  const groups = groupNodes(snap, (type) => (type === "code" ? "code" : "objects"));
  return { code: groups.get("code")?.bytes ?? 0, objects: groups.get("objects")?.bytes ?? 0 };
}
