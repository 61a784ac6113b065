// @platforms ios android: renders native views with the native testing library; the browser tests cover the web build's views.
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, render } from "@testing-library/react-native";
import { Text } from "react-native";

import { readBackup, writeBackup } from "./backup";
import { defaultRecord, PROGRESS_KEY, serializeRecord, type ProgressRecord } from "./progress";
import { ProgressProvider, useProgress, type ProgressStore } from "./ProgressProvider";

/**
 * The test stores one record, builds a different one, passes it through the backup's writer and
 * reader, and restores it into a running store. It then checks the record in memory, the exact
 * text saved, and that a later operation starts from the restored record. Each record has a field
 * of its own, which shows whether the two were merged.
 */
let store: ProgressStore;
function Probe() {
  store = useProgress();
  return <Text>{store.loaded ? "loaded" : "loading"}</Text>;
}

/**
 * The text of the latest progress write, or undefined when there has been none since the mocks
 * were cleared.
 */
const lastWrite = () =>
  (AsyncStorage.setItem as jest.Mock).mock.calls.filter(([k]) => k === PROGRESS_KEY).at(-1)?.[1];

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe("restoring a backup", () => {
  it("puts the backup's record in place of the whole current one and saves it as the file had it", async () => {
    // deviceOnly exists only in the current record; if restoring merged the two, it would survive
    // into the last write.
    const current = { ...defaultRecord, name: "Now", xp: 500, deviceOnly: true };
    await AsyncStorage.setItem(PROGRESS_KEY, JSON.stringify(current));
    const kept = {
      ...defaultRecord,
      name: "Sara",
      onboarded: true,
      xp: 30,
      completedLessons: { "c0-1": { stars: 3, completedAt: 1 } },
      fromLater: { kept: [1] },
    } as ProgressRecord;
    const reading = readBackup(writeBackup(kept, "en", Date.UTC(2026, 11, 25)));
    // Fails with the reader's own problem, and narrows the type so that reading.backup can be used
    // below.
    if (!reading.ok) throw new Error(reading.problem);
    render(
      <ProgressProvider now={() => Date.UTC(2026, 11, 26, 9)}>
        <Probe />
      </ProgressProvider>,
    );
    // Lets the stored record load first, since operations on a store that is still loading are
    // dropped.
    await act(async () => {});

    act(() => store.restoreBackup(reading.backup.record));
    expect(store.record).toEqual(kept);
    expect(lastWrite()).toBe(serializeRecord(kept));
    expect(store.nextLesson.id).toBe("c0-2");

    // the next change builds on the restored record
    act(() => store.completeLesson("c0-2"));
    // 30 from the backup plus 10 for the lesson; building on the replaced record would give 510.
    expect(JSON.parse(lastWrite())).toMatchObject({ name: "Sara", xp: 40, fromLater: { kept: [1] } });
    expect(JSON.parse(lastWrite())).not.toHaveProperty("deviceOnly");
  });
});
