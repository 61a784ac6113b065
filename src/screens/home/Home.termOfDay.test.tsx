// @platforms ios android: renders native views with the native testing library; the browser tests cover the web build's views.
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { firstSentence, loadDefinitions } from "../../content/glossary/definitionTable";
import { LanguageProvider, useLang } from "../../state/LanguageProvider";
import { ProgressProvider } from "../../state/ProgressProvider";
import { DAY_MS } from "./homeRules";
import { Home } from "./Home";

jest.mock("expo-router", () => ({ router: { push: jest.fn() } }));
jest.mock("../../content/glossary", () => ({
  terms: [
    { id: 1, en: "Cryptocurrency", fa: "ارز دیجیتال", catId: "c0", cat: "c0" },
    { id: 2, en: "Bitcoin (BTC)", fa: "بیت‌کوین", catId: "c0", cat: "c0" },
  ],
}));

let switchTo: (lang: "fa" | "en") => void = () => undefined;
function LangHandle() {
  switchTo = useLang().setLang;
  return <Text>handle</Text>;
}

beforeEach(() => AsyncStorage.clear());

describe("home's term of the day", () => {
  it("shows the first sentence of the term's meaning under the pair, in the interface language", async () => {
    const table = await loadDefinitions();
    render(
      <LanguageProvider>
        <ProgressProvider>
          <LangHandle />
          <Home now={() => 3 * DAY_MS} />
        </ProgressProvider>
      </LanguageProvider>,
    );
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    const { def_fa, def_en } = table.get(2)!;
    const meaning = () => screen.getByTestId("home-term-meaning").props.children;
    expect(meaning()).toBe(firstSentence(def_fa));
    expect(firstSentence(def_en).length).toBeLessThan(def_en.length);
    act(() => switchTo("en"));
    expect(meaning()).toBe(firstSentence(def_en));
  });
});
