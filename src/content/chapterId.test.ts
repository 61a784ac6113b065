/*
 * Checks that a chapter id is read only when it is exactly "c" followed by digits, and that an id
 * of another shape gives no number but is shown unchanged.
 */
import { chapterNumberOf, chapterNumberText } from "./chapterId";

describe("chapter ids", () => {
  // The last four rows each break the shape in one way: no digits, no "c", a trailing letter, a
  // wrong first letter.
  it.each([
    ["c0", 0, "0"],
    ["c12", 12, "12"],
    ["c", null, "c"],
    ["12", null, "12"],
    ["c1a", null, "c1a"],
    ["x7", null, "x7"],
  ])("reads %j as %p", (id, number, text) => {
    // toBe tells 0 from null, which matters for "c0": its number is falsy but valid.
    expect(chapterNumberOf(id)).toBe(number);
    expect(chapterNumberText(id)).toBe(text);
  });
});
