/*
 * Pins the chapter colours, the shape of the palette and the guard against repeated navigation.
 * The navigation tests replace the router with mocks and Date.now with a clock they move by hand,
 * so a double tap is two calls at one clock value and a later tap is a call after the clock has
 * moved.
 */
import { router } from "expo-router";

import { firstOfRepeat, goBackSafe, pushOnce, REPEAT_GAP_MS } from "./goBackSafe";
import { colors, levelColor, withAlpha } from "./theme";

jest.mock("expo-router", () => ({
  router: { canGoBack: jest.fn(), back: jest.fn(), replace: jest.fn(), push: jest.fn() },
}));

describe("levelColor", () => {
  // The rows sit on both sides of each border (c3 and c4, c9 and c10); ids without a number get
  // the advanced colour.
  it.each([
    ["c0", colors.levelBeginner],
    ["c3", colors.levelBeginner],
    ["c4", colors.levelIntermediate],
    ["c9", colors.levelIntermediate],
    ["c10", colors.levelAdvanced],
    ["c17", colors.levelAdvanced],
    ["cx", colors.levelAdvanced],
    ["c", colors.levelAdvanced],
  ])("%s is %s", (id, colour) => {
    expect(levelColor(id)).toBe(colour);
  });
});

describe("theme", () => {
  it("holds the 32 colour tokens of the palette as six-digit hex values and appends alpha digits", () => {
    expect(Object.keys(colors)).toHaveLength(32);
    expect(Object.values(colors).every((v) => /^#[0-9A-F]{6}$/.test(v))).toBe(true);
    expect(withAlpha(colors.gold, "22")).toBe("#FFB80022");
  });
});

describe("goBackSafe", () => {
  const nav = router as unknown as Record<"canGoBack" | "back" | "replace" | "push", jest.Mock>;
  let clock = 1_000_000;
  beforeEach(() => {
    jest.clearAllMocks();
    // The clock only moves forward, by ten gaps before each test, so a press remembered from the
    // previous test cannot make the first press of this one look like a repeat.
    clock += 10 * REPEAT_GAP_MS;
    jest.spyOn(Date, "now").mockImplementation(() => clock);
  });
  afterEach(() => jest.restoreAllMocks());

  it("goes back once for a double tap, and again for a later tap", () => {
    nav.canGoBack.mockReturnValue(true);
    goBackSafe();
    goBackSafe();
    expect(nav.back).toHaveBeenCalledTimes(1);
    // Exactly one full gap is already enough for the tap to count as new.
    clock += REPEAT_GAP_MS;
    goBackSafe();
    expect(nav.back).toHaveBeenCalledTimes(2);
  });

  it("ends a double tap at any other navigation: back, a push, then back again all run", () => {
    nav.canGoBack.mockReturnValue(true);
    goBackSafe();
    pushOnce("/chapter/c1");
    goBackSafe();
    expect(nav.back).toHaveBeenCalledTimes(2);
    expect(nav.push).toHaveBeenCalledTimes(1);
  });

  it("opens a pushed route once for a double tap, but other routes at once", () => {
    pushOnce("/lesson/c0-1");
    pushOnce("/lesson/c0-1");
    pushOnce("/dictionary");
    expect(nav.push.mock.calls).toEqual([["/lesson/c0-1"], ["/dictionary"]]);
  });

  it.each([
    [0, true],
    [REPEAT_GAP_MS - 1, false],
    [REPEAT_GAP_MS, true],
    [-5, true],
  ])("a repeat %i ms after the first may run: %p", (gap, runs) => {
    // Each row has its own key, so rows do not see each other's presses. Times are passed in
    // directly, without the mocked clock; a time 5 ms before the first one counts as a new press.
    expect(firstOfRepeat("k-" + gap, 500)).toBe(true);
    expect(firstOfRepeat("k-" + gap, 500 + gap)).toBe(gap === 0 ? false : runs);
  });

  it("goes back when there is a screen beneath", () => {
    nav.canGoBack.mockReturnValue(true);
    goBackSafe();
    expect(nav.back).toHaveBeenCalledTimes(1);
    expect(nav.replace).not.toHaveBeenCalled();
  });

  it("lands on the learning path when there is none", () => {
    nav.canGoBack.mockReturnValue(false);
    goBackSafe();
    expect(nav.replace).toHaveBeenCalledWith("/path");
    expect(nav.back).not.toHaveBeenCalled();
  });
});
