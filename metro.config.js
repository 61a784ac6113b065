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

module.exports = config;
