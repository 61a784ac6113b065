// Finds a Chromium to drive: CHROME_PATH, then chromium on PATH; as root on Debian, installs the package
// when none is found. Otherwise explains how to get one.
import { execFileSync, spawnSync } from "node:child_process";
import fs from "node:fs";
import path from "node:path";

const NAMES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

/**
 * Goes folder by folder in PATH order and tries the names within each, so `google-chrome` in an
 * earlier folder wins over `chromium` in a later one. Gives null when nothing matches.
 */
function onPath() {
  for (const dir of (process.env.PATH ?? "").split(path.delimiter)) {
    for (const name of NAMES) {
      const file = path.join(dir, name);
      if (fs.existsSync(file)) return file;
    }
  }
  return null;
}

export function findChromium({ install = true } = {}) {
  // A CHROME_PATH that names no existing file is passed over, and the search goes on.
  if (process.env.CHROME_PATH && fs.existsSync(process.env.CHROME_PATH)) return process.env.CHROME_PATH;
  const found = onPath();
  if (found) return found;
  // `process.getuid` does not exist on Windows; the optional call then gives undefined, which
  // counts as not root.
  const isRoot = process.getuid?.() === 0;
  if (install && isRoot && fs.existsSync("/usr/bin/apt-get")) {
    console.log("Chromium not found: installing Debian's chromium package…");
    const opts = { stdio: "inherit", env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" } };
    spawnSync("apt-get", ["update"], opts);
    // Throws if the install exits with an error, while a failed update above still lets the
    // install be tried.
    execFileSync("apt-get", ["install", "-y", "--no-install-recommends", "chromium"], opts);
    const after = onPath();
    if (after) return after;
  }
  throw new Error(
    "No Chromium found. Install it (on Debian: sudo apt-get install chromium) or set CHROME_PATH to a Chromium or Chrome binary.",
  );
}

if (import.meta.url === `file://${process.argv[1]}`) console.log(findChromium());
