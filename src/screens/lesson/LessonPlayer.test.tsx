// @platforms ios android: renders native views with the native testing library; the browser tests cover the web build's views.
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { router } from "expo-router";
import { StyleSheet } from "react-native";

import type { LessonCard } from "../../content/lessons/types";
import type { Lang } from "../../content/strings";
import type { ProgressRecord } from "../../state/progress";
import { at } from "../../testing/entries";
import { renderScreen } from "../../testing/renderScreen";
import { forgetRepeats } from "../../ui/goBackSafe";
import { LessonPlayer } from "./LessonPlayer";

// Small decks standing in for the course content, so that these tests do not depend on which chapters
// have been written.
jest.mock("../../content/lessons", () => {
  // Jest lifts jest.mock above the rest of the file, so the factory builds its own helpers instead
  // of using constants of the module. The quiz has a question text of its own, which lets a test
  // notice a quiz card that slips through.
  const quiz: LessonCard = {
    type: "quiz",
    q: "Question?",
    options: ["Yes", "No"],
    correct: 0,
    explain: "Because.",
  };
  // One card of each type, so a lesson with this deck should show three and drop the quiz. The
  // line break in the first body checks that it reaches the screen unchanged.
  const full = (title: string): LessonCard[] => [
    { type: "text", title, body: "First line\nSecond line" },
    { type: "tip", body: "A practical tip." },
    { type: "example", body: "A worked example." },
    quiz,
  ];
  // Each id is here for a rule: the first and last lessons, a chapter border, a placeholder, the
  // three drawings and the promotions. A language left out counts as not written, so c1-25 exists
  // in English only.
  const decks: Record<string, Partial<Record<"fa" | "en", LessonCard[]>>> = {
    "c0-1": { en: full("Welcome"), fa: full("خوش آمدی") },
    "c1-25": { en: full("End of chapter one") },
    "c1-26": { en: [{ type: "text", title: "Chapter recap", body: "Recap." }, quiz, quiz] },
    "c2-3": { en: full("Candles") },
    "c4-1": { en: full("Support") },
    "c8-2": { en: full("Trend") },
    "c9-4": { en: [{ type: "text", title: "Only card", body: "Alone." }, quiz] },
    "c12-7": { en: full("Discipline"), fa: full("انضباط") },
    "c13-2": { en: full("Bots") },
    "c17-11": { en: full("Journal tools"), fa: full("ابزارهای ژورنال") },
    "c12-3": {
      fa: [
        { type: "text", title: "FOMO چیست؟", body: "FOMO یا ترس از جا ماندن، وسوسه‌ی خرید است." },
        { type: "tip", body: "NFT تصویر نیست." },
        { type: "example", body: "رایج‌ترین فرمول (x × y = k) است." },
      ],
    },
  };
  // An unlisted id or language gives undefined, which is how c8-17 reaches the coming-soon view
  // below.
  return { deckCards: (id: string, lang: "fa" | "en") => decks[id]?.[lang] };
});

/**
 * Date.UTC counts months from zero, so the 2 means March. A fixed clock lets completedAt be
 * compared exactly.
 */
const NOW = Date.UTC(2026, 2, 10, 12);

/**
 * The latest render, through which stored() reads the progress. A test that renders twice has to
 * read the first record before the second renderLesson replaces this.
 */
let shown: Awaited<ReturnType<typeof renderScreen>>;

/**
 * The fields are spread after onboarded, so a test can add to the starting record or override it.
 */
async function renderLesson(id: string, fields: Partial<ProgressRecord> = {}, lang: Lang = "en") {
  shown = await renderScreen(<LessonPlayer id={id} />, {
    record: { onboarded: true, ...fields },
    lang,
    now: () => NOW,
  });
  return shown;
}

/**
 * Works only after renderLesson has set shown. The cast tells the compiler the shape; nothing
 * checks it at run time.
 */
async function stored(): Promise<ProgressRecord> {
  return (await shown.stored()) as ProgressRecord;
}

/**
 * NavButton gives its style as a list, so it is flattened before the opacity can be read from it.
 */
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

// Storage and mock calls both outlive a test. Without this reset a lesson stored by one test could
// count as done in the next, and the counts of router.replace would add up.
beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears the recorded calls but keeps the mocked implementations.
  jest.clearAllMocks();
});

describe("LessonPlayer", () => {
  it("plays c0-1: no previous, the cards without the quiz, and done records once and opens c0-2", async () => {
    await renderLesson("c0-1");
    // The chapter number appears twice, in the chip of the top bar and in the crumb above the
    // title, and each has its own wording.
    expect(screen.getByText("Ch 0")).toBeTruthy();
    expect(screen.getByText("Chapter 0")).toBeTruthy();
    expect(screen.getByText("4 min read")).toBeTruthy();
    expect(screen.getByText("First line\nSecond line")).toBeTruthy();
    expect(screen.getByText("Tip")).toBeTruthy();
    expect(screen.getByText("Example")).toBeTruthy();
    expect(screen.queryByText("Question?")).toBeNull();
    expect(screen.getByText("+10 XP")).toBeTruthy();
    expect(screen.getByText("Nicely done!")).toBeTruthy();
    // c0-1 opens the course, so there is no lesson before it. The press below then checks that the
    // dimmed button does nothing, not only that it looks disabled.
    expect(opacityOf("lesson-prev")).toBe(0.35);
    expect(opacityOf("lesson-next")).toBe(1);
    fireEvent.press(screen.getByTestId("lesson-prev"));
    expect(router.replace).not.toHaveBeenCalled();

    const done = screen.getByRole("button", { name: "Got it, next lesson" });
    // The mocked router leaves the screen in place, so the second press reaches finishAndNext
    // again. Only the finished ref stops it there; without it router.replace would run twice.
    fireEvent.press(done);
    fireEvent.press(done);
    // An empty async act lets pending promises and state updates finish before the stored record
    // is read.
    await act(async () => {});
    const saved = await stored();
    // The starting record names no xp, so the 10 is the reward of one completion; recording the
    // lesson twice would show here.
    expect(saved.xp).toBe(10);
    expect(saved.streak).toBe(1);
    expect(saved.completedLessons["c0-1"]).toEqual({ stars: 3, completedAt: NOW });
    expect(router.replace).toHaveBeenCalledTimes(1);
    expect(router.replace).toHaveBeenCalledWith("/lesson/c0-2");
  });

  it("crosses the chapter border from c1-25 to c2-1", async () => {
    await renderLesson("c1-25");
    fireEvent.press(screen.getByTestId("lesson-done"));
    // c2-1 has no deck in the mock, so the next lesson comes from the course's order and not from
    // which decks exist. The placeholder c1-26 is passed over although it does have a deck.
    expect(router.replace).toHaveBeenCalledWith("/lesson/c2-1");
    expect(Object.keys((await stored()).completedLessons)).toEqual(["c1-25"]);
  });

  it("ends the course at c17-11 with the banner and Finish, closing to the path", async () => {
    await renderLesson("c17-11");
    expect(screen.getByTestId("promo-hero-journal-app-hero")).toBeTruthy();
    expect(opacityOf("lesson-next")).toBe(0.35);
    fireEvent.press(screen.getByRole("button", { name: "Finish" }));
    await act(async () => {});
    expect((await stored()).completedLessons["c17-11"]).toBeDefined();
    // With no next lesson, finishAndNext calls goBackSafe, which ends on the path when there is no
    // screen to go back to.
    expect(router.replace).toHaveBeenCalledWith("/path");
  });

  it("moves on from a lesson already done without recording it again", async () => {
    // The time 5 differs from NOW, so writing the lesson again would change the entry. The xp of
    // 40 would likewise become 50.
    const earlier = { stars: 3, completedAt: 5 };
    await renderLesson("c0-1", { xp: 40, completedLessons: { "c0-1": earlier } });
    expect(screen.queryByTestId("lesson-xp-pill")).toBeNull();
    expect(screen.getByText("Nicely done!")).toBeTruthy();
    fireEvent.press(screen.getByTestId("lesson-done"));
    await act(async () => {});
    const saved = await stored();
    expect(saved.xp).toBe(40);
    expect(saved.completedLessons["c0-1"]).toEqual(earlier);
    expect(router.replace).toHaveBeenCalledWith("/lesson/c0-2");
  });

  it("steps with Previous and Next lesson without completing anything", async () => {
    // c1-25 has a neighbour on each side. The mocked router does not change the id, so both
    // presses below start from c1-25.
    await renderLesson("c1-25");
    fireEvent.press(screen.getByRole("button", { name: "Previous" }));
    expect(router.replace).toHaveBeenLastCalledWith("/lesson/c1-24");
    fireEvent.press(screen.getByRole("button", { name: "Next lesson" }));
    expect(router.replace).toHaveBeenLastCalledWith("/lesson/c2-1");
    await act(async () => {});
    expect((await stored()).completedLessons).toEqual({});
  });

  it("shows the coming-soon view of a placeholder without a deck, closing safely", async () => {
    await renderLesson("c8-17");
    expect(screen.getByText("Chapter 8 quiz")).toBeTruthy();
    expect(
      screen.getByText("This lesson's content is still being written. Focus on the ready chapters for now."),
    ).toBeTruthy();
    // True for one call only: Close therefore goes back, while the later Finish finds nothing to
    // go back to and opens the path.
    (router.canGoBack as jest.Mock).mockReturnValueOnce(true);
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    expect(router.back).toHaveBeenCalledTimes(1);
    // a later press, not the second half of a double tap
    forgetRepeats();
    fireEvent.press(screen.getByRole("button", { name: "Finish" }));
    expect(router.replace).toHaveBeenCalledWith("/path");
  });

  it("shows only Coming soon and Finish for an id that names no lesson", async () => {
    // Comparing the whole list of labels also proves that no Close and no lesson buttons are
    // drawn.
    await renderLesson("x");
    expect(screen.getByText("Coming soon")).toBeTruthy();
    expect(screen.getAllByRole("button").map((b) => b.props.accessibilityLabel)).toEqual(["Finish"]);
  });

  it("plays a placeholder opened by its address: one card, no neighbours, Finish records it", async () => {
    // The deck holds a text and two quizzes, which leaves one card. The lesson can be played and
    // recorded, yet it stands outside the chain of neighbours, so its done button reads Finish.
    await renderLesson("c1-26");
    expect(screen.getAllByTestId("card-text")).toHaveLength(1);
    expect(opacityOf("lesson-prev")).toBe(0.35);
    expect(opacityOf("lesson-next")).toBe(0.35);
    fireEvent.press(screen.getByRole("button", { name: "Finish" }));
    await act(async () => {});
    expect((await stored()).completedLessons["c1-26"]).toMatchObject({ stars: 3 });
  });

  it("shows a single card for a deck of text and quiz", async () => {
    await renderLesson("c9-4");
    // The pattern matches the testID of a text, a tip and an example card alike, so the count
    // covers all the card types the player draws.
    expect(screen.getAllByTestId(/^card-/)).toHaveLength(1);
  });

  // One chapter for each kind of drawing; candles are also what chapters without a special drawing
  // get.
  it.each([
    ["c2-3", "illustration-candles"],
    ["c4-1", "illustration-support"],
    ["c8-2", "illustration-trend"],
  ])("lesson %s shows %s", async (id, illustration) => {
    await renderLesson(id);
    expect(screen.getByTestId(illustration)).toBeTruthy();
  });

  it.each([
    ["c12-7", "promo-card-journal-app"],
    ["c13-2", "promo-card-bot-app"],
  ])("places the promotion card of %s between the cards and the summary", async (id, promo) => {
    await renderLesson(id);
    // The tree is walked from top to bottom, so the ids come out in reading order. Requiring a
    // string type keeps the host elements and drops the components that merely pass the testID on.
    const ids = screen
      .getByTestId("lesson-page")
      .findAll((n) => typeof n.props.testID === "string" && typeof n.type === "string")
      .map((n) => n.props.testID as string)
      .filter((t) => t === promo || t === "lesson-summary" || t === "card-example");
    // Keeps the first appearance of each id, since several nested elements may carry the same one.
    expect(ids.filter((t, i) => ids.indexOf(t) === i)).toEqual(["card-example", promo, "lesson-summary"]);
  });

  it("keeps the c12-7 card after the banner of c17-11 was closed", async () => {
    const first = await renderLesson("c17-11");
    fireEvent.press(screen.getByTestId("promo-close-journal-app-hero"));
    expect(screen.queryByTestId("promo-hero-journal-app-hero")).toBeNull();
    await act(async () => {});
    // Read before the second render, because stored() follows the latest one.
    const saved = await stored();
    first.unmount();
    // Only the closed promotions are carried over. The card has an id of its own, journal-app
    // against journal-app-hero, so closing the banner must not hide it.
    await renderLesson("c12-7", { dismissedPromos: saved.dismissedPromos });
    expect(screen.getByTestId("promo-card-journal-app")).toBeTruthy();
  });

  it("mirrors the top bar in Persian and keeps the lesson buttons in place", async () => {
    await renderLesson("c12-7", {}, "fa");
    // The crumb adds the number as it is, in Latin digits, and the chip stays English in Persian
    // too. The reading time is a ready-made text with Persian digits.
    expect(screen.getByText("مرحله 12")).toBeTruthy();
    expect(screen.getByText("Ch 12")).toBeTruthy();
    expect(screen.getByText("۴ دقیقه مطالعه")).toBeTruthy();
    // The two escapes are the Unicode left-to-right isolate and its end mark. They keep the plus
    // sign in front of the 10 inside right-to-left text.
    expect(screen.getByText("\u2066+10\u2069 امتیاز")).toBeTruthy();
    expect(screen.getByText("نکته")).toBeTruthy();
    expect(screen.getByRole("button", { name: "فهمیدم، درس بعدی" })).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId("lesson-topbar").props.style).flexDirection).toBe(
      "row-reverse",
    );
    // The top bar is reversed but this row is not, so Previous stays on the left in Persian.
    expect(StyleSheet.flatten(screen.getByTestId("lesson-nav").props.style).flexDirection).toBe("row");
    expect(StyleSheet.flatten(screen.getByText("خلاصه این درس").props.style).textAlign).toBe("right");
  });

  // Runs the same lesson in both languages, as c12-7 has a deck in each.
  it.each<[Lang, string, string]>([
    ["fa", "row-reverse", "right"],
    ["en", "row", "left"],
  ])("in %s lays the cards' rows out %s and their texts from the %s", async (lang, row, side) => {
    await renderLesson("c12-7", {}, lang);
    expect(screen.getByTestId("lesson-page").props.role).toBe("main");
    // the lesson's title, then the card's own
    const headers = screen.getAllByRole("header");
    const [title, cardTitle] = [at(headers, 0), at(headers, 1)];
    // The lesson's title is centred in both languages; only the card's title below follows the
    // reading side.
    expect(StyleSheet.flatten(title.props.style).textAlign).toBe("center");
    expect(cardTitle).toHaveTextContent(lang === "fa" ? "انضباط" : "Discipline");
    expect(StyleSheet.flatten(cardTitle.props.style).textAlign).toBe(side);
    expect(StyleSheet.flatten(screen.getByTestId("text-card-header").props.style).flexDirection).toBe(row);
    for (const text of [lang === "fa" ? "خلاصه این درس" : "Lesson summary", "A practical tip."]) {
      expect(StyleSheet.flatten(screen.getByText(text).props.style).textAlign).toBe(side);
    }
  });

  it("writes a Persian card that begins with a Latin word right to left, and keeps signed numbers and formulas whole", async () => {
    await renderLesson("c12-3", {}, "fa");
    // Each of these begins with Latin letters, from which a direction guessed by the first strong
    // letter would be left to right. The direction therefore has to be set outright.
    for (const text of ["FOMO چیست؟", "FOMO یا ترس از جا ماندن، وسوسه‌ی خرید است.", "NFT تصویر نیست."]) {
      expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject({
        writingDirection: "rtl",
        textAlign: "right",
      });
    }
    // The deck's text has no isolate marks, so they are added on the way to the screen. They go
    // around the formula inside the brackets.
    expect(screen.getByText("رایج‌ترین فرمول (\u2066x × y = k\u2069) است.")).toBeTruthy();
    expect(screen.getByTestId("lesson-xp-pill")).toHaveTextContent("\u2066+10\u2069 امتیاز");
  });
});
