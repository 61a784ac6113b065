// @platforms ios android: renders native views with the native testing library; the browser tests cover the web build's views.
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { router } from "expo-router";
import { StyleSheet } from "react-native";

import { terms } from "../../content/glossary";
import { loadDefinitions } from "../../content/glossary/definitionTable";
import { at } from "../../testing/entries";
import { doublePresses } from "../../testing/fastHands";
import { renderScreen } from "../../testing/renderScreen";
import { withoutIsolates } from "../../ui/bidi";
import { REPEAT_GAP_MS } from "../../ui/goBackSafe";
import { TermScreen } from "./TermScreen";

/**
 * The id is passed as a string, and the default language is Persian. Callers must await the result
 * before querying the screen.
 */
const show = (id: string, lang: "fa" | "en" = "fa") => renderScreen(<TermScreen id={id} />, { lang });

/**
 * Isolation marks added for display are stripped, so the shown text can be compared with the raw
 * glossary data. It expects the element's children to be plain text.
 */
const text = (id: string) => withoutIsolates(String(screen.getByTestId(id).props.children));
/**
 * Flattening merges nested style arrays into one object, with later entries winning, so that
 * single properties can be checked.
 */
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

// A language switched to in one case is stored: the next case starts from a clean store.
beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears recorded calls too, so a navigation made in one case cannot satisfy an expectation in
  // another.
  jest.clearAllMocks();
});

describe("TermScreen", () => {
  it("shows the term at once, its meaning when it arrives, in the interface language", async () => {
    const term = terms.find((t) => t.en === "Breakaway gap")!;
    const view = await show(String(term.id));
    expect(text("term-en")).toBe(term.en);
    expect(text("term-fa")).toBe(term.fa);
    expect(text("term-cat")).toBe(term.cat);
    // Awaiting the table inside act lets the state updates caused by its arrival reach the screen
    // before the meaning is read.
    const table = await act(() => loadDefinitions());
    const { def_fa, def_en } = table.get(term.id)!;
    expect(text("term-def")).toBe(def_fa);
    expect(screen.queryByTestId("term-def-loading")).toBeNull();
    // The switch happens on the mounted screen, so this also checks that the meaning follows the
    // language without reopening the term.
    view.switchTo("en");
    expect(text("term-def")).toBe(def_en);
  });

  it("marks the term a favourite once for a double press, and closes to the dictionary", async () => {
    const view = await show("7");
    const favourites = () => view.store().record.favoriteTerms;
    const star = screen.getByTestId("term-star");
    // Ids start at 1 and follow the array order here, so term 7 sits at index 6.
    expect(star.props.accessibilityLabel).toBe(`موردعلاقه: ${at(terms, 6).en}`);
    // both presses before a redraw: one favourite
    at(doublePresses, 0)[1](() => screen.getByTestId("term-star"));
    await act(async () => {});
    // If both presses counted, the second would undo the first and the record would be empty.
    expect(favourites()).toEqual({ 7: true });
    // a press of its own, after the moment of a double press, unmarks it
    await act(() => new Promise((resolve) => setTimeout(resolve, REPEAT_GAP_MS + 20)));
    fireEvent.press(screen.getByTestId("term-star"));
    await act(async () => {});
    // Unmarking has to remove the key: a record of 7 set to false would fail this comparison.
    expect(favourites()).toEqual({});
    fireEvent.press(screen.getByTestId("term-close"));
    expect(router.replace).toHaveBeenCalledWith("/dictionary");
  });

  it.each([
    ["fa", "right"],
    ["en", "left"],
  ] as const)(
    "in %s lays the Persian equivalent and category out right to left, aligned to the %s, though they open with a Latin word",
    async (lang, side) => {
      const term = terms.find((t) => t.en === "Profile picture NFT (PFP)")!;
      // Pins the sample data: both strings must begin with Latin letters, since a direction
      // guessed from the first strong letter would then be left to right.
      expect([term.fa, term.cat]).toEqual(["NFT تصویر پروفایل (PFP)", "NFT، بازی و وب۳"]);
      await show(String(term.id), lang);
      expect(styleOf("term-fa")).toMatchObject({ writingDirection: "rtl", textAlign: side });
      expect(styleOf("term-cat")).toMatchObject({ writingDirection: "rtl" });
      expect(styleOf("term-en")).toMatchObject({ writingDirection: "ltr", textAlign: side });
    },
  );

  it.each(["fa", "en"] as const)("in %s is the main view, titled by the English term", async (lang) => {
    await show("1", lang);
    expect(screen.getByTestId("term-screen").props.role).toBe("main");
    expect(screen.getByRole("header", { name: at(terms, 0).en })).toBeTruthy();
  });

  // Valid addresses are plain whole numbers from 1 to the number of terms. "01" is refused
  // although it converts to 1, and the computed entry is the first id past the end.
  it.each(["0", "abc", "1.5", "-3", "01", String(terms.length + 1), ""])(
    "shows the not-found view for the address /term/%s",
    async (id) => {
      await show(id);
      expect(screen.getByTestId("not-found")).toBeTruthy();
      expect(screen.queryByTestId("term-screen")).toBeNull();
    },
  );
});
