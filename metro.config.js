// Start-up weight of the web bundle:
// - modules are evaluated when first used rather than all at start, so the loading screen does not wait
//   for the course tables and the screens it does not show;
// - Persian text stays UTF-8 in the minified bundle instead of six-byte \u escapes (the course is mostly
//   Persian, so escaping nearly tripled its size).
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

// On the web the router keeps its own list of the browser's history entries; ours follows the browser's
// Back and Forward too (src/navigation/browserHistory.ts), so that they never start the app again.
const path = require("node:path");
const routerHistory = path.join("expo-router", "build", "fork", "useLinking.js");
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  platform === "web" &&
  moduleName === "./createMemoryHistory" &&
  context.originModulePath.endsWith(routerHistory)
    ? { type: "sourceFile", filePath: path.join(__dirname, "src", "navigation", "browserHistory.ts") }
    : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);

module.exports = config;

// The benchmark's own build (`npm run bench`) starts the app through bench/appEntry.js, which adds only a
// handle on the router for the benchmark to navigate with.
if (process.env.QUORVEL_BENCH_BUILD === "1") {
  const appResolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    moduleName === "expo-router/entry-classic"
      ? { type: "sourceFile", filePath: path.join(__dirname, "bench", "appEntry.js") }
      : appResolve(context, moduleName, platform);
}
