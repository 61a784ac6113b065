/* global __dirname */
// One jest run over three platforms: iOS, Android and the web build's platform. Each project resolves
// platform files the way its bundler does, so a `.web.ts` file and its native sibling are both exercised.
// A test meant for some platforms only says so in its first lines (`// @platforms ios android: why`), or
// is named for its platform (`thing.test.web.ts`, `thing.test.native.tsx`).
const fs = require("node:fs");
const path = require("node:path");
const { getIOSPreset, getAndroidPreset, getWebPreset } = require("jest-expo/config/getPlatformPreset");
const basePreset = require("jest-expo/jest-preset");

const BABEL = "\\.[jt]sx?$";
const IGNORED = ["/node_modules/", "/e2e/", "/dist/", "/dist-[^/]*/", "/bench/"];
const PLATFORMS_TAG = /@platforms\s+([a-z ]+?)\s*(?::|$)/m;

function testFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return testFiles(file);
    return /\.test\.[jt]sx?$/.test(entry.name) ? [file] : [];
  });
}

/** Tests whose first lines name the platforms they run on, and not this one. */
function notFor(platform) {
  return testFiles(path.join(__dirname, "src")).filter((file) => {
    const head = fs.readFileSync(file, "utf8").split("\n", 5).join("\n");
    const tag = PLATFORMS_TAG.exec(head);
    return tag !== null && !tag[1].split(/\s+/).includes(platform);
  });
}

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** The platform presets name babel-jest without the app's babel preset; keep the preset's options. */
function project(preset, platform) {
  const [, baseOptions] = basePreset.transform[BABEL];
  const [, platformOptions] = preset.transform[BABEL];
  const { watchPlugins, ...config } = preset;
  return {
    ...config,
    rootDir: __dirname,
    transform: {
      ...preset.transform,
      [BABEL]: [
        "babel-jest",
        {
          ...baseOptions,
          caller: platformOptions.caller,
          plugins: [path.join(__dirname, "jest.dynamic-import.js")],
        },
      ],
    },
    testPathIgnorePatterns: [...IGNORED, ...notFor(platform).map((file) => `^${escape(file)}$`)],
    setupFiles: [...(preset.setupFiles ?? []), "./jest.setup.js"],
    setupFilesAfterEnv: [...(preset.setupFilesAfterEnv ?? []), "./jest.after-env.js"],
  };
}

module.exports = {
  // The first test of a file also loads and transforms the screens it renders; with three platforms
  // sharing the machine on a cold cache, that alone can take several seconds.
  testTimeout: 30_000,
  watchPlugins: getIOSPreset().watchPlugins,
  projects: [
    project(getIOSPreset(), "ios"),
    project(getAndroidPreset(), "android"),
    project(getWebPreset(), "web"),
  ],
};
