import { router } from "expo-router";

import { goBackSafe } from "./goBackSafe";
import { colors, levelColor, withAlpha } from "./theme";

jest.mock("expo-router", () => ({ router: { canGoBack: jest.fn(), back: jest.fn(), replace: jest.fn() } }));

describe("levelColor", () => {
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
  const nav = router as unknown as Record<"canGoBack" | "back" | "replace", jest.Mock>;
  beforeEach(() => jest.clearAllMocks());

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
