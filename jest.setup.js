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

// The router as screens use it: every test sees calls, none navigates. A test that needs more (a redirect
// drawn as text) mocks the module itself.
jest.mock("expo-router", () => ({
  router: {
    push: jest.fn(),
    replace: jest.fn(),
    back: jest.fn(),
    navigate: jest.fn(),
    dismiss: jest.fn(),
    canGoBack: jest.fn(() => false),
  },
  useLocalSearchParams: jest.fn(() => ({})),
  usePathname: jest.fn(() => "/"),
  useFocusEffect: jest.fn(),
}));
