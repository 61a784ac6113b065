// @platforms ios android: renders native views with the native testing library; the browser tests cover the web build's views.
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, render, screen } from "@testing-library/react-native";
import { useEffect } from "react";
import { Text } from "react-native";

import { LanguageProvider, LANG_KEY, useLang } from "./LanguageProvider";
import type { StringKey } from "../content/strings";
import { defaultRecord, PROGRESS_KEY } from "./progress";
import { ProgressProvider, useProgress, type ProgressStore } from "./ProgressProvider";

/**
 * The tests mount a provider over a small probe that copies the hook's value into a variable at
 * each render, so that a test can call operations and read results from outside React. What the
 * store saved is judged from the calls recorded by the AsyncStorage mock, and what it shows from
 * the probe's text. The order matters: a fault or stored value is set up before rendering, then
 * the pending read is let through, and only then do operations count. The language tests follow
 * the same path with a probe of their own.
 */
let store: ProgressStore;
function Probe() {
  store = useProgress();
  return <Text>{store.loaded ? "loaded" : "loading"}</Text>;
}

/**
 * The empty async act lets promise callbacks that are already due, such as the end of the storage
 * read, run and redraw before the test goes on.
 */
const flush = () => act(async () => {});

beforeEach(async () => {
  await AsyncStorage.clear();
  // Forgets the recorded calls but keeps the mock's implementations, so storage still works in the
  // next test.
  jest.clearAllMocks();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives the texts passed to setItem for the progress record, oldest first; language writes are
 * filtered out. It counts calls, so a write that rejected or never finished is in the list too.
 */
function setItemCalls(): string[] {
  return (AsyncStorage.setItem as jest.Mock).mock.calls.filter(([k]) => k === PROGRESS_KEY).map(([, v]) => v);
}

describe("ProgressProvider", () => {
  it("writes nothing before loading nor at loading, then every change in order", async () => {
    let resolve!: (v: string | null) => void;
    // Hands the promise's resolve to the test, which thereby decides when the read ends. Only this
    // one read is held back.
    jest.spyOn(AsyncStorage, "getItem").mockImplementationOnce(() => new Promise((r) => (resolve = r)));
    render(
      <ProgressProvider now={() => Date.UTC(2026, 0, 2, 9)}>
        <Probe />
      </ProgressProvider>,
    );
    expect(screen.getByText("loading")).toBeTruthy();
    // Done while the record is still loading, so it must be dropped and not queued: xp is still 0
    // after the load below, where a queued lesson would have made it 10.
    act(() => store.completeLesson("c0-1"));
    expect(setItemCalls()).toEqual([]);
    // The stored text is only part of a record: the missing xp comes out as 0, and extra must be
    // carried through into later writes.
    await act(async () => resolve(JSON.stringify({ name: "Sara", extra: [1, 2] })));
    expect(screen.getByText("loaded")).toBeTruthy();
    expect(store.record.name).toBe("Sara");
    expect(store.record.xp).toBe(0);
    expect(setItemCalls()).toEqual([]);
    // Both operations run in one act, with no redraw between them. The second must therefore build
    // on the first one's result and not on the last rendered record: xp goes 0, 10, 20, where a
    // stale record would give 10 twice.
    act(() => {
      store.completeLesson("c0-1");
      store.completeLesson("c0-2");
    });
    const writes = setItemCalls().map((v) => JSON.parse(v));
    expect(writes).toHaveLength(2);
    expect(writes[0]).toMatchObject({ name: "Sara", extra: [1, 2], xp: 10 });
    expect(writes[1]).toMatchObject({ xp: 20, streak: 1, extra: [1, 2] });
    expect(Object.keys(writes[1].completedLessons)).toEqual(["c0-1", "c0-2"]);
    expect(store.progressPct).toBe(1);
    expect(store.nextLesson.id).toBe("c0-3");
  });

  it.each([
    ["nothing stored", null],
    ["unparsable text", "{{"],
    ["a non-object", "[1]"],
  ])("loads the defaults from %s and writes them over it", async (_name, stored) => {
    if (stored !== null) await AsyncStorage.setItem(PROGRESS_KEY, stored);
    // Drops the call that stored the test's own text, so that the single write expected below can
    // only be the provider's.
    jest.clearAllMocks();
    render(
      <ProgressProvider>
        <Probe />
      </ProgressProvider>,
    );
    await flush();
    expect(store.loaded).toBe(true);
    expect(store.record).toEqual(defaultRecord);
    expect(setItemCalls()).toEqual([JSON.stringify(defaultRecord)]);
  });

  // A failed read is not the same as an empty storage: the saved record may still be there, so the
  // defaults are used in memory but not written until the user changes something.
  it("keeps working when the read and the writes fail, writing nothing over the stored record", async () => {
    jest.spyOn(AsyncStorage, "getItem").mockRejectedValueOnce(new Error("disk"));
    // Nothing is written at loading here, so this one rejection falls on the write caused by the
    // favorite below. The call is still counted, and the change stays in memory.
    jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(new Error("disk"));
    render(
      <ProgressProvider>
        <Probe />
      </ProgressProvider>,
    );
    await flush();
    expect(store.loaded).toBe(true);
    expect(setItemCalls()).toEqual([]);
    act(() => store.toggleFavoriteTerm(3));
    await flush();
    expect(setItemCalls()).toHaveLength(1);
    expect(store.record.favoriteTerms).toEqual({ "3": true });
  });
});

describe("ProgressProvider under storage faults", () => {
  it("stays loading and writes nothing while the read never finishes", async () => {
    jest.spyOn(AsyncStorage, "getItem").mockImplementationOnce(() => new Promise(() => undefined));
    render(
      <ProgressProvider>
        <Probe />
      </ProgressProvider>,
    );
    await flush();
    act(() => store.completeLesson("c0-1"));
    await flush();
    expect(screen.getByText("loading")).toBeTruthy();
    expect(setItemCalls()).toEqual([]);
  });

  // With nothing stored, loading writes the defaults, and that first write is the one that hangs.
  // The lesson and the favorite must still be written, which makes three calls; a store that
  // waited for each write to finish would stop at one.
  it("goes on writing every change in order when a write never finishes", async () => {
    jest.spyOn(AsyncStorage, "setItem").mockImplementationOnce(() => new Promise(() => undefined));
    render(
      <ProgressProvider now={() => Date.UTC(2026, 0, 2, 9)}>
        <Probe />
      </ProgressProvider>,
    );
    await flush();
    act(() => store.completeLesson("c0-1"));
    act(() => store.toggleFavoriteTerm(4));
    await flush();
    const writes = setItemCalls().map((v) => JSON.parse(v));
    expect(writes).toHaveLength(3);
    expect(writes[2]).toMatchObject({ xp: 10, favoriteTerms: { "4": true } });
    expect(store.record.xp).toBe(10);
  });
});

/**
 * The effect has no dependency list, so it runs after every render and the caller holds the
 * current language value, not the one from the first render.
 */
function LangProbe({ onReady }: { onReady?: (t: ReturnType<typeof useLang>) => void }) {
  const lang = useLang();
  useEffect(() => {
    onReady?.(lang);
  });
  return <Text>{`${lang.lang} ${lang.dir} ${lang.t("tab_home")}`}</Text>;
}

describe("LanguageProvider", () => {
  // Only the exact lowercase code selects English; another case or the full word falls back to
  // Persian, just as nothing stored does.
  it.each([
    [null, "fa rtl خانه"],
    ["en", "en ltr Home"],
    ["EN", "fa rtl خانه"],
    ["english", "fa rtl خانه"],
  ])("stored %p gives %s", async (stored, text) => {
    if (stored) await AsyncStorage.setItem(LANG_KEY, stored);
    render(
      <LanguageProvider>
        <LangProbe />
      </LanguageProvider>,
    );
    await flush();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it("looks a key up in the language, then in Persian, then returns the key; a switch is stored", async () => {
    let lang!: ReturnType<typeof useLang>;
    render(
      <LanguageProvider>
        <LangProbe onReady={(l) => (lang = l)} />
      </LanguageProvider>,
    );
    await flush();
    // By the end of this act the probe has passed on the new value, so the lookup below starts
    // from the English table.
    act(() => lang.setLang("en"));
    expect(screen.getByText("en ltr Home")).toBeTruthy();
    // a key the table has lost (an old build's text) reads as itself
    expect(lang.t("no_such_key" as StringKey)).toBe("no_such_key");
    expect(await AsyncStorage.getItem(LANG_KEY)).toBe("en");
  });
});
