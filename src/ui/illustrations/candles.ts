// The live candle chart: a short random series whose newest candle grows tick by tick.

export interface Candle {
  open: number;
  high: number;
  low: number;
  close: number;
}

export interface CandleSeries {
  candles: Candle[];
  /** Ticks taken on the live candle since it was added. */
  ticks: number;
}

export const MAX_CANDLES = 7;
export const TICK_MS = 140;
/** A new live candle starts on the tick that brings the count above this. */
export const TICKS_PER_CANDLE = 16;
const START_OPEN = 100;
const STEPS_PER_FINISHED_CANDLE = 14;

export function flatCandle(price: number): Candle {
  return { open: price, high: price, low: price, close: price };
}

/** One random step of a candle's close; the high and low follow when the close passes them. */
export function stepCandle(candle: Candle, u: number): Candle {
  const close = candle.close + (u - 0.48) * 1.4;
  return { ...candle, close, high: Math.max(candle.high, close), low: Math.min(candle.low, close) };
}

/** Six finished candles of 14 steps each, opening where the one before closed, and a flat live one. */
export function startSeries(random: () => number): CandleSeries {
  const candles: Candle[] = [];
  let open = START_OPEN;
  for (let i = 0; i < MAX_CANDLES - 1; i++) {
    let candle = flatCandle(open);
    for (let s = 0; s < STEPS_PER_FINISHED_CANDLE; s++) candle = stepCandle(candle, random());
    candles.push(candle);
    open = candle.close;
  }
  candles.push(flatCandle(open));
  return { candles, ticks: 0 };
}

/** One timer tick: step the live candle; every 17th tick start a new flat one and drop the oldest. */
export function tickSeries(series: CandleSeries, random: () => number): CandleSeries {
  const last = series.candles.length - 1;
  const current = series.candles[last];
  if (current === undefined) throw new Error("a candle series always holds its live candle");
  const live = stepCandle(current, random());
  const candles = [...series.candles.slice(0, last), live];
  const ticks = series.ticks + 1;
  if (ticks <= TICKS_PER_CANDLE) return { candles, ticks };
  candles.push(flatCandle(live.close));
  return {
    candles: candles.length > MAX_CANDLES ? candles.slice(candles.length - MAX_CANDLES) : candles,
    ticks: 0,
  };
}

/** The series with its live candle grown through all its ticks, just before the next one would start. */
export function grownSeries(series: CandleSeries, random: () => number): CandleSeries {
  let grown = series;
  while (grown.ticks < TICKS_PER_CANDLE) grown = tickSeries(grown, random);
  return grown;
}

export interface PriceScale {
  top: number;
  bottom: number;
  /** Screen y of a price in a chart of the given height. */
  y: (price: number) => number;
}

export function priceScale(candles: readonly Candle[], height: number): PriceScale {
  const hi = Math.max(...candles.map((c) => c.high));
  const lo = Math.min(...candles.map((c) => c.low));
  const pad = (hi - lo) * 0.2 + 0.5;
  const top = hi + pad;
  const bottom = lo - pad;
  return { top, bottom, y: (price) => 10 + ((top - price) / (top - bottom)) * (height - 20) };
}

export interface CandleShape {
  x: number;
  wickTop: number;
  wickBottom: number;
  bodyX: number;
  bodyY: number;
  bodyWidth: number;
  bodyHeight: number;
  up: boolean;
  live: boolean;
}

export function candleShapes(candles: readonly Candle[], width: number, height: number): CandleShape[] {
  const { y } = priceScale(candles, height);
  const slot = width / MAX_CANDLES;
  return candles.map((c, i) => {
    const x = i * slot + slot / 2;
    const yOpen = y(c.open);
    const yClose = y(c.close);
    const bodyWidth = slot * 0.56;
    return {
      x,
      wickTop: y(c.high),
      wickBottom: y(c.low),
      bodyX: x - bodyWidth / 2,
      bodyY: Math.min(yOpen, yClose),
      bodyWidth,
      bodyHeight: Math.max(Math.abs(yOpen - yClose), 2),
      up: c.close >= c.open,
      live: i === candles.length - 1,
    };
  });
}
