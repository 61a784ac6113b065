// @platforms ios android: renders native views with the native testing library; the browser tests cover the web build's views.
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, screen } from "@testing-library/react-native";

import { firstSentence, loadDefinitions } from "../../content/glossary/definitionTable";
import { renderScreen } from "../../testing/renderScreen";
import { DAY_MS } from "./homeRules";
import { Home } from "./Home";

// Two known terms make the day's pick predictable, whatever the real glossary holds.
jest.mock("../../content/glossary", () => ({
  terms: [
    { id: 1, en: "Cryptocurrency", fa: "ارز دیجیتال", catId: "c0", cat: "c0" },
    { id: 2, en: "Bitcoin (BTC)", fa: "بیت‌کوین", catId: "c0", cat: "c0" },
  ],
}));

beforeEach(() => AsyncStorage.clear());

describe("home's term of the day", () => {
  it("shows the first sentence of the term's meaning under the pair, in the interface language", async () => {
    const table = await loadDefinitions();
    // On day 3 the pick is the second of the two terms, hence the lookup of id 2 below.
    const view = await renderScreen(<Home now={() => 3 * DAY_MS} />, { record: null });
    // The meaning is requested only after the first frame, so real time has to pass inside `act`
    // for it to load and render.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    const { def_fa, def_en } = table.get(2)!;
    const meaning = () => screen.getByTestId("home-term-meaning").props.children;
    expect(meaning()).toBe(firstSentence(def_fa));
    // Makes sure the English meaning runs past its first sentence; otherwise showing the whole
    // text would pass too.
    expect(firstSentence(def_en).length).toBeLessThan(def_en.length);
    view.switchTo("en");
    expect(meaning()).toBe(firstSentence(def_en));
  });
});
