// @platforms ios android: renders native views with the native testing library; the browser tests cover the web build's views.
// The store keeps the stored record whatever the storage does: a read that fails, writes that are refused,
// and a second copy of the app (another browser tab) writing the same record.
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, render } from "@testing-library/react-native";
import { Text } from "react-native";

import * as ops from "./progress";
import { defaultRecord, PROGRESS_KEY, type ProgressRecord } from "./progress";
import { ProgressProvider, useProgress, type ProgressStore } from "./ProgressProvider";
import { RETRY_MS, type RecordStorage } from "./progressKeeper";

/**
 * Months count from 0, so this is 7 April 2026, 09:00 UTC. Every provider opened here gets it as
 * its clock, which makes SAVED's last active day, 6 April, yesterday.
 */
const NOW = Date.UTC(2026, 3, 7, 9);
const lessons = (ids: string[]) =>
  Object.fromEntries(ids.map((id) => [id, { stars: 3, completedAt: NOW - 86_400_000 }]));
/**
 * Three lessons of c0 and nine of c1; at 10 xp each they account for SAVED's 120.
 */
const TWELVE = ["c0-1", "c0-2", "c0-3", ...Array.from({ length: 9 }, (_, k) => `c1-${k + 1}`)];
/** A learner with something to lose. */
const SAVED: ProgressRecord & { extra: number[] } = {
  ...defaultRecord,
  name: "Sara",
  onboarded: true,
  xp: 120,
  streak: 9,
  lastActiveDate: "2026-04-06",
  completedLessons: lessons(TWELVE),
  chapterQuizzes: { c0: { score: 80, passedAt: NOW - 86_400_000 } },
  favoriteTerms: { "3": true, "8": true },
  extra: [1, 2],
};

const realGet = (AsyncStorage.getItem as jest.Mock).getMockImplementation();
const realSet = (AsyncStorage.setItem as jest.Mock).getMockImplementation();

/**
 * An async act with an empty body lets promises already under way settle and React redraw, without
 * moving the fake clock.
 */
const flush = () => act(async () => {});
/** Lets the clock run on by `ms`, a retry's wait at a time, with the storage answering in between. */
async function wait(ms: number) {
  // One long jump would not do: the next retry's timer is set only after the storage has answered,
  // so each wait needs its own awaited act. Three times RETRY_MS becomes three rounds.
  for (let left = ms; left > 0; left -= RETRY_MS) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(left, RETRY_MS));
    });
  }
}
/** The stored record, read past any failure the test has put in the way. */
const storedRecord = async () => JSON.parse((await realGet!(PROGRESS_KEY)) ?? "null");

let consoleCalls: jest.SpyInstance[] = [];
beforeEach(async () => {
  // These three stay real because promises and act rely on them to settle; only timers such as the
  // retry's wait are driven by the test.
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  await AsyncStorage.clear();
  await AsyncStorage.setItem(PROGRESS_KEY, JSON.stringify(SAVED));
  // Forgets the setup's own setItem call, so that a test can expect an empty list of writes. The
  // implementations stay.
  jest.clearAllMocks();
  // The spies still print. afterEach expects them unused, so a React warning or a logged storage
  // error fails the test.
  consoleCalls = (["error", "warn", "log"] as const).map((level) => jest.spyOn(console, level));
});
afterEach(() => {
  for (const spy of consoleCalls) expect(spy).not.toHaveBeenCalled();
  jest.useRealTimers();
  jest.restoreAllMocks();
  // spyOn on a function that is already a mock gives back that same mock, so a test's failing
  // version sits on the shared one and is replaced by hand.
  (AsyncStorage.getItem as jest.Mock).mockImplementation(realGet);
  (AsyncStorage.setItem as jest.Mock).mockImplementation(realSet);
});

/** Opens one copy of the app; `tab.store` is its store as last drawn. */
function openTab(storage?: RecordStorage) {
  // Probe puts the newest store here on each draw. Tests must read `tab.store` afresh after an
  // act; a copy taken earlier would show an old record.
  const tab = { store: null as unknown as ProgressStore };
  function Probe() {
    tab.store = useProgress();
    return <Text>{tab.store.loaded ? "loaded" : "loading"}</Text>;
  }
  render(
    <ProgressProvider now={() => NOW} storage={storage}>
      <Probe />
    </ProgressProvider>,
  );
  return tab;
}

/** Reads that fail the given number of times, then work. */
function failReads(times: number) {
  let left = times;
  jest.spyOn(AsyncStorage, "getItem").mockImplementation((key: string) => {
    // Only reads of the progress key use up the count; other keys go straight to the real mock.
    if (key === PROGRESS_KEY && left > 0) {
      left -= 1;
      return Promise.reject(new Error("storage busy"));
    }
    return realGet!(key);
  });
}

/** Writes that are refused while `refusing.on` is true, as a full disk refuses them. */
function refuseWrites() {
  // Returned as an object so that the test can turn the refusal off later while the mock goes on
  // reading the same flag.
  const refusing = { on: true };
  jest.spyOn(AsyncStorage, "setItem").mockImplementation((key: string, value: string) => {
    if (key === PROGRESS_KEY && refusing.on) {
      return Promise.reject(new DOMException("full", "QuotaExceededError"));
    }
    return realSet!(key, value);
  });
  return refusing;
}

describe("a first read that fails", () => {
  // The count of failures includes the read at opening and the one made before the first write.
  // With 4, those two fail, then the retries after the first and second waits, and the third
  // wait's read works: 3 * RETRY_MS.
  it.each([
    ["works again before the first write", 1, 0],
    ["works again only after a short wait", 2, RETRY_MS],
    ["works again after several waits", 4, 3 * RETRY_MS],
  ])(
    "never writes over the stored record, and when the read %s replays the changes on it",
    async (_name, failures, waited) => {
      failReads(failures);
      const tab = openTab();
      await flush();
      // A failed read still opens the app, on the defaults, with `unsaved` telling that the record
      // is not in step with the storage.
      expect(tab.store.loaded).toBe(true);
      expect(tab.store.unsaved).toBe(true);
      act(() => {
        tab.store.finishOnboarding("Sara K", "level_some", 20);
        tab.store.toggleFavoriteTerm(5);
      });
      await flush();
      if (waited > 0) {
        expect(await storedRecord()).toEqual(SAVED);
        expect(tab.store.unsaved).toBe(true);
        // Until the read works the changes show on the defaults, so terms 3 and 8 of the stored
        // record are not there yet.
        expect(tab.store.record.favoriteTerms).toEqual({ "5": true });
        await wait(waited);
      }
      // The expected record applies the same pure rules to SAVED in the same order, so it also
      // holds the older lessons, favourites and the unknown `extra` field.
      const want = ops.toggleFavoriteTerm(ops.finishOnboarding(SAVED, "Sara K", "level_some", 20), 5);
      expect(await storedRecord()).toEqual(want);
      expect(tab.store.record).toEqual(want);
      expect(tab.store.unsaved).toBe(false);
    },
  );

  it("writes nothing at all while the read keeps failing", async () => {
    jest.spyOn(AsyncStorage, "getItem").mockRejectedValue(new Error("gone"));
    const tab = openTab();
    await flush();
    act(() => tab.store.completeLesson("c0-1"));
    await wait(5 * RETRY_MS);
    expect((AsyncStorage.setItem as jest.Mock).mock.calls).toEqual([]);
    // The lesson counts from the default record: 0 + 10.
    expect(tab.store.record.xp).toBe(10);
    expect(tab.store.unsaved).toBe(true);
  });
});

describe("writes that are refused", () => {
  it("are retried on the next change and after a short wait until one works", async () => {
    const tab = openTab();
    await flush();
    const refusing = refuseWrites();
    act(() => tab.store.completeLesson("c2-1"));
    await flush();
    expect(tab.store.unsaved).toBe(true);
    act(() => tab.store.completeLesson("c2-2"));
    await wait(RETRY_MS);
    // The first write, the second change's and the retry were all refused, so the stored text is
    // untouched while memory has 120 + 10 + 10 = 140.
    expect(await storedRecord()).toEqual(SAVED);
    expect(tab.store.record.xp).toBe(140);
    refusing.on = false;
    await wait(RETRY_MS);
    expect(tab.store.unsaved).toBe(false);
    const stored = await storedRecord();
    // Both waiting lessons arrive with one write: 12 + 2 = 14, and the unknown field is still
    // there.
    expect([stored.xp, Object.keys(stored.completedLessons).length, stored.extra]).toEqual([140, 14, [1, 2]]);
  });

  it("keep a passed exam until a write works", async () => {
    const tab = openTab();
    await flush();
    const refusing = refuseWrites();
    let passed = false;
    act(() => {
      // The result comes back at once, before the storage has answered, so the learner can be told
      // of the pass even though the write is refused.
      passed = tab.store.recordExamAttempt(90, "Sara Karimi");
    });
    await flush();
    expect(passed).toBe(true);
    expect(tab.store.unsaved).toBe(true);
    refusing.on = false;
    // No time passes here, so it is this change and not a retry's timer that brings the write, and
    // it must carry the earlier exam along.
    act(() => tab.store.dismissPromo("bot-app"));
    await flush();
    const stored = await storedRecord();
    expect(stored.exam.certificate).toMatchObject({ name: "Sara Karimi", score: 90 });
    expect(stored.dismissedPromos).toEqual({ "bot-app": true });
    expect(tab.store.unsaved).toBe(false);
  });
});

/** One stored record shared by several copies of the app; each copy hears of the others' writes. */
function sharedStorage(text: string | null) {
  const store = { text };
  const listeners = new Set<() => void>();
  const tab = (): RecordStorage => {
    let own: (() => void) | null = null;
    return {
      read: () => Promise.resolve(store.text),
      readNow: () => store.text,
      write: (next) => {
        store.text = next;
        // The writer does not hear of its own write, as with the browser's storage event. The
        // others hear in a microtask, after `write` has returned, which leaves a moment in which
        // their drawn record is out of date.
        for (const listener of listeners) if (listener !== own) Promise.resolve().then(listener);
        return Promise.resolve();
      },
      watch: (listener) => {
        own = listener;
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
  };
  return { store, tab };
}

describe("two copies of the app on one record", () => {
  it("each change builds on the other's: no lesson is lost", async () => {
    const shared = sharedStorage(JSON.stringify({ ...defaultRecord, onboarded: true }));
    const a = openTab(shared.tab());
    const b = openTab(shared.tab());
    await flush();
    act(() => a.store.completeLesson("c0-1"));
    await flush();
    expect(Object.keys(b.store.record.completedLessons)).toEqual(["c0-1"]);
    act(() => b.store.completeLesson("c1-1"));
    await flush();
    const stored = JSON.parse(shared.store.text!);
    expect(Object.keys(stored.completedLessons).sort()).toEqual(["c0-1", "c1-1"]);
    // Each lesson adds 10. Had b written from its first record, a's lesson and its 10 would be
    // missing.
    expect(stored.xp).toBe(20);
    expect(a.store.record).toEqual(stored);
  });

  it("changes made one after another in one copy each take effect once", async () => {
    const shared = sharedStorage(JSON.stringify(SAVED));
    const a = openTab(shared.tab());
    openTab(shared.tab());
    await flush();
    // All four run before a redraw, so each must build on the one before it and not on the record
    // last drawn.
    act(() => {
      a.store.toggleFavoriteTerm(1);
      a.store.toggleFavoriteTerm(2);
      a.store.recordExamAttempt(50, "Sara");
      a.store.toggleFavoriteTerm(3);
    });
    await flush();
    const stored = JSON.parse(shared.store.text!);
    // 1 and 2 are switched on and 3, already a favourite, off. A toggle applied twice would cancel
    // itself, and a repeated exam would count 2 attempts.
    expect(stored.favoriteTerms).toEqual({ "1": true, "2": true, "8": true });
    expect(stored.exam.attempts).toBe(1);
    expect(a.store.record).toEqual(stored);
  });

  it("an older copy that stars a term keeps what the other recorded meanwhile", async () => {
    const shared = sharedStorage(JSON.stringify(SAVED));
    const a = openTab(shared.tab());
    const b = openTab(shared.tab());
    await flush();
    act(() => {
      for (const id of ["c2-1", "c2-2", "c2-3", "c2-4", "c2-5"]) a.store.completeLesson(id);
      a.store.completeChapterQuiz("c1", 70);
      a.store.dismissPromo("hero");
      a.store.recordExamAttempt(80, "Sara");
    });
    // Nothing is awaited since a's changes, so b has not yet heard of them and still shows the old
    // record when it stars the term.
    act(() => b.store.toggleFavoriteTerm(11));
    await flush();
    const stored = JSON.parse(shared.store.text!);
    // 120 + 5 * 10: the quiz, the promo and the exam add no xp. The lessons go from 12 to 17.
    expect(stored.xp).toBe(170);
    expect(Object.keys(stored.completedLessons)).toHaveLength(17);
    expect(stored.favoriteTerms).toEqual({ "3": true, "8": true, "11": true });
    expect(stored.chapterQuizzes.c1.score).toBe(70);
    expect(stored.dismissedPromos).toEqual({ hero: true });
    expect(stored.exam.certificate.score).toBe(80);
    expect(stored.extra).toEqual([1, 2]);
    expect(a.store.record).toEqual(stored);
    expect(b.store.record).toEqual(stored);
  });
});

describe("a record with impossible numbers", () => {
  it("shows the defaults and keeps the stored text until the next change writes", async () => {
    const damaged = JSON.stringify({ ...SAVED, xp: -500, streak: -3, dailyGoalMinutes: -7 });
    await AsyncStorage.setItem(PROGRESS_KEY, damaged);
    const tab = openTab();
    await flush();
    expect([tab.store.record.xp, tab.store.record.streak, tab.store.record.dailyGoalMinutes]).toEqual([
      0, 0, 10,
    ]);
    // Loading alone must not write the repaired values back; the damaged text stays as it was
    // found.
    expect(await AsyncStorage.getItem(PROGRESS_KEY)).toBe(damaged);
    act(() => tab.store.completeLesson("c3-1"));
    await flush();
    // The change builds on the repaired values, so xp is 0 + 10 and not -500 + 10.
    expect(await storedRecord()).toMatchObject({ xp: 10, streak: 1, dailyGoalMinutes: 10 });
  });
});
