// The paper-trading game: a drifting synthetic price, one fixed-size position at a time, fake money.
import type { Random } from "../../content/questions";

export const START_BALANCE = 10000;
export const START_PRICE = 100;
export const NOTIONAL = 1000;
export const TICK_MS = 1400;
export const HISTORY_LENGTH = 60;
export const CHART_LENGTH = 40;

export interface Position {
  direction: "long" | "short";
  entryPrice: number;
  size: number;
}

export interface PaperState {
  balance: number;
  price: number;
  history: number[];
  position: Position | null;
}

export const initialPaper: PaperState = {
  balance: START_BALANCE,
  price: START_PRICE,
  history: [START_PRICE],
  position: null,
};

/** One price move of up to ±0.6 %, never below 1; the history keeps its newest 60. */
export function tick(state: PaperState, random: Random): PaperState {
  const price = Math.max(1, state.price * (1 + 0.012 * (random() - 0.5)));
  return { ...state, price, history: [...state.history, price].slice(-HISTORY_LENGTH) };
}

export function openPosition(state: PaperState, direction: Position["direction"]): PaperState {
  if (state.position) return state;
  return { ...state, position: { direction, entryPrice: state.price, size: NOTIONAL / state.price } };
}

export function openPnl(state: PaperState): number {
  const p = state.position;
  if (!p) return 0;
  return (p.direction === "long" ? state.price - p.entryPrice : p.entryPrice - state.price) * p.size;
}

export const equity = (state: PaperState) => state.balance + openPnl(state);

/** An amount as the screen shows it: rounded to the cent exactly as its two decimals read. */
export const toCents = (value: number) => Number(value.toFixed(2)) || 0;

/** Books the open P&L to the cent as shown and closes the position. */
export function closePosition(state: PaperState): PaperState {
  if (!state.position) return state;
  return { ...state, balance: toCents(state.balance + toCents(openPnl(state))), position: null };
}

/** Everything back to the start; an open position is dropped unbooked. */
export const resetPaper = (): PaperState => initialPaper;

/** Up when the history holds one price or the newest is at or above the oldest kept. */
export function trendUp(history: readonly number[]): boolean {
  const [oldest] = history;
  const newest = history.at(-1);
  return oldest === undefined || newest === undefined || newest >= oldest;
}

/** "$10000.00": two decimals, never "$-0.00". */
export const money = (value: number) => `$${toCents(value).toFixed(2)}`;

/** Whether an amount shows as a gain, a loss or zero ("flat": it rounds to $0.00). */
export function pnlTone(value: number): "up" | "down" | "flat" {
  const cents = toCents(value);
  return cents > 0 ? "up" : cents < 0 ? "down" : "flat";
}

/** "+$15.00" for a gain, "$-15.00" for a loss, "$0.00" for anything that rounds to zero. */
export function signedMoney(value: number): string {
  const tone = pnlTone(value);
  return tone === "flat" ? money(0) : tone === "up" ? `+${money(value)}` : money(value);
}

/** The line as drawn: a history of a single price is a flat line across the chart, never an empty panel. */
export function drawnLine(
  history: readonly number[],
  width: number,
  height: number,
): { x: number; y: number }[] {
  const points = linePoints(history, width, height);
  const [only] = points;
  return only && points.length === 1 ? [only, { x: width, y: only.y }] : points;
}

/** The points of the price line: oldest at the left edge, newest at the right, range padded by 15 %. */
export function linePoints(
  history: readonly number[],
  width: number,
  height: number,
): { x: number; y: number }[] {
  if (history.length === 0) return [];
  const lo = Math.min(...history);
  const hi = Math.max(...history);
  const margin = 0.15 * (hi - lo) || 1;
  const bottom = lo - margin;
  const span = hi + margin - bottom;
  const n = history.length;
  return history.map((p, i) => ({
    x: n === 1 ? 0 : (i / (n - 1)) * width,
    y: height - ((p - bottom) / span) * height,
  }));
}
