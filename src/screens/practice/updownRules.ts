// The up-or-down game: synthetic candles, the guess and the chart geometry.
import type { Random } from "../../content/questions";

export interface Candle {
  open: number;
  close: number;
  high: number;
  low: number;
  /** Close at or above open: a flat candle counts as up. */
  up: boolean;
}

export const SERIES_START = 100;
export const SERIES_LENGTH = 8;
export const MAX_SERIES = 40;
export const CHART_SLOTS = 9;

/** The candle after a close: a move of -1.68 % to +1.82 %, a wick of 30 to 90 % of the body, never below 1. */
export function nextCandle(previousClose: number, random: Random): Candle {
  const r = random() - 0.48;
  const close = Math.max(1, previousClose * (1 + 0.035 * r));
  const wick = Math.abs(close - previousClose) * (0.3 + 0.6 * random());
  return {
    open: previousClose,
    close,
    high: Math.max(previousClose, close) + wick,
    low: Math.max(1, Math.min(previousClose, close) - wick),
    up: close >= previousClose,
  };
}

export function genSeries(random: Random): Candle[] {
  const series: Candle[] = [];
  let price = SERIES_START;
  for (let i = 0; i < SERIES_LENGTH; i++) {
    const candle = nextCandle(price, random);
    series.push(candle);
    price = candle.close;
  }
  return series;
}

export interface UpDownState {
  series: Candle[];
  revealed: Candle | null;
  streak: number;
  result: "correct" | "wrong" | null;
}

export function newGame(random: Random): UpDownState {
  return { series: genSeries(random), revealed: null, streak: 0, result: null };
}

/** A guess draws the next candle; while a verdict shows, a guess changes nothing. */
export function guess(state: UpDownState, up: boolean, random: Random): UpDownState {
  if (state.result !== null) return state;
  const last = state.series[state.series.length - 1];
  const candle = nextCandle(last ? last.close : SERIES_START, random);
  const correct = candle.up === up;
  return {
    ...state,
    revealed: candle,
    result: correct ? "correct" : "wrong",
    streak: correct ? state.streak + 1 : 0,
  };
}

/** The revealed candle joins the series, which keeps its newest 40. */
export function nextRound(state: UpDownState): UpDownState {
  if (!state.revealed) return state;
  return {
    ...state,
    series: [...state.series, state.revealed].slice(-MAX_SERIES),
    revealed: null,
    result: null,
  };
}

export interface CandleGeometry {
  x: number;
  bodyX: number;
  bodyWidth: number;
  bodyTop: number;
  bodyHeight: number;
  wickTop: number;
  wickBottom: number;
  up: boolean;
}

/** The newest nine candles laid out in nine equal slots, price range padded by 12 % (or 1 when flat). */
export function chartGeometry(candles: readonly Candle[], width: number, height: number): CandleGeometry[] {
  const shown = candles.slice(-CHART_SLOTS);
  if (shown.length === 0) return [];
  const lo = Math.min(...shown.map((c) => c.low));
  const hi = Math.max(...shown.map((c) => c.high));
  const margin = 0.12 * (hi - lo) || 1;
  const bottom = lo - margin;
  const span = hi + margin - bottom;
  const y = (p: number) => height - ((p - bottom) / span) * height;
  const slot = width / CHART_SLOTS;
  const bodyWidth = 0.46 * slot;
  return shown.map((c, i) => {
    const x = (i + 0.5) * slot;
    const top = y(Math.max(c.open, c.close));
    const bodyHeight = Math.max(2, y(Math.min(c.open, c.close)) - top);
    return {
      x,
      bodyX: x - bodyWidth / 2,
      bodyWidth,
      bodyTop: top,
      bodyHeight,
      wickTop: y(c.high),
      wickBottom: y(c.low),
      up: c.up,
    };
  });
}
