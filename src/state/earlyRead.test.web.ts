// The browser asks for the stored record as soon as the script runs; the store takes that answer once.
import { PROGRESS_KEY } from "./progress";

describe("the early read in the browser", () => {
  it("asks for the record at load and hands the answer over once", async () => {
    localStorage.setItem(PROGRESS_KEY, '{"xp":30}');
    let first: Promise<string | null> | null = null;
    jest.isolateModules(() => {
      // Loaded after the record is stored, as the page loads the script after the record exists.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { takeEarlyRead } = require("./earlyRead") as typeof import("./earlyRead");
      first = takeEarlyRead();
      expect(first).not.toBeNull();
      expect(takeEarlyRead()).toBeNull();
    });
    await expect(first).resolves.toBe('{"xp":30}');
  });
});
