module.exports = {
  preset: "jest-expo",
  testPathIgnorePatterns: ["/node_modules/", "/e2e/", "/dist/", "/dist-[^/]*/", "/bench/"],
  setupFiles: ["./jest.setup.js"],
  setupFilesAfterEnv: ["./jest.after-env.js"],
};
