import { BODY_TEXT_CONTRAST, contrastRatio, relativeLuminance } from "./contrast";
import { colors, type ColorToken } from "./theme";

describe("contrastRatio", () => {
  it.each([
    ["#000000", "#FFFFFF", 21],
    ["#FFFFFF", "#000000", 21],
    ["#777777", "#777777", 1],
    // the guidelines' own example: mid grey on white just misses body-text contrast
    ["#777777", "#FFFFFF", 4.48],
    ["#6E675E", "#16141A", 3.28],
  ])("%s on %s is %d to 1", (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  it("takes the linear part of the curve for the darkest channels", () => {
    expect(relativeLuminance("#0A0A0A")).toBeCloseTo(10 / 255 / 12.92, 6);
  });

  it("refuses what is not a six-digit colour", () => {
    expect(() => relativeLuminance("#FFF")).toThrow("#FFF");
  });
});

// Every surface a card, a bar, an input or a screen is drawn with; the card gradients run between them.
const SURFACES: ColorToken[] = [
  "bg",
  "bg2",
  "bgElevated",
  "surface",
  "surfaceAlt",
  "surfaceGlass",
  "surfaceGold",
];

// Colours that texts, labels and placeholders are written in, on any of those surfaces.
const TEXT_ON_SURFACES: ColorToken[] = [
  "textPrimary",
  "textSecondary",
  "textMuted",
  "gold",
  "goldSoft",
  "goldMuted",
  "green",
  "red",
  "blue",
  "levelBeginner",
  "levelIntermediate",
  "levelAdvanced",
];

const PAIRS: [text: ColorToken, surface: ColorToken][] = [
  ...TEXT_ON_SURFACES.flatMap((text) => SURFACES.map((surface): [ColorToken, ColorToken] => [text, surface])),
  // answers and verdicts on their tinted boxes, the lesson's example and summary boxes
  ["textPrimary", "greenTint"],
  ["green", "greenTint"],
  ["textPrimary", "redTint"],
  ["red", "redTint"],
  ["textPrimary", "blueTint"],
  ["textSecondary", "blueTint"],
  ["blue", "blueTint"],
  // dark text on the gold button (its gradient runs goldSoft, gold, goldDeep), on the active segment and
  // on a quiz's or a step's accent fill
  ["bg", "goldSoft"],
  ["bg", "gold"],
  ["bg", "goldDeep"],
  ["bg", "levelBeginner"],
  ["bg", "levelIntermediate"],
  ["bg", "levelAdvanced"],
];

describe("the palette's text colours", () => {
  it.each(PAIRS)("%s on %s reads as body text", (text, surface) => {
    expect(contrastRatio(colors[text], colors[surface])).toBeGreaterThanOrEqual(BODY_TEXT_CONTRAST);
  });
});
