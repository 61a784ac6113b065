// The browser's record storage: localStorage read at once, writes that report a full storage, and another
// tab's writes heard through the storage event.
import { PROGRESS_KEY } from "./progress";
import { recordStorage } from "./recordStorage";

// These tests run the browser's record storage against a real localStorage object. They check that
// both ways of reading see a write, that a refused write comes back as a rejection, and that
// changes from elsewhere are heard until the watcher is stopped.
afterEach(() => {
  localStorage.clear();
  jest.restoreAllMocks();
});

describe("the record storage in the browser", () => {
  it("reads and writes the record under its key", async () => {
    await recordStorage.write('{"xp":10}');
    expect(localStorage.getItem(PROGRESS_KEY)).toBe('{"xp":10}');
    expect(recordStorage.readNow?.()).toBe('{"xp":10}');
    await expect(recordStorage.read()).resolves.toBe('{"xp":10}');
  });

  it("rejects a write the storage refuses", async () => {
    // setItem lives on the prototype that localStorage inherits from, so it is replaced there.
    jest.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    await expect(recordStorage.write("{}")).rejects.toThrow("full");
  });

  it.each<[string, string | null, number]>([
    ["the record's key", PROGRESS_KEY, 1],
    ["a cleared storage", null, 1],
    ["another key", "quorvel:lang", 0],
  ])("hears another tab's change of %s", (_name, key, calls) => {
    const onChange = jest.fn();
    const stop = recordStorage.watch(onChange);
    window.dispatchEvent(new StorageEvent("storage", { key }));
    stop();
    // Sent after stop(), so a listener left behind would raise the count to 2.
    window.dispatchEvent(new StorageEvent("storage", { key }));
    expect(onChange).toHaveBeenCalledTimes(calls);
  });
});
