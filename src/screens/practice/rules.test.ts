/*
 * Checks the rules of the three practice games as plain functions, without rendering anything.
 * Fixed random sources give exact numbers to compare, while Math.random is used where a rule has
 * to hold for any draw. States are passed from one function to the next as the screens would do
 * it, and several checks compare object identity, since an ignored move must return the very state
 * it was given.
 */
import type { DictionaryTerm } from "../../content/glossary";
import { at } from "../../testing/entries";
import { answer, deal, faceOf, flip, isFinished } from "./flashcardRules";
import {
  closePosition,
  drawnLine,
  equity,
  HISTORY_LENGTH,
  initialPaper,
  linePoints,
  money,
  openPnl,
  openPosition,
  resetPaper,
  pnlTone,
  signedMoney,
  tick,
  trendUp,
  type PaperState,
  type Position,
} from "./paperRules";
import {
  chartGeometry,
  genSeries,
  guess,
  MAX_SERIES,
  newGame,
  nextCandle,
  nextRound,
  type Candle,
} from "./updownRules";

const constant = (v: number) => () => v;
/**
 * Gives the values in order and then repeats the last one, so a rule that draws more often than
 * listed still gets a number.
 */
const sequence = (...values: number[]) => {
  let i = 0;
  return () => at(values, Math.min(i++, values.length - 1));
};

describe("the next candle", () => {
  // The close moves by 0.035 * (u1 - 0.48): with u1 0.98 that is +1.75 %, so 100 becomes 101.75.
  // In that row the wicks reach 1.05 beyond the body at both ends. With u1 0.48 nothing moves, and
  // an unchanged close counts as up.
  it.each([
    // [u1, u2, close, high, low, up]
    [0, 0, 100 * (1 - 0.035 * 0.48), 100 + 0.3 * 1.68, 100 * (1 - 0.035 * 0.48) - 0.3 * 1.68, false],
    [0.98, 0.5, 101.75, 102.8, 98.95, true],
    [0.48, 0.5, 100, 100, 100, true],
  ])("from 100 with u1 %p and u2 %p", (u1, u2, close, high, low, up) => {
    const c = nextCandle(100, sequence(u1, u2));
    expect(c.open).toBe(100);
    expect(c.close).toBeCloseTo(close, 9);
    expect(c.high).toBeCloseTo(high, 9);
    expect(c.low).toBeCloseTo(low, 9);
    expect(c.up).toBe(up);
  });

  it("never falls below 1, and a flat candle at the floor is up", () => {
    // The lowest draw would take 1 down to 0.9832. The floor lifts it back to 1, equal to the
    // open, hence up.
    const c = nextCandle(1, constant(0));
    expect([c.close, c.low, c.up]).toEqual([1, 1, true]);
    // Starting at 1.01, any first draw below about 0.197 would close under 1, so 500 candles meet
    // the floor many times.
    const series = Array.from({ length: 500 }, () => nextCandle(1.01, Math.random));
    expect(series.every((s) => s.close >= 1 && s.low >= 1)).toBe(true);
  });

  it("builds a series of 8 chained candles from 100", () => {
    const s = genSeries(Math.random);
    expect(s).toHaveLength(8);
    expect(at(s, 0).open).toBe(100);
    // slice(1) shifts the index by one: c is candle i + 1, and it must open where candle i closed.
    s.slice(1).forEach((c, i) => expect(c.open).toBe(at(s, i).close));
  });
});

describe("guessing", () => {
  it("scores, ignores a second guess while the verdict shows, caps the series at 40", () => {
    let state = newGame(Math.random);
    const up = guess(state, true, sequence(0.9, 0.5));
    expect(up).toMatchObject({ result: "correct", streak: 1 });
    // toBe asks for the same object and not just an equal one; UpDownGame uses that identity to
    // tell that a guess was ignored.
    expect(guess(up, false, Math.random)).toBe(up);
    state = nextRound(up);
    // The revealed candle joins the 8 of the new game, and the streak carries over into the next
    // round.
    expect(state.series).toHaveLength(9);
    expect(state.streak).toBe(1);
    expect(guess(state, true, sequence(0.1, 0.5))).toMatchObject({ result: "wrong", streak: 0 });
    // Without the cap, 60 more rounds would bring the 9 candles to 69.
    for (let i = 0; i < 60; i++) state = nextRound(guess(state, true, Math.random));
    expect(state.series).toHaveLength(MAX_SERIES);
  });

  it("draws the newest nine in nine slots and pads a flat window by 1", () => {
    const flat: Candle = { open: 50, close: 50, high: 50, low: 50, up: true };
    const g = chartGeometry([flat, flat], 90, 100);
    // A width of 90 makes nine slots of 10, with centres at 5, 15 and so on. Two candles take the
    // leftmost slots instead of spreading out.
    expect(g.map((c) => c.x)).toEqual([5, 15]);
    // range [49, 51] over 100 units: the price 50 sits in the middle, the body at least 2 tall
    expect(at(g, 0).wickTop).toBe(50);
    expect(at(g, 0).bodyHeight).toBe(2);
    const many = Array.from({ length: 12 }, (_, i) => ({
      ...flat,
      open: i + 1,
      close: i + 2,
      high: i + 2,
      low: i + 1,
    }));
    // Of the 12 candles the newest 9 are kept, and the last sits in the ninth slot: 8 * 10 + 5 =
    // 85.
    const shown = chartGeometry(many, 90, 100);
    expect(shown).toHaveLength(9);
    expect(at(shown, 8).x).toBe(85);
  });
});

describe("paper trading", () => {
  // Hides the imported at within this block: here it sets the price and leaves the history alone.
  const at = (state: PaperState, price: number): PaperState => ({ ...state, price });

  it.each([
    ["a long at 100, price 101.5", "long", 101.5, 15, "+$15.00", "$10015.00"],
    ["a short at 100, price 101.5", "short", 101.5, -15, "$-15.00", "$9985.00"],
    ["a position just opened", "long", 100, 0, "$0.00", "$10000.00"],
  ] as const)("%s", (_name, direction, price, pnl, shown, balance) => {
    const open = openPosition(initialPaper, direction);
    // The stake is fixed at 1000, so at a price of 100 it buys 10 units, and a move of 1.5 is
    // worth 15.
    expect(open.position?.size).toBe(10);
    const later = at(open, price);
    expect(openPnl(later)).toBeCloseTo(pnl, 9);
    expect(signedMoney(openPnl(later))).toBe(shown);
    expect(money(equity(later))).toBe(balance);
    expect(openPosition(later, "short")).toBe(later);
    const closed = closePosition(later);
    expect(closed.position).toBeNull();
    expect(closed.balance).toBeCloseTo(10000 + pnl, 9);
  });

  it("books each close as the cent shown, so the balance is the sum of the P&Ls shown", () => {
    // Each move shows the P&L rounded to the cent; unrounded they would add up to a cent less.
    const moves: [Position["direction"], number, string][] = [
      ["long", 15.076, "+$15.08"],
      ["long", -12.454, "$-12.45"],
      ["short", 17.294, "$-17.29"],
      ["short", -9.976, "+$9.98"],
    ];
    let state = initialPaper;
    for (const [direction, move, shown] of moves) {
      const open = openPosition(at(state, 100), direction);
      // With 10 units, a price change of move / 10 gives a P&L of exactly the listed move, with
      // its sign turned for a short.
      const later = at(open, 100 + move / 10);
      expect(signedMoney(openPnl(later))).toBe(shown);
      state = closePosition(later);
    }
    // The cents shown add up to 15.08 - 12.45 - 17.29 + 9.98 = -4.68.
    expect(money(state.balance)).toBe("$9995.32");
    expect(state.balance).toBe(9995.32);
  });

  // -0.004 rounds to a negative zero, which toCents turns into plain 0, so no minus sign is shown.
  it.each([
    [0, "$0.00", "flat"],
    [-0.004, "$0.00", "flat"],
    [0.004, "$0.00", "flat"],
    [-0.005, "$-0.01", "down"],
    [0.005, "+$0.01", "up"],
    [-12.5, "$-12.50", "down"],
    [15, "+$15.00", "up"],
  ] as const)("a P&L of %d shows as %s, %s", (value, shown, tone) => {
    expect(signedMoney(value)).toBe(shown);
    expect(pnlTone(value)).toBe(tone);
    expect(money(value)).not.toContain("-0.00");
  });

  // A single price has no range, so it is padded by 1 on both sides and lands halfway down: 60 of
  // 120. A second point at the right edge makes it a line.
  it("draws a history of one price as a flat line across the chart", () => {
    expect(drawnLine([100], 320, 120)).toEqual([
      { x: 0, y: 60 },
      { x: 320, y: 60 },
    ]);
    expect(drawnLine([1, 2, 3], 300, 100)).toEqual(linePoints([1, 2, 3], 300, 100));
    expect(drawnLine([], 300, 100)).toEqual([]);
  });

  it("resets with an open position without booking it", () => {
    const open = at(openPosition(initialPaper, "long"), 120);
    expect(resetPaper()).toEqual({ balance: 10000, price: 100, history: [100], position: null });
    expect(open.position).not.toBeNull();
  });

  it("keeps 60 prices after 59 ticks and from then on, never below 1", () => {
    let state = initialPaper;
    // The starting price and 59 ticks make 60 entries; the next tick pushes out the oldest.
    for (let i = 0; i < 59; i++) state = tick(state, Math.random);
    expect(state.history).toHaveLength(HISTORY_LENGTH);
    state = tick(state, Math.random);
    expect(state.history).toHaveLength(HISTORY_LENGTH);
    let low = { ...initialPaper, price: 1 };
    // Each lowest draw would multiply the price by 0.994, and the floor brings it back to 1.
    for (let i = 0; i < 20; i++) low = tick(low, constant(0));
    expect(low.price).toBe(1);
  });

  it("colours by the trend of the kept history and lays the line out edge to edge", () => {
    // Only the oldest and the newest price count, and equal ones count as up.
    expect([trendUp([100]), trendUp([100, 99]), trendUp([100, 99, 100])]).toEqual([true, false, true]);
    expect(linePoints([5], 320, 120)).toEqual([{ x: 0, y: 60 }]);
    const pts = linePoints([1, 2, 3], 300, 100);
    expect(pts.map((p) => p.x)).toEqual([0, 150, 300]);
    // Screen y grows downwards, so the higher price has the smaller y.
    expect(pts[2]!.y).toBeLessThan(pts[0]!.y);
  });
});

describe("flashcards", () => {
  const term = (id: number): DictionaryTerm => ({
    id,
    en: `Term ${id}`,
    fa: `اصطلاح ${id}`,
    cat: "دسته",
    catId: "c0",
  });
  const terms = Array.from({ length: 40 }, (_, i) => term(i + 1));

  it.each([
    [40, 30],
    [7, 7],
    [0, 0],
  ])("deals min(30, %i) cards", (n, size) => {
    const state = deal(terms.slice(0, n), Math.random);
    expect(state.deck).toHaveLength(size);
    // As many different ids as cards means that no term was dealt twice.
    expect(new Set(state.deck.map((t) => t.id)).size).toBe(size);
    expect(isFinished(state)).toBe(size === 0);
  });

  it("flips both ways and moves on front up after either answer, to the finished state", () => {
    let state = deal(terms, Math.random);
    expect(flip(flip(state))).toEqual(state);
    state = answer(flip(state));
    expect(state).toMatchObject({ cardIndex: 1, flipped: false });
    // One card is already answered, so 29 more bring the index to 30, the length of the deck.
    for (let i = 1; i < 30; i++) state = answer(state);
    expect(isFinished(state)).toBe(true);
  });

  // Covers both faces in both languages. The category on the back stays Persian, and is marked so,
  // even with an English interface.
  it.each([
    [
      "fa",
      false,
      { label: "اصطلاح", text: "Term 1", textLang: "en", extra: "برای دیدن معنی بزن", extraLang: "fa" },
    ],
    ["fa", true, { label: "ترجمه", text: "اصطلاح 1", textLang: "fa", extra: "دسته", extraLang: "fa" }],
    ["en", false, { label: "Term", text: "اصطلاح 1", textLang: "fa", extra: "Tap to flip", extraLang: "en" }],
    ["en", true, { label: "Meaning", text: "Term 1", textLang: "en", extra: "دسته", extraLang: "fa" }],
  ] as const)("in %s, flipped %p, shows %j", (lang, flipped, face) => {
    expect(faceOf(term(1), flipped, lang)).toEqual(face);
  });
});
