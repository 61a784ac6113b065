// @platforms ios android: renders native views with the native testing library; the browser tests cover the web build's views.
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { StyleSheet, type StyleProp, type TextStyle } from "react-native";

import type { DictionaryTerm } from "../../content/glossary";
import { loadDefinitions } from "../../content/glossary/definitionTable";
import type { Lang } from "../../content/strings";
import { withSettling } from "../../testing/fastHands";
import { renderScreen, type ScreenOptions } from "../../testing/renderScreen";
import { withoutIsolates } from "../../ui/bidi";
import { SETTLE_MS } from "../../ui/Settle";
import { colors } from "../../ui/theme";
import { FlashcardsGame } from "./FlashcardsGame";
import { PaperTradingGame } from "./PaperTradingGame";
import { TICK_MS } from "./paperRules";
import { UpDownGame } from "./UpDownGame";

let best = () => 0;

/**
 * The options are spread last, so a test can replace the default empty record and English
 * language.
 */
async function show(ui: ReactElement, options: ScreenOptions = {}) {
  const view = await renderScreen(ui, { record: null, lang: "en", ...options });
  // Asks the store anew on each call, so a test can call best() after every press and see the
  // value of that moment.
  best = () => view.store().record.updownBest;
  return view;
}

/**
 * Strips the bidi isolate characters, which are invisible but would break an exact comparison. The
 * node's children have to be one string: String() would join an array with commas.
 */
const text = (id: string) => withoutIsolates(String(screen.getByTestId(id).props.children));
/**
 * One body is drawn per candle, so this is the number of candles on the chart.
 */
const bodies = () => screen.queryAllByTestId("candle-body").length;
const styleOf = (node: { props: { style?: StyleProp<TextStyle> } }) => StyleSheet.flatten(node.props.style);

beforeEach(async () => {
  // Progress is kept in storage, so what one test saved would otherwise reach the next.
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe("UpDownGame", () => {
  // Every candle rises: r = 0.9 - 0.48 > 0.
  const rising = () => 0.9;

  // The best starts at 1, so the first right guess only equals it and the second raises it to 2.
  // The restart and the wrong guess after it both set the streak to 0 and must leave that 2 alone.
  it("counts a quick double guess once, raises the best with the streak, keeps it through a restart", async () => {
    await show(<UpDownGame random={rising} />, { record: { onboarded: true, updownBest: 1 } });
    expect(bodies()).toBe(8);
    fireEvent.press(screen.getByTestId("updown-up"));
    // The guess buttons leave the tree with the verdict, so a later press finds nothing to hit.
    expect(screen.queryByTestId("updown-up")).toBeNull();
    // The ninth candle is the revealed one, added to the 8 of a new game.
    expect(bodies()).toBe(9);
    expect(text("updown-streak")).toBe("1");
    expect(best()).toBe(1);
    fireEvent.press(screen.getByTestId("updown-next"));
    fireEvent.press(screen.getByTestId("updown-up"));
    expect(text("updown-streak")).toBe("2");
    expect(best()).toBe(2);
    fireEvent.press(screen.getByTestId("updown-restart"));
    expect(text("updown-streak")).toBe("0");
    expect(screen.getByTestId("updown-up")).toBeTruthy();
    expect(best()).toBe(2);
    // Every candle rises here, so "down" is certain to be wrong.
    fireEvent.press(screen.getByTestId("updown-down"));
    expect(screen.getByText("❌ Not this time")).toBeTruthy();
    expect(best()).toBe(2);
  });

  it("ignores a second guess in the same moment", async () => {
    await show(<UpDownGame random={rising} />);
    // The node is looked up once and pressed twice inside a single act. No render comes between
    // the presses, so both reach the same handler, and the second is dropped because the ref
    // already holds the verdict.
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
  // With fake timers the price moves only when a test advances the clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("starts at $10000.00 and $100.00, books a long, and stops ticking when it goes", async () => {
    // Each tick moves the price by +0.48 %.
    const { unmount } = await show(<PaperTradingGame random={() => 0.9} />);
    expect(text("paper-balance")).toBe("$10000.00");
    expect(text("paper-price")).toBe("$100.00");
    expect(screen.getByText("You don't have an open position")).toBeTruthy();
    // the first frame already draws the starting price, as a flat line across the chart
    expect(screen.UNSAFE_getByProps({ strokeWidth: 2.5 }).props.points).toBe("0,60 320,60");
    fireEvent.press(screen.getByTestId("paper-buy"));
    // The entry price is the current price, so a position starts at zero and in the neutral
    // colour.
    expect(text("paper-pnl")).toBe("$0.00");
    expect(screen.getByTestId("paper-pnl")).toHaveStyle({ color: colors.textPrimary });
    // Two ticks take the price from 100 to 100.962304, shown as $100.96.
    act(() => void jest.advanceTimersByTime(TICK_MS * 2));
    expect(text("paper-price")).toBe(`$${(100 * 1.0048 ** 2).toFixed(2)}`);
    // Selling with a long open must change nothing: openPosition hands back the same state. The
    // long's label is then found once more besides the one on the buy button.
    fireEvent.press(screen.getByTestId("paper-sell"));
    expect(screen.getAllByText("Buy (Long)")).toHaveLength(2);
    fireEvent.press(screen.getByTestId("paper-close"));
    // The position is 1000 / 100 = 10 units, so the gain of 0.962304 each makes 9.62304. It is
    // booked as 9.62, giving $10009.62.
    expect(text("paper-balance")).toBe(`$${(10000 + 1000 * (1.0048 ** 2 - 1)).toFixed(2)}`);
    fireEvent.press(screen.getByTestId("paper-reset"));
    expect(text("paper-balance")).toBe("$10000.00");
    // The reset leaves a history of one price, and 59 ticks fill it to 60. The chart still draws
    // just the newest 40.
    act(() => void jest.advanceTimersByTime(TICK_MS * 59));
    // The points are "x,y" pairs parted by spaces, so splitting at the spaces counts them. The
    // stroke width picks out the line.
    const drawn = () => String(screen.UNSAFE_getByProps({ strokeWidth: 2.5 }).props.points).split(" ").length;
    expect(drawn()).toBe(40);
    unmount();
    // A timer left behind would go on ticking for a screen that is gone.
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

  // 40 terms are cut to the deck size of 30, while 3 terms are all dealt.
  it.each([
    [40, 30],
    [3, 3],
  ])("with %i terms deals %i cards, flips, and ends in the finished state", async (n, size) => {
    await show(<FlashcardsGame terms={Array.from({ length: n }, (_, i) => term(i + 1))} />);
    expect(text("flash-progress")).toBe(`Card 1 / ${size}`);
    expect(screen.getByText("Tap to flip")).toBeTruthy();
    fireEvent.press(screen.getByTestId("flash-card"));
    expect(screen.getByText("Meaning")).toBeTruthy();
    // Alternates the two answers, starting with "unknown", since either one moves on by a card.
    // The first card is answered while its back is up.
    for (let i = 0; i < size; i++)
      fireEvent.press(screen.getByTestId(i % 2 ? "flash-known" : "flash-unknown"));
    expect(screen.getByTestId("flash-done")).toBeTruthy();
    // Shuffling from the finished state deals a new deck and starts again at the first card.
    fireEvent.press(screen.getByTestId("flash-shuffle-top"));
    expect(text("flash-progress")).toBe(`Card 1 / ${size}`);
  });

  it("shows the meaning in the interface language on the back only, under the equivalent", async () => {
    // The expected meaning comes from the definition table itself, so id 12 has to exist there for
    // the lookups below.
    const table = await loadDefinitions();
    await show(<FlashcardsGame terms={[term(12)]} />);
    expect(screen.queryByTestId("flash-meaning")).toBeNull();
    fireEvent.press(screen.getByTestId("flash-card"));
    const back = screen.getByTestId("flash-card");
    expect(screen.getByTestId("flash-meaning").props.children).toBe(table.get(12)!.def_en);
    // The tree is walked from the top down, so the strings come in the order they are laid out.
    // That lets the test check that the meaning follows the term.
    const order = back
      .findAll((n) => typeof n.props.children === "string")
      .map((n) => n.props.children as string);
    expect(order.indexOf("Term 12")).toBeLessThan(order.indexOf(table.get(12)!.def_en));
    fireEvent.press(screen.getByTestId("flash-card"));
    expect(screen.queryByTestId("flash-meaning")).toBeNull();
  });

  // An empty deck is finished at once, because card index 0 already equals its length of 0.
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
        // The finally block brings back real timers even when an expectation fails, so the fake
        // clock cannot leak into later tests.
        try {
          await show(<FlashcardsGame terms={Array.from({ length: 3 }, (_, i) => term(i + 1))} />);
          fireEvent.press(screen.getByTestId(control));
          fireEvent.press(screen.getByTestId(control));
          // The second press falls within the settling time and is ignored; had it counted, this
          // would read "Card 3 / 3".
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

describe("the games' texts and names", () => {
  // Its Persian name begins with Latin letters, so a direction guessed from the first letter would
  // be wrong. The expected direction has to come from the language of the text.
  const nft: DictionaryTerm = {
    id: 1337,
    en: "Profile picture NFT (PFP)",
    fa: "NFT تصویر پروفایل (PFP)",
    cat: "NFT، بازی و وب۳",
    catId: "c19",
  };
  // Searches inside the card only, so equal text elsewhere on the screen cannot match.
  const card = (text: string) => within(screen.getByTestId("flash-card")).getByText(text);

  it.each<Lang>(["fa", "en"])(
    "in %s a flashcard lays its Persian texts out right to left and its English ones left to right",
    async (lang) => {
      await show(<FlashcardsGame terms={[nft]} />, { lang });
      // The front carries the term in the language the interface is not in, and the back in the
      // interface's own.
      const front = lang === "fa" ? nft.en : nft.fa;
      expect(styleOf(card(front)).writingDirection).toBe(lang === "fa" ? "ltr" : "rtl");
      fireEvent.press(screen.getByTestId("flash-card"));
      const back = lang === "fa" ? nft.fa : nft.en;
      expect(styleOf(card(back)).writingDirection).toBe(lang === "fa" ? "rtl" : "ltr");
      // The category is Persian under either interface language, so it runs right to left in both
      // cases.
      expect(styleOf(card(nft.cat)).writingDirection).toBe("rtl");
      expect(styleOf(card(lang === "fa" ? "ترجمه" : "Meaning")).writingDirection).toBe(
        lang === "fa" ? "rtl" : "ltr",
      );
    },
  );

  // The parts of the spoken name are joined with the comma of the interface language, even though
  // the term between them is in the other one.
  it.each<[Lang, string]>([
    ["fa", "،"],
    ["en", ","],
  ])("in %s names the flashcard by what it shows, in reading order", async (lang, comma) => {
    await show(<FlashcardsGame terms={[nft]} />, { lang });
    const [label, big, hint] =
      lang === "fa" ? ["اصطلاح", nft.en, "برای دیدن معنی بزن"] : ["Term", nft.fa, "Tap to flip"];
    expect(screen.getByTestId("flash-card").props.accessibilityLabel).toBe(
      `${label}${comma} ${big}${comma} ${hint}`,
    );
  });

  // Each entry holds a name, a function that makes the game, the test id of its root view, and its
  // texts by language: the title first, then the button labels.
  const games: [string, () => ReactElement, string, Record<Lang, string[]>][] = [
    [
      "up or down",
      () => <UpDownGame random={() => 0.9} />,
      "updown-screen",
      {
        fa: ["بالا یا پایین؟", "پایین", "بالا", "شروع دوباره"],
        en: ["Up or down?", "Down", "Up", "Restart"],
      },
    ],
    [
      "paper trading",
      () => <PaperTradingGame random={() => 0.5} />,
      "paper-screen",
      {
        fa: ["ترید با پول الکی", "فروش (Short)", "خرید (Long)", "ریست موجودی"],
        en: ["Paper trading", "Sell (Short)", "Buy (Long)", "Reset balance"],
      },
    ],
    [
      "flashcards",
      () => <FlashcardsGame terms={[nft]} />,
      "flash-screen",
      {
        fa: ["فلش‌کارت اصطلاحات", "بلد نیستم", "بلدم"],
        en: ["Term flashcards", "Don't know it", "I know it"],
      },
    ],
  ];

  // Pairs each of the three games with both languages, which makes six cases.
  it.each(
    games.flatMap(([name, ui, root, texts]) =>
      (["fa", "en"] as const).map((lang) => [name, lang, ui, root, texts[lang]] as const),
    ),
  )(
    "%s in %s is the main view under its title, its buttons named as they read",
    async (_name, lang, ui, root, [title, ...buttons]) => {
      await show(ui(), { lang });
      expect(screen.getByTestId(root).props.role).toBe("main");
      expect(screen.getByRole("header", { name: title })).toBeTruthy();
      for (const label of buttons) {
        const button = screen.getByRole("button", { name: label });
        // The label must also be visible text inside the button, so that what is spoken and what
        // is read agree.
        expect(within(button).getByText(label)).toBeTruthy();
      }
    },
  );
});
