// @platforms ios android: renders native views with the native testing library; the browser tests cover the web build's views.
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";

import type { DictionaryTerm } from "../../content/glossary";
import { loadDefinitions } from "../../content/glossary/definitionTable";
import { LanguageProvider } from "../../state/LanguageProvider";
import { PROGRESS_KEY } from "../../state/progress";
import { ProgressProvider, useProgress } from "../../state/ProgressProvider";
import { FlashcardsGame } from "./FlashcardsGame";
import { PaperTradingGame } from "./PaperTradingGame";
import { TICK_MS } from "./paperRules";
import { colors } from "../../ui/theme";
import { withSettling } from "../../testing/fastHands";
import { SETTLE_MS } from "../../ui/Settle";
import { UpDownGame } from "./UpDownGame";

jest.mock("expo-router", () => ({
  router: { canGoBack: () => false, back: jest.fn(), replace: jest.fn(), push: jest.fn() },
}));

let best = 0;
function BestProbe() {
  best = useProgress().record.updownBest;
  return null;
}

async function show(ui: ReactElement) {
  render(
    <LanguageProvider initial="en">
      <ProgressProvider>
        <BestProbe />
        {ui}
      </ProgressProvider>
    </LanguageProvider>,
  );
  await act(async () => {});
}

const text = (id: string) => screen.getByTestId(id).props.children;
const bodies = () => screen.queryAllByTestId("candle-body").length;

beforeEach(() => AsyncStorage.clear());

describe("UpDownGame", () => {
  // Every candle rises: r = 0.9 - 0.48 > 0.
  const rising = () => 0.9;

  it("counts a quick double guess once, raises the best with the streak, keeps it through a restart", async () => {
    await AsyncStorage.setItem(PROGRESS_KEY, JSON.stringify({ onboarded: true, updownBest: 1 }));
    await show(<UpDownGame random={rising} />);
    expect(bodies()).toBe(8);
    fireEvent.press(screen.getByTestId("updown-up"));
    expect(screen.queryByTestId("updown-up")).toBeNull();
    expect(bodies()).toBe(9);
    expect(text("updown-streak")).toBe("1");
    expect(best).toBe(1);
    fireEvent.press(screen.getByTestId("updown-next"));
    fireEvent.press(screen.getByTestId("updown-up"));
    expect(text("updown-streak")).toBe("2");
    expect(best).toBe(2);
    fireEvent.press(screen.getByTestId("updown-restart"));
    expect(text("updown-streak")).toBe("0");
    expect(screen.getByTestId("updown-up")).toBeTruthy();
    expect(best).toBe(2);
    fireEvent.press(screen.getByTestId("updown-down"));
    expect(screen.getByText("❌ Not this time")).toBeTruthy();
    expect(best).toBe(2);
  });

  it("ignores a second guess in the same moment", async () => {
    await show(<UpDownGame random={rising} />);
    const up = screen.getByTestId("updown-up");
    act(() => {
      fireEvent.press(up);
      fireEvent.press(up);
    });
    expect(text("updown-streak")).toBe("1");
    expect(bodies()).toBe(9);
  });
});

describe("PaperTradingGame", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("starts at $10000.00 and $100.00, books a long, and stops ticking when it goes", async () => {
    // Each tick moves the price by +0.48 %.
    const { unmount } = render(
      <LanguageProvider initial="en">
        <PaperTradingGame random={() => 0.9} />
      </LanguageProvider>,
    );
    expect(text("paper-balance")).toBe("$10000.00");
    expect(text("paper-price")).toBe("$100.00");
    expect(screen.getByText("You don't have an open position")).toBeTruthy();
    // the first frame already draws the starting price, as a flat line across the chart
    expect(screen.UNSAFE_getByProps({ strokeWidth: 2.5 }).props.points).toBe("0,60 320,60");
    fireEvent.press(screen.getByTestId("paper-buy"));
    expect(text("paper-pnl")).toBe("$0.00");
    expect(screen.getByTestId("paper-pnl")).toHaveStyle({ color: colors.textPrimary });
    act(() => void jest.advanceTimersByTime(TICK_MS * 2));
    expect(text("paper-price")).toBe(`$${(100 * 1.0048 ** 2).toFixed(2)}`);
    fireEvent.press(screen.getByTestId("paper-sell"));
    expect(screen.getAllByText("Buy (Long)")).toHaveLength(2);
    fireEvent.press(screen.getByTestId("paper-close"));
    expect(text("paper-balance")).toBe(`$${(10000 + 1000 * (1.0048 ** 2 - 1)).toFixed(2)}`);
    fireEvent.press(screen.getByTestId("paper-reset"));
    expect(text("paper-balance")).toBe("$10000.00");
    act(() => void jest.advanceTimersByTime(TICK_MS * 59));
    const drawn = () => String(screen.UNSAFE_getByProps({ strokeWidth: 2.5 }).props.points).split(" ").length;
    expect(drawn()).toBe(40);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe("FlashcardsGame", () => {
  const term = (id: number): DictionaryTerm => ({
    id,
    en: `Term ${id}`,
    fa: `اصطلاح ${id}`,
    cat: "دسته",
    catId: "c0",
  });

  it.each([
    [40, 30],
    [3, 3],
  ])("with %i terms deals %i cards, flips, and ends in the finished state", async (n, size) => {
    await show(<FlashcardsGame terms={Array.from({ length: n }, (_, i) => term(i + 1))} />);
    expect(text("flash-progress")).toBe(`Card 1 / ${size}`);
    expect(screen.getByText("Tap to flip")).toBeTruthy();
    fireEvent.press(screen.getByTestId("flash-card"));
    expect(screen.getByText("Meaning")).toBeTruthy();
    for (let i = 0; i < size; i++)
      fireEvent.press(screen.getByTestId(i % 2 ? "flash-known" : "flash-unknown"));
    expect(screen.getByTestId("flash-done")).toBeTruthy();
    fireEvent.press(screen.getByTestId("flash-shuffle-top"));
    expect(text("flash-progress")).toBe(`Card 1 / ${size}`);
  });

  it("shows the meaning in the interface language on the back only, under the equivalent", async () => {
    const table = await loadDefinitions();
    await show(<FlashcardsGame terms={[term(12)]} />);
    expect(screen.queryByTestId("flash-meaning")).toBeNull();
    fireEvent.press(screen.getByTestId("flash-card"));
    const back = screen.getByTestId("flash-card");
    expect(screen.getByTestId("flash-meaning").props.children).toBe(table.get(12)!.def_en);
    const order = back
      .findAll((n) => typeof n.props.children === "string")
      .map((n) => n.props.children as string);
    expect(order.indexOf("Term 12")).toBeLessThan(order.indexOf(table.get(12)!.def_en));
    fireEvent.press(screen.getByTestId("flash-card"));
    expect(screen.queryByTestId("flash-meaning")).toBeNull();
  });

  it("goes straight to the finished state with no terms", async () => {
    await show(<FlashcardsGame terms={[]} />);
    expect(screen.getByTestId("flash-done")).toBeTruthy();
  });

  describe("with the settling time", () => {
    withSettling();

    it.each(["flash-known", "flash-unknown"])(
      "a double tap on %s answers one card; the next card's buttons react after settling",
      async (control) => {
        jest.useFakeTimers();
        try {
          await show(<FlashcardsGame terms={Array.from({ length: 3 }, (_, i) => term(i + 1))} />);
          fireEvent.press(screen.getByTestId(control));
          fireEvent.press(screen.getByTestId(control));
          expect(text("flash-progress")).toBe("Card 2 / 3");
          act(() => void jest.advanceTimersByTime(SETTLE_MS));
          fireEvent.press(screen.getByTestId(control));
          expect(text("flash-progress")).toBe("Card 3 / 3");
        } finally {
          jest.useRealTimers();
        }
      },
    );
  });
});
