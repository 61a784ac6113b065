// @platforms ios android: renders native views with the native testing library; the browser tests cover the web build's views.
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { router } from "expo-router";

import { buildPool } from "../../content/questions";
import type { Lang } from "../../content/strings";
import { renderScreen, type ScreenOptions } from "../../testing/renderScreen";
import { Practice } from "./Practice";

/** The hub, with its drawings in place: they come in after the first frame. */
async function open(options: ScreenOptions) {
  await renderScreen(<Practice />, options);
  await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
}

// A language switched to in one case is stored: the next case starts from a clean store.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

// Two questions of the first lessons missed once each.
const mistakes = Object.fromEntries(
  buildPool([{ id: "c1-1" }, { id: "c1-2" }], "en")
    .slice(0, 2)
    .map((question) => [question.id, { misses: 1, lastMissedAt: 1 }]),
);

describe("Practice", () => {
  it.each<[Lang, string, [string, string][]]>([
    [
      "fa",
      "تمرین",
      [
        ["practice-review", "مرور هوشمند، ۲ اشتباه برای مرور"],
        ["practice-updown", "بالا یا پایین؟"],
        ["practice-paper", "ترید با پول الکی"],
        ["practice-flashcards", "فلش‌کارت اصطلاحات"],
      ],
    ],
    [
      "en",
      "Practice",
      [
        ["practice-review", "Smart review, 2 mistakes to review"],
        ["practice-updown", "Up or down?"],
        ["practice-paper", "Paper trading"],
        ["practice-flashcards", "Term flashcards"],
      ],
    ],
  ])(
    "in %s is the main view under its title, each game named as its card reads",
    async (lang, title, cards) => {
      await open({ lang, record: { onboarded: true, mistakes } });
      expect(screen.getByTestId("practice-screen").props.role).toBe("main");
      expect(screen.getByRole("header", { name: title })).toBeTruthy();
      for (const [id, label] of cards) {
        const card = screen.getByTestId(id);
        expect(card.props.accessibilityLabel).toBe(label);
        const [first] = label.split(lang === "fa" ? "، " : ", ");
        expect(within(card).getByText(first!)).toBeTruthy();
      }
    },
  );

  it("opens a game once for a double press on its card", async () => {
    await open({ lang: "en" });
    fireEvent.press(screen.getByTestId("practice-paper"));
    fireEvent.press(screen.getByTestId("practice-paper"));
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledWith("/game/paper");
  });
});
