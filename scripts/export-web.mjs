// Exports the web build into dist/ (or WEB_DIST), offline.
import { spawnSync } from "node:child_process";

const result = spawnSync(
  "npx",
  ["expo", "export", "--platform", "web", "--output-dir", process.env.WEB_DIST ?? "dist"],
  {
    stdio: "inherit",
    env: { ...process.env, EXPO_OFFLINE: "1", CI: "1", EXPO_NO_TELEMETRY: "1" },
  },
);
process.exit(result.status ?? 1);
