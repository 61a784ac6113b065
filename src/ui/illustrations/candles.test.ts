/*
 * Checks the candle model from a single step up to the shapes that are drawn. Randomness enters as
 * a function argument, so a test either fixes every draw with a constant or replays a sequence
 * from `seeded`. The series tests build on one another: `startSeries` supplies the state,
 * `tickSeries` returns a new one for each tick, and `grownSeries` repeats that up to the last tick
 * before a rollover. Scale and shape tests use hand-written candles, so their numbers can be
 * worked out directly.
 */
import { at } from "../../testing/entries";
import {
  candleShapes,
  flatCandle,
  grownSeries,
  MAX_CANDLES,
  priceScale,
  startSeries,
  stepCandle,
  tickSeries,
  TICKS_PER_CANDLE,
  type CandleSeries,
} from "./candles";

/** A repeatable uniform source for the tests. */
function seeded(seed: number): () => number {
  let s = seed;
  return () => {
    // With s below 2^32 the product stays under 2^53, so the arithmetic is exact and a seed gives
    // the same sequence everywhere. The modulus keeps the result in [0, 1).
    s = (s * 1664525 + 1013904223) % 4294967296;
    return s / 4294967296;
  };
}

describe("stepCandle", () => {
  it.each([
    [0.48, 100, 100, 100],
    [1, 100.728, 100.728, 100],
    [0, 99.328, 100, 99.328],
  ])("a step with u %d closes at %d", (u, close, high, low) => {
    // A draw of 0.48 is the neutral point. At u = 1 the close moves by 0.52 * 1.4 = 0.728, at u =
    // 0 by -0.48 * 1.4 = -0.672.
    const c = stepCandle(flatCandle(100), u);
    expect(c.open).toBe(100);
    expect(c.close).toBeCloseTo(close);
    expect(c.high).toBeCloseTo(high);
    expect(c.low).toBeCloseTo(low);
  });
});

describe("startSeries", () => {
  it("builds six finished candles from 100, each opening at the previous close, and a flat live one", () => {
    const { candles, ticks } = startSeries(seeded(7));
    expect(candles).toHaveLength(7);
    expect(ticks).toBe(0);
    expect(at(candles, 0).open).toBe(100);
    for (let i = 1; i < 7; i++) expect(at(candles, i).open).toBe(at(candles, i - 1).close);
    expect(at(candles, 6)).toEqual(flatCandle(at(candles, 5).close));
    for (const c of candles) {
      expect(c.high).toBeGreaterThanOrEqual(Math.max(c.open, c.close));
      expect(c.low).toBeLessThanOrEqual(Math.min(c.open, c.close));
    }
  });

  it("draws 84 random numbers: 14 steps for each finished candle", () => {
    const random = jest.fn(() => 0.5);
    startSeries(random);
    expect(random).toHaveBeenCalledTimes(84);
  });
});

describe("tickSeries", () => {
  it("steps the live candle and starts a new flat one on every 17th tick", () => {
    let s: CandleSeries = startSeries(seeded(1));
    // Kept by reference: ticks copy the array but reuse the finished candle objects, so identity
    // shows later whether the oldest was dropped.
    const first = at(s.candles, 0);
    for (let i = 1; i <= 16; i++) {
      s = tickSeries(s, () => 0.9);
      expect(s.ticks).toBe(i);
      expect(s.candles).toHaveLength(7);
    }
    const before = at(s.candles, 6);
    s = tickSeries(s, () => 0.9);
    expect(s.ticks).toBe(0);
    expect(s.candles).toHaveLength(7);
    expect(at(s.candles, 0)).not.toBe(first);
    // The 17th tick still steps the old live candle, by (0.9 - 0.48) * 1.4 = 0.588, before the
    // flat one is added and the candle shifts to index 5.
    expect(at(s.candles, 5).close).toBeCloseTo(before.close + 0.42 * 1.4);
    expect(at(s.candles, 6)).toEqual(flatCandle(at(s.candles, 5).close));
  });

  it("never holds more than 7 candles", () => {
    let s = startSeries(seeded(3));
    const random = seeded(4);
    for (let i = 0; i < 500; i++) {
      s = tickSeries(s, random);
      expect(s.candles.length).toBeLessThanOrEqual(MAX_CANDLES);
    }
  });
});

describe("scale and shapes", () => {
  it("gives an all-equal series a span of 1 from the pad", () => {
    const flat = Array.from({ length: 7 }, () => flatCandle(100));
    const scale = priceScale(flat, 110);
    // High and low are equal, so the pad is 0 * 0.2 + 0.5; without the constant part the scale
    // would divide by zero.
    expect(scale.top).toBe(100.5);
    expect(scale.bottom).toBe(99.5);
    expect(scale.y(100)).toBeCloseTo(55);
  });

  it("maps the padded extremes to 10 units inside the top and bottom", () => {
    const candles = [
      { open: 100, high: 110, low: 95, close: 105 },
      { open: 105, high: 106, low: 90, close: 92 },
    ];
    const { y, top, bottom } = priceScale(candles, 180);
    expect(top).toBeCloseTo(110 + 20 * 0.2 + 0.5);
    expect(y(top)).toBeCloseTo(10);
    expect(y(bottom)).toBeCloseTo(170);
  });

  it("draws a flat candle 2 tall in green, a falling one red, and outlines only the live one", () => {
    const candles = [
      { open: 100, high: 104, low: 96, close: 103 },
      { open: 103, high: 103, low: 97, close: 98 },
      flatCandle(98),
    ];
    // Slots are a seventh of the width however few candles are passed: 280 / 7 = 40, which centres
    // the first at 20.
    const shapes = candleShapes(candles, 280, 110);
    expect(shapes.map((s) => [s.up, s.live])).toEqual([
      [true, false],
      [false, false],
      [true, true],
    ]);
    expect(at(shapes, 2).bodyHeight).toBe(2);
    expect(at(shapes, 0).x).toBe(20);
    expect(at(shapes, 0).bodyWidth).toBeCloseTo(40 * 0.56);
    expect(at(shapes, 1).bodyY).toBeCloseTo(priceScale(candles, 110).y(103));
  });
});

describe("grownSeries", () => {
  it("grows the live candle through every tick it takes before the next starts, and keeps the rest", () => {
    const start = startSeries(seeded(7));
    const grown = grownSeries(start, () => 1);
    expect(grown.ticks).toBe(TICKS_PER_CANDLE);
    expect(grown.candles.slice(0, -1)).toEqual(start.candles.slice(0, -1));
    const live = at(grown.candles, MAX_CANDLES - 1);
    expect(live.close - live.open).toBeCloseTo(TICKS_PER_CANDLE * 0.728);
    // The same object comes back, because a series already at 16 ticks skips the loop.
    expect(grownSeries(grown, () => 0)).toBe(grown);
  });
});
