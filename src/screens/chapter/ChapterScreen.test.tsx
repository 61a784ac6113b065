// @platforms ios android: renders native views with the native testing library; the browser tests cover the web build's views.
import AsyncStorage from "@react-native-async-storage/async-storage";
import { fireEvent, screen } from "@testing-library/react-native";
import { router } from "expo-router";
import { StyleSheet } from "react-native";

import type { Lang } from "../../content/strings";
import type { ProgressRecord } from "../../state/progress";
import { renderScreen } from "../../testing/renderScreen";
import { forgetRepeats } from "../../ui/goBackSafe";
import { ChapterScreen } from "./ChapterScreen";
import { chapters, findChapter } from "../../content/curriculum";
import { gradients } from "../../ui/theme";
import { cardGradient, chapterProgress } from "../path/pathRules";
import { chapterView, heroGradient, readingLabel, readingMinutes } from "./chapterRules";

/**
 * Checks the chapter screen by rendering it over a made-up learner record, and the rules behind it
 * by calling them directly. The screen cases go through renderChapter, then look at the drawn tree
 * through the shared screen object. The router is a mock and storage outlives a case, so both are
 * reset before each one. This one entry stands for a finished lesson throughout, because a row's
 * dot depends on the lesson id being a key of the record, not on the stars or the time.
 */
const entry = { stars: 3, completedAt: 1 };

/**
 * The case's fields are spread after onboarded, so a case can override it. The result must be
 * awaited before the tree is queried.
 */
const renderChapter = (id: string, fields: Partial<ProgressRecord> = {}, lang: Lang = "en") =>
  renderScreen(<ChapterScreen id={id} />, { record: { onboarded: true, ...fields }, lang });

/**
 * The query returns an empty list instead of throwing when no row is drawn. The quiz row and the
 * next-chapter link have other ids, so they stay out of the count.
 */
const lessonRows = () => screen.queryAllByTestId(/^lesson-row-/);

/** The side of its track a bar's fill grows from: the track holds its fill to its right or its left. */
function fillSide(fillId: string): "right" | "left" {
  // The direct parent in the test tree can be a component and not a native view. Only native views
  // have a string as their type, so the walk climbs until it meets one, and that is the node whose
  // style is read.
  let track = screen.getByTestId(fillId).parent;
  while (track && typeof track.type !== "string") track = track.parent;
  // In a column the cross axis is horizontal, so flex-end puts the fill at the right. Anything
  // else counts as left.
  return StyleSheet.flatten(track?.props.style)?.alignItems === "flex-end" ? "right" : "left";
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // clearAllMocks forgets the calls but keeps return values, so canGoBack is set to false again
  // here. Without this, a case that turned it to true would change how Back behaves in the cases
  // after it.
  (router.canGoBack as jest.Mock).mockReturnValue(false);
});

describe("reading time", () => {
  // The time follows the row's position modulo 3: rows 0 and 3 leave 0 and read 4 minutes, while
  // row 7 leaves 1 and reads 5. The labels are checked in both languages, with Persian digits in
  // Persian.
  it.each([
    [0, 4, "4 min", "۴ دقیقه"],
    [1, 5, "5 min", "۵ دقیقه"],
    [2, 5, "5 min", "۵ دقیقه"],
    [3, 4, "4 min", "۴ دقیقه"],
    [7, 5, "5 min", "۵ دقیقه"],
  ])("row %d reads %d minutes", (i, minutes, en, fa) => {
    expect(readingMinutes(i)).toBe(minutes);
    expect(readingLabel(i, "en")).toBe(en);
    expect(readingLabel(i, "fa")).toBe(fa);
  });
});

describe("chapter rules shared with the path", () => {
  // The c1 case mixes two listed lessons with c1-26, the quiz placeholder that the list leaves
  // out, and c2-1, a lesson of another chapter, so keys that are no rows of c1 are present too.
  it.each([
    ["c0", {}],
    ["c1", { "c1-1": entry, "c1-3": entry, "c1-26": entry, "c2-1": entry }],
    ["c16", { "c16-1": entry, "c16-2": entry, "c16-3": entry }],
  ])("counts %s's progress as the path's card does", (id, completed) => {
    const view = chapterView(id, completed, {})!;
    const { done, total, ratio, fillPct } = view;
    expect({ done, total, ratio, fillPct }).toEqual(chapterProgress(findChapter(id)!, completed));
    // The hero prints the number of listed lessons after the slash, while the bar's width comes
    // from the progress rule. The two agree only as long as total equals the length of the list.
    expect(total).toBe(view.lessons.length);
  });

  it("dresses each hero in the theme's chapter gradients, chapter n as the path's card n - 1", () => {
    expect(heroGradient("c0")).toBe(gradients.chapters[0]);
    // toBe asks for the very same gradient object, not an equal one. Chapter c1 takes index 0 and
    // c9 takes index 8.
    for (let n = 1; n <= 9; n++) expect(heroGradient(`c${n}`)).toBe(cardGradient(n - 1));
    // The list starts at c0, so slice(10) leaves c10 to c17. They all share the gradient at index
    // 1.
    for (const later of chapters.slice(10)) expect(heroGradient(later.id)).toBe(gradients.chapters[1]);
    // An id outside the curriculum still gets a gradient and ends at index 1 like the late
    // chapters.
    expect(heroGradient("c99")).toBe(gradients.chapters[1]);
  });
});

describe("ChapterScreen", () => {
  it("shows chapter c0 for a new learner", async () => {
    await renderChapter("c0");
    expect(screen.getByText("Chapter 0 / 17")).toBeTruthy();
    expect(screen.getByText("Before you start")).toBeTruthy();
    expect(screen.getByText("0 / 3 lessons completed")).toBeTruthy();
    // None of 3 lessons is done, yet the fill is 4 % wide and not 0 %, so the bar of an untouched
    // chapter still shows a sliver of colour.
    expect(StyleSheet.flatten(screen.getByTestId("chapter-track-fill").props.style).width).toBe("4%");
    expect(lessonRows()).toHaveLength(3);
    expect(
      ["c0-1", "c0-2", "c0-3"].map((id) => screen.getByTestId(`reading-time-${id}`).props.children),
    ).toEqual(["4 min", "5 min", "5 min"]);
    expect(screen.queryAllByTestId("lesson-dot-current")).toHaveLength(3);
    expect(screen.getByText("6 quick questions to check your progress")).toBeTruthy();
    expect(screen.getByText("Next chapter: Crypto fundamentals")).toBeTruthy();
  });

  it("lists the 25 real lessons of c1 without its quiz placeholder", async () => {
    await renderChapter("c1", { completedLessons: { "c1-1": entry, "c1-3": entry } });
    expect(lessonRows()).toHaveLength(25);
    expect(screen.queryByTestId("lesson-row-c1-26")).toBeNull();
    expect(screen.getByText("2 / 25 lessons completed")).toBeTruthy();
    expect(screen.queryAllByTestId("lesson-dot-done")).toHaveLength(2);
    // 2 of 25 lessons make exactly 8 %, so here the width is the plain ratio.
    expect(StyleSheet.flatten(screen.getByTestId("chapter-track-fill").props.style).width).toBe("8%");
  });

  it.each([
    ["fa", "right"],
    ["en", "left"],
  ] as const)("fills the hero's bar from the leading side: in %s from the %s", async (lang, side) => {
    await renderChapter("c1", { completedLessons: { "c1-1": entry } }, lang);
    expect(fillSide("chapter-track-fill")).toBe(side);
  });

  it.each([
    [
      "en",
      "Before you start",
      "Trading is a skill, not a lottery, Short lesson with examples, 4 min",
      "Chapter quiz, 6 quick questions to check your progress",
      "Next chapter: Crypto fundamentals",
    ],
    [
      "fa",
      "قبل از شروع",
      "ترید یک مهارت است، نه بخت‌آزمایی، درس کوتاه با مثال و تمرین، ۴ دقیقه",
      "آزمون فصل، ۶ سوال کوتاه، ببین چقدر یاد گرفتی",
      "مرحله‌ی بعد: آشنایی با ارز دیجیتال",
    ],
  ] as const)(
    "names its title and controls by what they show in %s",
    async (lang, title, lesson, quiz, next) => {
      await renderChapter("c0", {}, lang);
      expect(screen.getByTestId("chapter-screen").props.role).toBe("main");
      expect(screen.getByRole("header", { name: title })).toBeTruthy();
      // Looking the control up by role and name and then comparing it with the node found by id
      // proves that the name belongs to this very row, not merely that some button has it.
      expect(screen.getByRole("button", { name: lesson })).toBe(screen.getByTestId("lesson-row-c0-1"));
      expect(screen.getByRole("button", { name: quiz })).toBe(screen.getByTestId("chapter-quiz-row"));
      expect(screen.getByRole("button", { name: next })).toBe(screen.getByTestId("next-chapter"));
    },
  );

  // c17 is the last entry of the curriculum, so the lookup one place further gives undefined and
  // the link is left out.
  it("has no next-chapter link on c17", async () => {
    await renderChapter("c17");
    expect(screen.getByText("Chapter 17 / 17")).toBeTruthy();
    expect(screen.queryByTestId("next-chapter")).toBeNull();
  });

  it("says the quiz was passed after any finished quiz, even at 0 %", async () => {
    // A score of 0 is the edge case: the line depends on the chapter's key being in
    // chapterQuizzes, so the score plays no part.
    await renderChapter("c2", { chapterQuizzes: { c2: { score: 0, passedAt: 1 } } });
    expect(screen.getByTestId("chapter-quiz-line").props.children).toBe("You've passed this quiz");
  });

  it("shows only Coming soon for an unknown chapter", async () => {
    await renderChapter("c99");
    expect(screen.getByText("Coming soon")).toBeTruthy();
    expect(screen.queryByTestId("chapter-screen")).toBeNull();
    // The early return replaces the whole screen, so the back button is absent as well as the
    // rows.
    expect(screen.queryAllByRole("button")).toHaveLength(0);
  });

  it("opens lessons, the quiz and the next chapter, and goes back safely", async () => {
    await renderChapter("c4");
    fireEvent.press(screen.getByTestId("lesson-row-c4-2"));
    expect(router.push).toHaveBeenLastCalledWith("/lesson/c4-2");
    fireEvent.press(
      screen.getByRole("button", { name: "Chapter quiz, 6 quick questions to check your progress" }),
    );
    expect(router.push).toHaveBeenLastCalledWith("/quiz/c4");
    fireEvent.press(screen.getByTestId("next-chapter"));
    expect(router.push).toHaveBeenLastCalledWith("/chapter/c5");
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    // With canGoBack false there is no earlier screen to return to, so Back replaces the current
    // one with the path.
    expect(router.replace).toHaveBeenCalledWith("/path");
    // a second press at once is the rest of a double tap; a later one goes back again
    (router.canGoBack as jest.Mock).mockReturnValue(true);
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    expect(router.back).not.toHaveBeenCalled();
    // Clears the memory of the last press, which stands in for the time that would pass between
    // two separate taps. Without it the next press would again count as part of the double tap.
    forgetRepeats();
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it("mirrors the rows in Persian with Persian reading times", async () => {
    await renderChapter("c0", { completedLessons: { "c0-1": entry } }, "fa");
    expect(screen.getByText("فصل 0 / 17")).toBeTruthy();
    // The counts keep Latin digits in Persian, unlike the reading times checked below.
    expect(screen.getByText("1 / 3 درس خوانده شده")).toBeTruthy();
    expect(screen.getByTestId("chevron-right")).toBeTruthy();
    const row = StyleSheet.flatten(screen.getByTestId("lesson-row-c0-1").props.style);
    // The row is a Pressable that sets its own direction, so its mirroring is checked on its
    // flattened style.
    expect(row.flexDirection).toBe("row-reverse");
    expect(screen.getByTestId("reading-time-c0-1").props.children).toBe("۴ دقیقه");
    expect(screen.getByText("مرحله‌ی بعد: آشنایی با ارز دیجیتال")).toBeTruthy();
    expect(screen.getByText("۶ سوال کوتاه، ببین چقدر یاد گرفتی")).toBeTruthy();
  });
});
