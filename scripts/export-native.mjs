// Exports the Android and iOS bundles (into dist-android/ and dist-ios/, offline), so that a break that
// only the phone builds meet fails the tests. Stops at the first platform that fails.
import { spawnSync } from "node:child_process";

for (const platform of ["android", "ios"]) {
  const result = spawnSync(
    "npx",
    ["expo", "export", "--platform", platform, "--output-dir", `dist-${platform}`],
    {
      stdio: "inherit",
      env: { ...process.env, EXPO_OFFLINE: "1", CI: "1", EXPO_NO_TELEMETRY: "1" },
    },
  );
  if (result.status !== 0) {
    console.error(`The ${platform} export failed.`);
    process.exit(result.status ?? 1);
  }
}
