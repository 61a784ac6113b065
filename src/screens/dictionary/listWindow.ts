// Which rows of a list of known row offsets to draw for a scroll position: those on screen and a margin
// on each side.
import type { RowLayout } from "./rowLayout";

/** First row whose bottom lies below `y`. */
function firstBelow(layouts: readonly RowLayout[], y: number): number {
  let lo = 0;
  let hi = layouts.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    const row = layouts[mid]!;
    if (row.offset + row.length <= y) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** The rows [start, end) that meet the band from `top - margin` to `top + height + margin`. */
export function rowsInView(
  layouts: readonly RowLayout[],
  top: number,
  height: number,
  margin: number,
): [number, number] {
  const start = firstBelow(layouts, top - margin);
  const end = firstBelow(layouts, top + height + margin);
  return [start, Math.min(layouts.length, end + 1)];
}

/** Height of all the rows. */
export function listHeight(layouts: readonly RowLayout[]): number {
  const last = layouts[layouts.length - 1];
  return last ? last.offset + last.length : 0;
}
