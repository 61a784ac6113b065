/*
 * Holds the sayings to their count, distinctness, length and script, and randomQuote to its index
 * arithmetic.
 */
import { quotes, randomQuote } from "./quotes";

const persianScript = /[\u0600-\u06ff]/;

describe("quotes", () => {
  it("holds 24 distinct two-language sayings", () => {
    expect(quotes).toHaveLength(24);
    expect(new Set(quotes.map((q) => q.en)).size).toBe(24);
    expect(new Set(quotes.map((q) => q.fa)).size).toBe(24);
  });

  it("keeps every English text between 28 and 60 characters and every Persian one in Persian script", () => {
    // Collecting the offending texts, rather than a yes or no, makes a failure print them.
    const outOfRange = quotes.filter((q) => q.en.length < 28 || q.en.length > 60).map((q) => q.en);
    expect(outOfRange).toEqual([]);
    expect(quotes.filter((q) => !persianScript.test(q.fa))).toEqual([]);
  });

  // With 24 quotes, 0.5 gives 12 and 0.9999 gives 23.99, floored to 23.
  it.each([
    [0, 0],
    [0.5, 12],
    [0.9999, 23],
  ])("maps random() = %s to quote %s", (r, index) => {
    expect(randomQuote(() => r)).toBe(quotes[index]);
  });
});
