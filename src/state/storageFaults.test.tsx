// @platforms ios android: renders native views with the native testing library; the browser tests cover the web build's views.
// Storage that fails in every way it can: the stores keep working, tell nothing, log nothing, and the
// record in memory stays what the operations made of it.
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { LanguageProvider, LANG_KEY, useLang, type LanguageState } from "./LanguageProvider";
import * as ops from "./progress";
import { defaultRecord, PROGRESS_KEY, type ProgressRecord } from "./progress";
import { ProgressProvider, useProgress, type ProgressStore } from "./ProgressProvider";

/**
 * Each test starts from a saved record, breaks one or more storage functions, opens both providers
 * and checks what the stores hold in memory. The expected progress comes from running the same
 * operations through the pure functions, at the same fixed time. Around every test, hooks gather
 * unhandled rejections and console calls, and the test fails if there are any. The faults are put
 * in after the saved record is stored, and the storage mock's functions are put back at the end.
 */
const NOW = Date.UTC(2026, 3, 7, 9);
/**
 * Differs from the defaults in several fields, so a test can tell a record that was read from one
 * that fell back.
 */
const SAVED: ProgressRecord = { ...defaultRecord, onboarded: true, name: "Sara", xp: 50, streak: 2 };

let store: ProgressStore;
let language: LanguageState;
function Probe() {
  store = useProgress();
  language = useLang();
  return <Text>{`${store.loaded ? "loaded" : "loading"} ${language.lang}`}</Text>;
}

const flush = () => act(async () => {});
/**
 * A promise that stays pending for good; its type lets it stand in for a read or a write alike.
 */
const never = () => new Promise<never>(() => undefined);

/** The operations of a short session, as the store runs them and as the pure rules give them. */
function session() {
  // All the operations share one act, so no redraw comes between them and each must build on the
  // one before.
  act(() => {
    store.completeLesson("c0-1");
    store.toggleFavoriteTerm(1);
    store.completeChapterQuiz("c0", 67);
    store.dismissPromo("bot-app");
    store.recordUpdownStreak(4);
    store.recordExamAttempt(80, "Sara Ahmadi");
    store.completeLesson("c0-2");
  });
}
/**
 * Must keep the same steps, arguments and order as session(), or the comparisons fail with nothing
 * wrong in the store. NOW is also the clock given to the provider, so the dates agree.
 */
function sessionOn(start: ProgressRecord): ProgressRecord {
  let r = ops.completeLesson(start, "c0-1", NOW);
  r = ops.toggleFavoriteTerm(r, 1);
  r = ops.completeChapterQuiz(r, "c0", 67, NOW);
  r = ops.dismissPromo(r, "bot-app");
  r = ops.recordUpdownStreak(r, 4);
  // This operation returns an object that holds the new record, not the record itself.
  r = ops.recordExamAttempt(r, 80, "Sara Ahmadi", NOW).record;
  return ops.completeLesson(r, "c0-2", NOW);
}

// The storage mock's own functions, put back after each test (spying on a mock changes the mock itself).
const realGet = (AsyncStorage.getItem as jest.Mock).getMockImplementation();
const realSet = (AsyncStorage.setItem as jest.Mock).getMockImplementation();

const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);
let consoleCalls: jest.SpyInstance[] = [];

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(PROGRESS_KEY, JSON.stringify(SAVED));
  // Comes after the saved record is stored, so that the setup's own write is not counted.
  jest.clearAllMocks();
  unhandled.length = 0;
  process.on("unhandledRejection", onUnhandled);
  // The spies only record: the messages are still printed.
  consoleCalls = (["error", "warn", "log"] as const).map((level) => jest.spyOn(console, level));
});
afterEach(async () => {
  // Rejections that nobody handles surface a turn later.
  await new Promise((resolve) => setImmediate(resolve));
  process.off("unhandledRejection", onUnhandled);
  expect(unhandled).toEqual([]);
  for (const spy of consoleCalls) expect(spy).not.toHaveBeenCalled();
  jest.restoreAllMocks();
  (AsyncStorage.getItem as jest.Mock).mockImplementation(realGet);
  (AsyncStorage.setItem as jest.Mock).mockImplementation(realSet);
});

/**
 * Mounts the two providers together because the probe reads both hooks. Faults that should hit the
 * first read must be in place before this is called.
 */
function open() {
  render(
    <LanguageProvider>
      <ProgressProvider now={() => NOW}>
        <Probe />
      </ProgressProvider>
    </LanguageProvider>,
  );
}

/**
 * The fault's name, the function that puts it in place, and the record the store should start from
 * under it.
 */
type Fault = [string, () => void, ProgressRecord];

/**
 * The read still works under these faults, so the store starts from the saved record.
 */
const failingWrites: Fault[] = [
  [
    "every write rejects",
    () => jest.spyOn(AsyncStorage, "setItem").mockRejectedValue(new Error("disk full")),
    SAVED,
  ],
  [
    "every write throws at once",
    () =>
      jest.spyOn(AsyncStorage, "setItem").mockImplementation(() => {
        // Thrown before any promise exists, so a catch attached to the returned promise would not
        // see it.
        throw new Error("storage gone");
      }),
    SAVED,
  ],
  ["no write ever finishes", () => jest.spyOn(AsyncStorage, "setItem").mockImplementation(never), SAVED],
];
/**
 * The saved record is in storage but cannot be read, so the store starts from the defaults.
 */
const failingReads: Fault[] = [
  [
    "the read throws at once",
    () =>
      jest.spyOn(AsyncStorage, "getItem").mockImplementation(() => {
        throw new Error("storage gone");
      }),
    defaultRecord,
  ],
  [
    "the read rejects and so does every write",
    () => {
      jest.spyOn(AsyncStorage, "getItem").mockRejectedValue(new Error("disk"));
      jest.spyOn(AsyncStorage, "setItem").mockRejectedValue(new Error("disk"));
    },
    defaultRecord,
  ],
];

describe("the progress store on failing storage", () => {
  it.each([...failingWrites, ...failingReads])(
    "when %s, a whole session stays right in memory",
    async (_name, inject, start) => {
      // Put in only now because the setup before each test needs a working setItem.
      inject();
      open();
      await flush();
      expect(store.loaded).toBe(true);
      expect(store.record).toEqual(start);
      session();
      await flush();
      expect(store.record).toEqual(sessionOn(start));
      expect(screen.getByText(/^loaded /)).toBeTruthy();
    },
  );

  it("when the read never finishes, stays loading, ignores operations and writes nothing", async () => {
    // Holds back every read, the language's included.
    jest.spyOn(AsyncStorage, "getItem").mockImplementation(never);
    open();
    await flush();
    session();
    await flush();
    expect(store.loaded).toBe(false);
    expect(store.record).toEqual(defaultRecord);
    // The calls are not filtered by key, so this rules out a language write as well.
    expect((AsyncStorage.setItem as jest.Mock).mock.calls).toEqual([]);
  });

  it("after writes have failed, the next working write carries the whole session", async () => {
    const setItem = jest.spyOn(AsyncStorage, "setItem");
    // The first two writes fail and the later ones work. As each write holds the whole record, not
    // just a change, the last one also brings back what the failed ones lost.
    setItem.mockRejectedValueOnce(new Error("disk")).mockRejectedValueOnce(new Error("disk"));
    open();
    await flush();
    session();
    await flush();
    expect(JSON.parse((await AsyncStorage.getItem(PROGRESS_KEY)) ?? "null")).toEqual(sessionOn(SAVED));
  });
});

describe("the language on failing storage", () => {
  // Each row gives a label, the language expected and the stored value. The value is neither
  // trimmed nor parsed: a space, a line break or quotes around the code are enough to fall back to
  // Persian.
  it.each([
    ["nothing", "fa", ""],
    ["a leading space", "fa", " en"],
    ["a trailing newline", "fa", "en\n"],
    ["JSON text", "fa", '"en"'],
    ["both codes", "fa", "fa,en"],
    ["the word null", "fa", "null"],
    ["a zero byte", "fa", "\u0000"],
    ["10,000 characters", "fa", "en".repeat(5000)],
    ["the code itself", "en", "en"],
  ])("%s stored gives %s", async (_name, lang, value) => {
    await AsyncStorage.setItem(LANG_KEY, value);
    open();
    await flush();
    expect(language.lang).toBe(lang);
  });

  it.each([
    ["rejects", () => jest.spyOn(AsyncStorage, "getItem").mockRejectedValue(new Error("disk"))],
    [
      "throws at once",
      () =>
        jest.spyOn(AsyncStorage, "getItem").mockImplementation(() => {
          throw new Error("gone");
        }),
    ],
    ["never finishes", () => jest.spyOn(AsyncStorage, "getItem").mockImplementation(never)],
  ])("a read that %s leaves Persian, and a switch still works", async (_name, inject) => {
    // Stored before the fault is put in: a read that worked would give English, so Persian below
    // shows the fallback.
    await AsyncStorage.setItem(LANG_KEY, "en");
    inject();
    open();
    await flush();
    expect(language.lang).toBe("fa");
    act(() => language.setLang("en"));
    // Matches only the end of the text, because the progress store reads through the same function
    // and still shows loading when reads never finish.
    expect(screen.getByText(/ en$/)).toBeTruthy();
  });

  it.each([
    ["rejects", () => jest.spyOn(AsyncStorage, "setItem").mockRejectedValue(new Error("disk"))],
    [
      "throws at once",
      () =>
        jest.spyOn(AsyncStorage, "setItem").mockImplementation(() => {
          throw new Error("gone");
        }),
    ],
  ])("a write that %s still switches the language for this run", async (_name, inject) => {
    open();
    await flush();
    // Put in after loading, so the fault meets only the writes made by the switches.
    inject();
    act(() => language.setLang("en"));
    await flush();
    expect(language.lang).toBe("en");
    expect(language.dir).toBe("ltr");
    // Switching back shows that one failed write does not block the next switch.
    act(() => language.setLang("fa"));
    await flush();
    expect(language.lang).toBe("fa");
  });
});
