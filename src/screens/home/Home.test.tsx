// @platforms ios android: renders native views with the native testing library; the browser tests cover the web build's views.
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { router } from "expo-router";
import { Text } from "react-native";

import { flatLessons } from "../../content/curriculum";
import { LanguageProvider, useLang } from "../../state/LanguageProvider";
import { PROGRESS_KEY } from "../../state/progress";
import { ProgressProvider } from "../../state/ProgressProvider";
import { DAY_MS } from "./homeRules";
import { Home } from "./Home";

jest.mock("expo-router", () => ({ router: { push: jest.fn() } }));
jest.mock("../../content/glossary", () => ({
  terms: [
    { id: 1, en: "Cryptocurrency", fa: "ارز دیجیتال", catId: "c0", cat: "c0" },
    { id: 2, en: "Blockchain", fa: "بلاکچین", catId: "c0", cat: "c0" },
  ],
}));

let switchTo: (lang: "fa" | "en") => void = () => undefined;
function LangHandle() {
  const { setLang } = useLang();
  switchTo = setLang;
  return <Text>handle</Text>;
}

const done = (n: number) =>
  Object.fromEntries(flatLessons.slice(0, n).map((l) => [l.id, { stars: 3, completedAt: 1 }]));

async function open(stored: object | null, now: number) {
  if (stored) await AsyncStorage.setItem(PROGRESS_KEY, JSON.stringify(stored));
  render(
    <LanguageProvider>
      <ProgressProvider>
        <LangHandle />
        <Home now={() => now} />
      </ProgressProvider>
    </LanguageProvider>,
  );
  await act(async () => {});
}

const steps = () => screen.queryAllByTestId(/^home-step-/).length;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe("Home", () => {
  it("shows a fresh learner 0 %, no streak, the first lesson and the first three steps", async () => {
    await open(null, 2 * DAY_MS);
    expect(screen.getAllByLabelText("0%")).toHaveLength(2);
    expect(screen.getAllByText(flatLessons[0].titleFa)).toHaveLength(2);
    expect(steps()).toBe(3);
    expect(screen.getByText("ارز دیجیتال")).toBeTruthy();
    fireEvent.press(screen.getByTestId("home-continue"));
    expect(router.push).toHaveBeenCalledWith("/lesson/c0-1");
    fireEvent.press(screen.getByTestId("home-mission-term"));
    expect(router.push).toHaveBeenLastCalledWith("/dictionary");
  });

  it("greets by name, counts the record and keeps the term of the day across a language switch", async () => {
    await open(
      {
        onboarded: true,
        name: "Sara",
        streak: 4,
        xp: 30,
        completedLessons: done(3),
        favoriteTerms: { "9": true },
      },
      3 * DAY_MS,
    );
    expect(screen.getByText(/بخیر, Sara$/)).toBeTruthy();
    expect(screen.getByText("بلاکچین")).toBeTruthy();
    expect(screen.getAllByText(flatLessons[3].titleFa)).toHaveLength(2);
    expect(screen.getAllByLabelText("1%")).toHaveLength(2);
    act(() => switchTo("en"));
    expect(screen.getByText(/^Good (night|morning|afternoon|evening), Sara$/)).toBeTruthy();
    expect(screen.getByText("Blockchain")).toBeTruthy();
    expect(screen.getAllByText("Chapter 1")).toHaveLength(3);
    expect(screen.getByText("30")).toBeTruthy();
    expect(screen.getByText("234")).toBeTruthy();
  });

  it.each([
    [flatLessons.length, 1],
    [flatLessons.length - 2, 2],
  ])("with %i lessons done lists %i next steps", async (n, count) => {
    await open({ onboarded: true, completedLessons: done(n) }, DAY_MS);
    expect(steps()).toBe(count);
    fireEvent.press(screen.getByTestId("home-hero-continue"));
    expect(router.push).toHaveBeenCalledWith(
      `/lesson/${flatLessons[Math.min(n, flatLessons.length - 1)].id}`,
    );
  });
});
