// The one place that loads the definitions module apart from the main script. The unit tests, which run
// without module splitting, put a plain require in its place (see jest.setup.js).
export const importDefinitions = () => import("./definitions/index");
