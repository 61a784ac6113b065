/* global jest */
jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);
jest.mock(
  "react-native-safe-area-context",
  () => require("react-native-safe-area-context/jest/mock").default,
);

// The glossary's definitions load as their own chunk in the app; the tests have no chunks to load.
jest.mock("./src/content/glossary/importDefinitions", () => ({
  importDefinitions: () => Promise.resolve(require("./src/content/glossary/definitions/index")),
}));
