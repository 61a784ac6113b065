// @platforms ios android: renders native views with the native testing library; the browser tests cover the web build's views.
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { router } from "expo-router";
import { Text } from "react-native";

import { LanguageProvider, useLang } from "../../state/LanguageProvider";
import { ProgressProvider } from "../../state/ProgressProvider";
import { aMomentLater } from "../../testing/fastHands";
import { Dictionary } from "./Dictionary";

jest.mock("expo-router", () => ({
  router: { canGoBack: () => true, back: jest.fn(), replace: jest.fn(), push: jest.fn() },
}));
jest.mock("../../content/glossary", () => {
  const categories = [
    { id: "c0", name: "مبانی" },
    { id: "c1", name: "کیف پول" },
  ];
  const row = (id: number, en: string, fa: string, catId: string) => ({ id, en, fa, catId, cat: catId });
  return {
    categories,
    terms: [
      row(1, "Cryptocurrency", "ارز دیجیتال", "c0"),
      row(2, "Seed phrase", "عبارت بازیابی", "c1"),
      row(3, "Cold wallet", "کیف پول سرد", "c1"),
    ],
  };
});

let switchTo: (lang: "fa" | "en") => void = () => undefined;
function LangHandle() {
  const { setLang } = useLang();
  switchTo = setLang;
  return <Text>handle</Text>;
}

async function open() {
  render(
    <LanguageProvider>
      <ProgressProvider>
        <LangHandle />
        <Dictionary />
      </ProgressProvider>
    </LanguageProvider>,
  );
  await act(async () => {});
}

afterEach(() => jest.restoreAllMocks());

const rows = () => screen.queryAllByTestId(/^star-/).map((n) => n.props.testID);

describe("Dictionary", () => {
  it("narrows by search and category, and keeps the star in step with the list", async () => {
    await open();
    expect(rows()).toEqual(["star-1", "star-2", "star-3"]);
    fireEvent.changeText(screen.getByTestId("dict-search"), "  WALLET ");
    expect(rows()).toEqual(["star-3"]);
    fireEvent.changeText(screen.getByTestId("dict-search"), "");
    fireEvent.press(screen.getByTestId("chip-c1"));
    expect(rows()).toEqual(["star-2", "star-3"]);

    fireEvent.press(screen.getByTestId("star-3"));
    fireEvent.press(screen.getByTestId("chip-fav"));
    expect(rows()).toEqual(["star-3"]);
    aMomentLater();
    fireEvent.press(screen.getByTestId("star-3"));
    expect(rows()).toEqual([]);
    expect(screen.getByText("هنوز چیزی را موردعلاقه نکرده‌ای")).toBeTruthy();

    fireEvent.press(screen.getByTestId("chip-all"));
    expect(rows()).toEqual(["star-1", "star-2", "star-3"]);
    fireEvent.changeText(screen.getByTestId("dict-search"), "zzz");
    expect(await screen.findByText("چیزی پیدا نشد")).toBeTruthy();
    await act(async () => {});
  });

  it("relabels the fixed chips after a language switch and keeps the category names", async () => {
    await open();
    expect(screen.getByText("همه")).toBeTruthy();
    act(() => switchTo("en"));
    expect(screen.getByText("All")).toBeTruthy();
    expect(screen.getByText("Favorites")).toBeTruthy();
    expect(screen.getByText("کیف پول")).toBeTruthy();
    expect(screen.getByText("Seed phrase")).toBeTruthy();
    expect(screen.getByText("عبارت بازیابی")).toBeTruthy();
    await act(async () => {});
  });

  it("opens a row's term by a press anywhere but its star, named for screen readers", async () => {
    await open();
    act(() => switchTo("fa"));
    const row = screen.getByTestId("row-2");
    expect(row.props.accessibilityLabel).toBe("Seed phrase، عبارت بازیابی");
    fireEvent.press(screen.getByTestId("star-2"));
    expect(router.push).not.toHaveBeenCalled();
    fireEvent.press(row);
    fireEvent.press(row);
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledWith("/term/2");
    act(() => switchTo("en"));
    expect(screen.getByTestId("row-2").props.accessibilityLabel).toBe("Seed phrase, عبارت بازیابی");
  });
});
