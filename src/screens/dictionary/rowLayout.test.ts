/*
 * Checks the computed heights against sums written out by hand, then that each offset is the total
 * of the rows before it.
 */
import { at } from "../../testing/entries";
import { rowHeight, rowLayouts } from "./rowLayout";

describe("row layout", () => {
  it("gives one-line rows one height and adds a line for a long term on either side", () => {
    const short = rowHeight({ en: "Spot", fa: "اسپات" });
    // 35 characters is one more than an English line holds, and 41 one more than a Persian line.
    expect(rowHeight({ en: "x".repeat(35), fa: "اسپات" })).toBe(short + 22);
    expect(rowHeight({ en: "Spot", fa: "ا".repeat(41) })).toBe(short + 21);
  });

  it("grows with the phone's font scale: taller lines, and fewer characters to a line", () => {
    const spot = { en: "Spot", fa: "اسپات" };
    expect(rowHeight(spot, 2)).toBe(24 + 2 * 22 + 3 + 2 * 21);
    const middling = { en: "x".repeat(20), fa: "ا".repeat(25) };
    expect(rowHeight(middling)).toBe(rowHeight(spot));
    // At scale 2 a line holds 17 English or 20 Persian characters, so 20 and 25 both wrap: two
    // lines, each twice as tall, on either side.
    expect(rowHeight(middling, 2)).toBe(24 + 4 * 22 + 3 + 4 * 21);
    expect(rowLayouts([spot, middling], 2)[1]?.offset).toBe(rowHeight(spot, 2));
  });

  it("lays rows end to end", () => {
    const rows = rowLayouts([
      { en: "A", fa: "الف" },
      { en: "x".repeat(40), fa: "ب" },
      { en: "C", fa: "پ" },
    ]);
    expect(rows.map((r) => r.index)).toEqual([0, 1, 2]);
    expect(at(rows, 1).offset).toBe(at(rows, 0).length);
    expect(at(rows, 2).offset).toBe(at(rows, 0).length + at(rows, 1).length);
  });
});
