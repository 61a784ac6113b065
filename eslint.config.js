const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");

module.exports = defineConfig([
  expoConfig,
  { ignores: ["dist/*", "dist-*/**", "node_modules/*", ".expo/*", "test-artifacts/*", "bench/results/*"] },
  {
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["**/*.test.{ts,tsx}"],
    rules: { "no-console": "error" },
  },
  {
    // Test probes hand the hook's value out to the test body.
    files: ["**/*.test.{ts,tsx}"],
    rules: { "react-hooks/globals": "off" },
  },
]);
