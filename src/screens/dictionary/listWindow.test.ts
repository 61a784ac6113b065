/*
 * Checks the window arithmetic on ten equal rows, where each expected range can be worked out by
 * hand.
 */
import { listHeight, rowsInView } from "./listWindow";
import type { RowLayout } from "./rowLayout";

// ten rows of 50 units: row i spans [50i, 50i + 50)
const rows: RowLayout[] = Array.from({ length: 10 }, (_, index) => ({
  index,
  offset: 50 * index,
  length: 50,
}));

describe("rowsInView", () => {
  // With top 210 and height 100, row 4 (bottom 250) is the first below 210 and row 6 (bottom 350)
  // the first below 310, giving [4, 7). Past the end, both bounds stop at 10.
  it.each<[string, number, number, number, [number, number]]>([
    ["the top of the list", 0, 120, 0, [0, 3]],
    ["with a margin", 0, 120, 50, [0, 4]],
    ["scrolled into the middle", 210, 100, 0, [4, 7]],
    ["a row just scrolled past is dropped", 250, 50, 0, [5, 7]],
    ["the end of the list", 400, 200, 100, [6, 10]],
    ["past the end", 900, 100, 0, [10, 10]],
  ])("%s", (_name, top, height, margin, expected) => {
    expect(rowsInView(rows, top, height, margin)).toEqual(expected);
  });

  it("draws nothing for an empty list", () => {
    expect(rowsInView([], 0, 800, 100)).toEqual([0, 0]);
    expect(listHeight([])).toBe(0);
  });

  it("measures the whole list", () => {
    expect(listHeight(rows)).toBe(500);
  });
});
