// @platforms ios android: renders native views with the native testing library; the browser tests cover the web build's views.
import AsyncStorage from "@react-native-async-storage/async-storage";
import { screen } from "@testing-library/react-native";
import { router } from "expo-router";

import { PROGRESS_KEY } from "../../state/progress";
import { at } from "../../testing/entries";
import { doublePresses, progressWrites, settle } from "../../testing/fastHands";
import { renderScreen } from "../../testing/renderScreen";
import { LessonPlayer } from "./LessonPlayer";

// One small deck for every lesson, so that the test does not wait for the course text to be written.
jest.mock("../../content/lessons", () => ({
  deckCards: () => [{ type: "text", title: "A card", body: "Its text." }],
}));

const NOW = Date.UTC(2026, 2, 10, 12);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe.each(doublePresses)("a double press %s on the done button", (_how, pressTwice) => {
  it.each([
    ["c0-1", "/lesson/c0-2"],
    ["c17-11", "/path"],
  ])("of %s records the lesson once and moves on once, to %s", async (id, to) => {
    await renderScreen(<LessonPlayer id={id} />, {
      record: { onboarded: true, xp: 20 },
      lang: "en",
      now: () => NOW,
    });
    await settle();
    const before = progressWrites().length;
    pressTwice(() => screen.queryByTestId("lesson-done"));
    await settle();
    const writes = progressWrites().slice(before);
    expect(writes).toHaveLength(1);
    expect(at(writes, 0).xp).toBe(30);
    expect(at(writes, 0).completedLessons).toEqual({ [id]: { stars: 3, completedAt: NOW } });
    expect(JSON.parse((await AsyncStorage.getItem(PROGRESS_KEY)) ?? "null")).toEqual(at(writes, 0));
    expect(router.replace).toHaveBeenCalledTimes(1);
    expect(router.replace).toHaveBeenCalledWith(to);
  });
});
