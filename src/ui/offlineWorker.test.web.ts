// The exported web build registers its service worker after the page has loaded, and looks for a newer build
// when the app comes back to the foreground; any other page (dev server, tests, a browser without workers)
// registers nothing.
import { startOfflineWorker, WORKER_MARK, WORKER_URL, type WorkerHost } from "./offlineWorker.web";

type Listener = () => void;

function fakeHost({
  readyState = "complete" as DocumentReadyState,
  register = jest.fn(),
  withWorkers = true,
  marked = true,
} = {}) {
  const onLoad: Listener[] = [];
  const onVisibility: Listener[] = [];
  const document = {
    readyState,
    visibilityState: "visible" as DocumentVisibilityState,
    addEventListener: (type: string, listener: Listener) => {
      if (type === "visibilitychange") onVisibility.push(listener);
    },
    // An empty object is enough, since the start only compares the result with null.
    querySelector: (selector: string) => (marked && selector === `meta[name="${WORKER_MARK}"]` ? {} : null),
  };
  const host = {
    serviceWorker: withWorkers ? { register } : undefined,
    document,
    addEventListener: (_type: "load", listener: Listener) => onLoad.push(listener),
  } as unknown as WorkerHost;
  return {
    host,
    register,
    // Empties the list while running it, which imitates the `once` option that the fake listener
    // ignores.
    load: () => onLoad.splice(0).forEach((l) => l()),
    show: (state: DocumentVisibilityState) => {
      // The state is set before the listeners run, because the handler reads it from this same
      // document object when the event arrives.
      document.visibilityState = state;
      onVisibility.forEach((l) => l());
    },
  };
}

/**
 * A zero timeout runs after the pending promise callbacks, so registration has been handled by
 * then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the offline worker's start", () => {
  it("registers the worker for the whole app once the page has loaded", async () => {
    const update = jest.fn().mockResolvedValue(undefined);
    const fake = fakeHost({ readyState: "loading", register: jest.fn().mockResolvedValue({ update }) });
    startOfflineWorker(fake.host);
    expect(fake.register).not.toHaveBeenCalled();
    fake.load();
    expect(fake.register).toHaveBeenCalledTimes(1);
    expect(fake.register).toHaveBeenCalledWith(WORKER_URL, { scope: "/" });
  });

  it("registers at once when the page has already loaded", () => {
    const fake = fakeHost({ register: jest.fn().mockResolvedValue({ update: jest.fn() }) });
    startOfflineWorker(fake.host);
    expect(fake.register).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["the page is not the exported build's (dev server)", false, true],
    ["the browser has no service workers", true, false],
  ])("registers nothing when %s", (_case, marked, withWorkers) => {
    const fake = fakeHost({ marked, withWorkers });
    startOfflineWorker(fake.host);
    // Fires load as well, so a registration merely postponed until then would be caught.
    fake.load();
    expect(fake.register).not.toHaveBeenCalled();
  });

  it("does nothing outside a browser", () => {
    // Null has to be passed explicitly; leaving the argument out would select the default host.
    expect(() => startOfflineWorker(null)).not.toThrow();
  });

  it("looks for a newer build when the app comes back to the foreground, not when it goes away", async () => {
    const update = jest.fn().mockRejectedValue(new Error("offline"));
    const fake = fakeHost({ register: jest.fn().mockResolvedValue({ update }) });
    startOfflineWorker(fake.host);
    // The visibility listener is added only after the registration resolves, so showing the page
    // earlier would reach nobody.
    await settle();
    fake.show("hidden");
    expect(update).not.toHaveBeenCalled();
    fake.show("visible");
    expect(update).toHaveBeenCalledTimes(1);
    // Gives the rejected update time to surface if nothing caught it.
    await settle();
  });

  it.each([
    ["rejects", () => Promise.reject(new Error("no worker file"))],
    [
      "throws",
      () => {
        throw new Error("insecure page");
      },
    ],
    ["is blocked and answers nothing", () => Promise.resolve(undefined)],
  ])("leaves the app running when registering %s", async (_case, attempt) => {
    // The three cases take different exits: the rejection handler, the `catch` around the call,
    // and the check for an empty registration. None adds a visibility listener, so showing the
    // page afterwards has nothing to update.
    const fake = fakeHost({ register: jest.fn(attempt) });
    expect(() => startOfflineWorker(fake.host)).not.toThrow();
    await settle();
    expect(() => fake.show("visible")).not.toThrow();
  });
});
