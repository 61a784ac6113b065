// @platforms ios android: renders native views with the native testing library; the browser tests cover the web build's views.
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { router } from "expo-router";
import { StyleSheet, type StyleProp, type TextStyle } from "react-native";

import { aMomentLater } from "../../testing/fastHands";
import { renderScreen } from "../../testing/renderScreen";
import { Dictionary } from "./Dictionary";

// Drives the dictionary as a learner would, by typing, choosing chips and pressing stars and rows,
// and reads the outcome from the star ids left in the list. A glossary of four terms in three
// categories replaces the real one, so the expected rows can be written out in full. Storage and
// mock calls are cleared before each case, because stars and the language are stored. The cases
// run in Persian unless they ask for English or switch to it.
jest.mock("../../content/glossary", () => {
  // The categories are built inside the factory because Jest lifts the mock above the imports,
  // where the file's own constants are not ready yet.
  const categories = [
    { id: "c0", name: "مبانی" },
    { id: "c1", name: "کیف پول" },
    { id: "c2", name: "NFT، بازی و وب۳" },
  ];
  const names = Object.fromEntries(categories.map((c) => [c.id, c.name]));
  // Fills in the category name from its id, so a term and its chip cannot disagree.
  const row = (id: number, en: string, fa: string, catId: string) => ({
    id,
    en,
    fa,
    catId,
    cat: names[catId],
  });
  return {
    categories,
    terms: [
      row(1, "Cryptocurrency", "ارز دیجیتال", "c0"),
      row(2, "Seed phrase", "عبارت بازیابی", "c1"),
      row(3, "Cold wallet", "کیف پول سرد", "c1"),
      row(4, "PFP NFT", "NFT تصویر پروفایل (PFP)", "c2"),
    ],
  };
});

const open = (lang: "fa" | "en" = "fa") => renderScreen(<Dictionary />, { lang });

// A language switched to in one case is stored: the next case starts from a clean store.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Each row has one star, so the star ids give the visible terms in their drawn order. An empty
 * list is a valid answer here, not an error.
 */
const rows = () => screen.queryAllByTestId(/^star-/).map((n) => n.props.testID);
const styleOf = (node: { props: { style?: StyleProp<TextStyle> } }) => StyleSheet.flatten(node.props.style);
/**
 * Searches inside one control only, so the same words elsewhere on the screen cannot match.
 */
const textOf = (control: string, text: string) => within(screen.getByTestId(control)).getByText(text);

describe("Dictionary", () => {
  it("narrows by search and category, and keeps the star in step with the list", async () => {
    await open();
    expect(rows()).toEqual(["star-1", "star-2", "star-3", "star-4"]);
    fireEvent.changeText(screen.getByTestId("dict-search"), "  WALLET ");
    // The query is trimmed and its case ignored: "  WALLET " finds "Cold wallet" and nothing else.
    expect(rows()).toEqual(["star-3"]);
    // Search and category narrow together, so the search is emptied before the chip is tried
    // alone.
    fireEvent.changeText(screen.getByTestId("dict-search"), "");
    fireEvent.press(screen.getByTestId("chip-c1"));
    expect(rows()).toEqual(["star-2", "star-3"]);

    fireEvent.press(screen.getByTestId("star-3"));
    fireEvent.press(screen.getByTestId("chip-fav"));
    expect(rows()).toEqual(["star-3"]);
    // Without this pause the second press on the same star would count as the rest of a double tap
    // and leave it marked.
    aMomentLater();
    fireEvent.press(screen.getByTestId("star-3"));
    // The term leaves the favourites list as soon as its star is taken off, with no need to choose
    // the chip again.
    expect(rows()).toEqual([]);
    expect(screen.getByText("هنوز چیزی را موردعلاقه نکرده‌ای")).toBeTruthy();

    fireEvent.press(screen.getByTestId("chip-all"));
    expect(rows()).toEqual(["star-1", "star-2", "star-3", "star-4"]);
    fireEvent.changeText(screen.getByTestId("dict-search"), "zzz");
    expect(await screen.findByText("چیزی پیدا نشد")).toBeTruthy();
    await act(async () => {});
  });

  it("relabels the fixed chips after a language switch and keeps the category names", async () => {
    const view = await open();
    expect(screen.getByText("همه")).toBeTruthy();
    view.switchTo("en");
    expect(screen.getByText("All")).toBeTruthy();
    expect(screen.getByText("Favorites")).toBeTruthy();
    // Category names exist in Persian only, so they stay the same after the switch while the fixed
    // chips change.
    expect(screen.getByText("کیف پول")).toBeTruthy();
    expect(screen.getByText("Seed phrase")).toBeTruthy();
    expect(screen.getByText("عبارت بازیابی")).toBeTruthy();
    await act(async () => {});
  });

  it("opens a row's term by a press anywhere but its star, named for screen readers", async () => {
    const view = await open();
    const row = screen.getByTestId("row-2");
    expect(row.props.accessibilityLabel).toBe("Seed phrase، عبارت بازیابی");
    fireEvent.press(screen.getByTestId("star-2"));
    expect(router.push).not.toHaveBeenCalled();
    fireEvent.press(row);
    // The second press follows at once and must not open the term twice.
    fireEvent.press(row);
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledWith("/term/2");
    view.switchTo("en");
    // The two names of the term are joined with the comma of the current language, so the label
    // changes although the names do not.
    expect(screen.getByTestId("row-2").props.accessibilityLabel).toBe("Seed phrase, عبارت بازیابی");
  });

  it.each([
    ["fa", "right"],
    ["en", "left"],
  ] as const)(
    "in %s lays every Persian text out right to left, aligned to the %s, whatever its first word",
    async (lang, side) => {
      await open(lang);
      // Two of these Persian texts begin with the Latin word NFT. A direction guessed from the
      // first strong letter would be left to right, so the direction must be set explicitly.
      for (const [control, text] of [
        ["chip-c2", "NFT، بازی و وب۳"],
        ["chip-c1", "کیف پول"],
        ["row-4", "NFT تصویر پروفایل (PFP)"],
      ] as const) {
        // The text is paired with its style so that a failure shows which of the three was wrong.
        expect([text, styleOf(textOf(control, text))]).toEqual([
          text,
          expect.objectContaining({ writingDirection: "rtl", textAlign: side }),
        ]);
      }
      // Direction and alignment are separate: the English term runs left to right in both
      // languages but is aligned to the same side as the Persian ones.
      expect(styleOf(textOf("row-4", "PFP NFT"))).toMatchObject({ writingDirection: "ltr", textAlign: side });
    },
  );

  it.each([
    ["fa", "دیکشنری", "همه", "موردعلاقه‌ها"],
    ["en", "Dictionary", "All", "Favorites"],
  ] as const)(
    "in %s is the main view under its title, its chips named as they read",
    async (lang, title, all, fav) => {
      await open(lang);
      expect(screen.getByTestId("dict-screen").props.role).toBe("main");
      expect(screen.getByRole("header", { name: title })).toBeTruthy();
      expect(screen.getByTestId("chip-all").props.accessibilityLabel).toBe(all);
      expect(screen.getByTestId("chip-fav").props.accessibilityLabel).toBe(fav);
      // The category chip is named by its Persian text in both languages, since that is what it
      // shows.
      expect(screen.getByTestId("chip-c2").props.accessibilityLabel).toBe("NFT، بازی و وب۳");
    },
  );
});
