// @platforms ios android: renders native views with the native testing library; the browser tests cover the web build's views.
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { router } from "expo-router";
import { Text } from "react-native";

import { terms } from "../../content/glossary";
import { loadDefinitions } from "../../content/glossary/definitionTable";
import { LanguageProvider, useLang } from "../../state/LanguageProvider";
import { ProgressProvider, useProgress } from "../../state/ProgressProvider";
import { doublePresses } from "../../testing/fastHands";
import { REPEAT_GAP_MS } from "../../ui/goBackSafe";
import { TermScreen } from "./TermScreen";

jest.mock("expo-router", () => ({
  router: { canGoBack: jest.fn(() => false), back: jest.fn(), replace: jest.fn(), push: jest.fn() },
}));

let switchTo: (lang: "fa" | "en") => void = () => undefined;
let favourites: Record<string, boolean> = {};
function Handles() {
  switchTo = useLang().setLang;
  favourites = useProgress().record.favoriteTerms;
  return <Text>handles</Text>;
}

function show(id: string) {
  render(
    <LanguageProvider>
      <ProgressProvider>
        <Handles />
        <TermScreen id={id} />
      </ProgressProvider>
    </LanguageProvider>,
  );
}

const text = (id: string) => screen.getByTestId(id).props.children;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe("TermScreen", () => {
  it("shows the term at once, its meaning when it arrives, in the interface language", async () => {
    const term = terms.find((t) => t.en === "Breakaway gap")!;
    show(String(term.id));
    expect(text("term-en")).toBe(term.en);
    expect(text("term-fa")).toBe(term.fa);
    expect(text("term-cat")).toBe(term.cat);
    const table = await act(() => loadDefinitions());
    const { def_fa, def_en } = table.get(term.id)!;
    expect(text("term-def")).toBe(def_fa);
    expect(screen.queryByTestId("term-def-loading")).toBeNull();
    act(() => switchTo("en"));
    expect(text("term-def")).toBe(def_en);
  });

  it("marks the term a favourite once for a double press, and closes to the dictionary", async () => {
    show("7");
    await act(async () => {});
    const star = screen.getByTestId("term-star");
    expect(star.props.accessibilityLabel).toBe(`موردعلاقه: ${terms[6].en}`);
    // both presses before a redraw: one favourite
    doublePresses[0][1](() => screen.getByTestId("term-star"));
    await act(async () => {});
    expect(favourites).toEqual({ 7: true });
    // a press of its own, after the moment of a double press, unmarks it
    await act(() => new Promise((resolve) => setTimeout(resolve, REPEAT_GAP_MS + 20)));
    fireEvent.press(screen.getByTestId("term-star"));
    await act(async () => {});
    expect(favourites).toEqual({});
    fireEvent.press(screen.getByTestId("term-close"));
    expect(router.replace).toHaveBeenCalledWith("/dictionary");
  });

  it.each(["0", "abc", "1.5", "-3", "01", String(terms.length + 1), ""])(
    "shows the not-found view for the address /term/%s",
    async (id) => {
      show(id);
      await act(async () => {});
      expect(screen.getByTestId("not-found")).toBeTruthy();
      expect(screen.queryByTestId("term-screen")).toBeNull();
    },
  );
});
