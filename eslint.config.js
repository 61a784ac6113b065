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
    // Every text of the screens and shared widgets goes through AppText, which sets its type, colour and
    // direction.
    files: ["src/screens/**/*.{ts,tsx}", "src/ui/**/*.{ts,tsx}"],
    ignores: ["**/*.test.{ts,tsx}", "src/ui/AppText.tsx"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: [
            {
              name: "react-native",
              importNames: ["Text"],
              message: "Draw text with AppText (src/ui/AppText.tsx): it sets the type, colour and direction.",
            },
          ],
        },
      ],
    },
  },
  {
    // Test probes hand the hook's value out to the test body.
    files: ["**/*.test.{ts,tsx}"],
    rules: { "react-hooks/globals": "off" },
  },
]);
