// @platforms ios android: renders native views with the native testing library; the browser tests cover the web build's views.
import AsyncStorage from "@react-native-async-storage/async-storage";
import { fireEvent, screen, within } from "@testing-library/react-native";
import { router } from "expo-router";

import { flatLessons } from "../../content/curriculum";
import { at } from "../../testing/entries";
import { renderScreen } from "../../testing/renderScreen";
import { withoutIsolates } from "../../ui/bidi";
import { DAY_MS } from "./homeRules";
import { Home } from "./Home";

jest.mock("../../content/glossary", () => ({
  terms: [
    { id: 1, en: "Cryptocurrency", fa: "ارز دیجیتال", catId: "c0", cat: "c0" },
    { id: 2, en: "Blockchain", fa: "بلاکچین", catId: "c0", cat: "c0" },
  ],
}));

/**
 * Marks the first `n` lessons in course order as completed, so the next lesson is the one at index
 * `n`: after done(3) it is flatLessons[3].
 */
const done = (n: number) =>
  Object.fromEntries(flatLessons.slice(0, n).map((l) => [l.id, { stars: 3, completedAt: 1 }]));

/**
 * The same fixed time goes to the screen and to the render helper, so the two cannot disagree
 * about the day.
 */
const open = (record: object | null, now: number, lang: "fa" | "en" = "fa") =>
  renderScreen(<Home now={() => now} />, { record, lang, now: () => now });

/**
 * Uses the query form, which gives 0 when no step is shown where the get form would throw.
 */
const steps = () => screen.queryAllByTestId(/^home-step-/).length;

// The text a control shows first: its first text in reading order.
function firstText(node: ReturnType<typeof screen.getByTestId>): string {
  const texts = within(node).queryAllByText(/.+/);
  const first = texts[0]?.props.children;
  // A text put together from pieces has an array as its children, so the pieces are joined before
  // comparing. The invisible direction isolates are removed because they would defeat a plain
  // prefix check.
  return withoutIsolates(String(Array.isArray(first) ? first.join("") : first));
}

beforeEach(async () => {
  // Without this, progress saved by one test could load in the next.
  await AsyncStorage.clear();
  // Clears the recorded router calls; a push from an earlier test could otherwise satisfy a later
  // expectation.
  jest.clearAllMocks();
});

describe("Home", () => {
  it("shows a fresh learner 0 %, no streak, the first lesson and the first three steps", async () => {
    await open(null, 2 * DAY_MS);
    // The hero and the continue card both receive the percentage, hence two matches.
    expect(screen.getAllByLabelText("0%")).toHaveLength(2);
    // Shown once on the continue card and once as the first next step, because the steps begin
    // with the next lesson itself.
    expect(screen.getAllByText(at(flatLessons, 0).titleFa)).toHaveLength(2);
    expect(steps()).toBe(3);
    expect(screen.getByText("ارز دیجیتال")).toBeTruthy();
    fireEvent.press(screen.getByTestId("home-continue"));
    expect(router.push).toHaveBeenCalledWith("/lesson/c0-1");
    fireEvent.press(screen.getByTestId("home-mission-term"));
    expect(router.push).toHaveBeenLastCalledWith("/dictionary");
  });

  it("greets by name, counts the record and keeps the term of the day across a language switch", async () => {
    const view = await open(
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
    // The greeting follows the local hour, which depends on the machine's time zone, so only its
    // ending is checked here and the English pattern below accepts all four parts of the day.
    expect(screen.getByText(/بخیر، Sara$/)).toBeTruthy();
    // Day 3 picks the second term where day 2 picked the first. After the switch the same term
    // must still be there in English.
    expect(screen.getByText("بلاکچین")).toBeTruthy();
    expect(screen.getAllByText(at(flatLessons, 3).titleFa)).toHaveLength(2);
    expect(screen.getAllByLabelText("1%")).toHaveLength(2);
    view.switchTo("en");
    expect(screen.getByText(/^Good (night|morning|afternoon|evening), Sara$/)).toBeTruthy();
    expect(screen.getByText("Blockchain")).toBeTruthy();
    expect(screen.getAllByText("Chapter 1")).toHaveLength(3);
    expect(screen.getByText("30")).toBeTruthy();
    expect(screen.getByText("234")).toBeTruthy();
  });

  // The list shrinks near the end of the course: with two lessons left it has two steps, and with
  // none left it still offers one.
  it.each([
    [flatLessons.length, 1],
    [flatLessons.length - 2, 2],
  ])("with %i lessons done lists %i next steps", async (n, count) => {
    await open({ onboarded: true, completedLessons: done(n) }, DAY_MS);
    expect(steps()).toBe(count);
    fireEvent.press(screen.getByTestId("home-hero-continue"));
    // The lesson at index `n` is the next one, capped at the last: with the whole course done,
    // continuing opens the final lesson again.
    expect(router.push).toHaveBeenCalledWith(
      `/lesson/${at(flatLessons, Math.min(n, flatLessons.length - 1)).id}`,
    );
  });

  it("opens the lesson of a next step", async () => {
    await open({ onboarded: true, completedLessons: done(3) }, DAY_MS);
    // With three lessons done, step 1 is index 3, so step 2 must open index 4.
    fireEvent.press(screen.getByTestId("home-step-2"));
    expect(router.push).toHaveBeenCalledWith(`/lesson/${at(flatLessons, 4).id}`);
  });
});

describe.each(["fa", "en"] as const)("home's headings and names (%s)", (lang) => {
  const record = { onboarded: true, name: "Sara", streak: 4, completedLessons: done(3) };

  it("is the main region, titled by the greeting, with its four sections as headings", async () => {
    await open(record, 3 * DAY_MS, lang);
    expect(screen.getByTestId("home-screen").props.role).toBe("main");
    const headings = screen.getAllByRole("header").map((node) => node.props.children);
    expect(headings[0]).toBe(screen.getByTestId("home-greeting").props.children);
    // The greeting plus the four section titles.
    expect(headings).toHaveLength(5);
  });

  it("names every control starting with the text it shows first", async () => {
    await open(record, 3 * DAY_MS, lang);
    const controls = screen.getAllByRole("button");
    // A floor on the count, so the loop below cannot pass by finding few or no controls.
    expect(controls.length).toBeGreaterThanOrEqual(10);
    for (const control of controls) {
      const name = withoutIsolates(control.props.accessibilityLabel);
      // A spoken name that begins with the visible text lets people using voice control say what
      // they see.
      expect(name.startsWith(firstText(control))).toBe(true);
    }
    // The label joins the step's number, the lesson's title and its chapter, with the comma of the
    // language in use.
    expect(screen.getByTestId("home-step-1").props.accessibilityLabel).toBe(
      lang === "fa"
        ? `1، ${at(flatLessons, 3).titleFa}، مرحله 1`
        : `1, ${at(flatLessons, 3).titleEn}, Chapter 1`,
    );
    expect(screen.getByTestId("home-streak").props.accessibilityLabel).toMatch(/^4 /);
  });
});
