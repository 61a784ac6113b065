// A checkout on a disk that ignores case (the default on macOS and Windows) must find every file.
import fs from "node:fs";
import path from "node:path";

/**
 * The test walks the source tree twice, once comparing full entry names and once comparing names
 * without platform and script endings, and expects no pair that differs only by case.
 */
const ROOT = path.resolve(__dirname, "..");

/**
 * Compares entries within one folder, since the map is new for each call, then goes into the
 * subfolders. Home.ts beside home.ts would be reported as one pair.
 */
function collisions(dir: string): string[] {
  const found: string[] = [];
  const seen = new Map<string, string>();
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const folded = entry.name.toLowerCase();
    const other = seen.get(folded);
    if (other) found.push(`${path.relative(ROOT, dir)}: ${other} / ${entry.name}`);
    seen.set(folded, entry.name);
    if (entry.isDirectory()) found.push(...collisions(path.join(dir, entry.name)));
  }
  return found;
}

// The module a bare import names: "./onboarding" finds onboarding.ts and Onboarding.tsx alike.
const moduleName = (file: string) => file.replace(/(\.(web|native|ios|android))?\.(ts|tsx|js)$/, "");

function importCollisions(dir: string): string[] {
  const found: string[] = [];
  const seen = new Map<string, string>();
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    // Folders are searched but not compared, so a folder and a module may share a name here.
    if (entry.isDirectory()) {
      found.push(...importCollisions(path.join(dir, entry.name)));
      continue;
    }
    const name = moduleName(entry.name);
    const other = seen.get(name.toLowerCase());
    // Equal names are allowed: recordStorage.ts and recordStorage.web.ts both give recordStorage,
    // one module with a platform variant.
    if (other !== undefined && other !== name) found.push(`${path.relative(ROOT, dir)}: ${other} / ${name}`);
    seen.set(name.toLowerCase(), name);
  }
  return found;
}

describe("file names", () => {
  it("never differ only by case, as files or as the modules an import names", () => {
    expect(collisions(ROOT)).toEqual([]);
    expect(importCollisions(ROOT)).toEqual([]);
  });
});
