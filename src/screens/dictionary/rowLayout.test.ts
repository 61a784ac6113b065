import { at } from "../../testing/entries";
import { rowHeight, rowLayouts } from "./rowLayout";

describe("row layout", () => {
  it("gives one-line rows one height and adds a line for a long term on either side", () => {
    const short = rowHeight({ en: "Spot", fa: "اسپات" });
    expect(rowHeight({ en: "x".repeat(35), fa: "اسپات" })).toBe(short + 22);
    expect(rowHeight({ en: "Spot", fa: "ا".repeat(41) })).toBe(short + 21);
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
