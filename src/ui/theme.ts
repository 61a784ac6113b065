// The visual theme: colour tokens, font roles and the difficulty colour of a chapter.
import { chapterNumberOf } from "../content/chapterId";

export const colors = {
  bg: "#09090B",
  bg2: "#0F0D12",
  bgElevated: "#121014",
  surface: "#16141A",
  surfaceAlt: "#1E1A22",
  surfaceGlass: "#211B17",
  surfaceGold: "#2A2112",
  border: "#2C2730",
  borderSoft: "#3A333E",
  borderGold: "#5F4614",
  gold: "#FFB800",
  goldSoft: "#FFE19A",
  goldDeep: "#B87913",
  goldMuted: "#AE822A",
  bronze: "#8A6A2E",
  textPrimary: "#F6F1E4",
  textSecondary: "#AFA79A",
  textMuted: "#90887D",
  green: "#3BC98E",
  greenDeep: "#1E6B4C",
  greenTint: "#132019",
  red: "#F0566A",
  redDeep: "#7A2234",
  redTint: "#201216",
  blue: "#5FA8D3",
  blueDeep: "#234A63",
  blueTint: "#101B22",
  violet: "#9B87D4",
  white: "#FFFFFF",
  levelBeginner: "#3BC98E",
  levelIntermediate: "#E8C568",
  levelAdvanced: "#E2605F",
} as const;

export type ColorToken = keyof typeof colors;

/** A translucent variant of a colour: the colour value with a two-digit hexadecimal alpha appended. */
export function withAlpha(color: string, alpha: string): string {
  return `${color}${alpha}`;
}

export const fonts = {
  display: "Cinzel_700Bold",
  displayBlack: "Cinzel_900Black",
  body: "Vazirmatn_400Regular",
  bodyMedium: "Vazirmatn_500Medium",
  bodySemiBold: "Vazirmatn_600SemiBold",
  bodyBold: "Vazirmatn_700Bold",
  bodyBlack: "Vazirmatn_900Black",
  script: "PinyonScript_400Regular",
} as const;

export type FontRole = keyof typeof fonts;

/** Difficulty colour of a chapter: c0..c3 beginner, c4..c9 intermediate, the rest advanced. */
export function levelColor(chapterId: string): string {
  const n = chapterNumberOf(chapterId);
  if (n === null) return colors.levelAdvanced;
  if (n <= 3) return colors.levelBeginner;
  if (n <= 9) return colors.levelIntermediate;
  return colors.levelAdvanced;
}

/**
 * The type scale: each variant's face, size and line height. Persian letters need more room between
 * lines than Latin ones, so line heights are generous.
 */
export const typeScale = {
  hero: { fontFamily: fonts.bodyBlack, fontSize: 26, lineHeight: 38 },
  title: { fontFamily: fonts.bodyBlack, fontSize: 22, lineHeight: 32 },
  heading: { fontFamily: fonts.bodyBold, fontSize: 17, lineHeight: 26 },
  body: { fontFamily: fonts.body, fontSize: 15, lineHeight: 26 },
  bodyStrong: { fontFamily: fonts.bodyBold, fontSize: 15, lineHeight: 24 },
  small: { fontFamily: fonts.body, fontSize: 13, lineHeight: 21 },
  smallStrong: { fontFamily: fonts.bodyBold, fontSize: 13, lineHeight: 20 },
  caption: { fontFamily: fonts.bodyMedium, fontSize: 12, lineHeight: 18 },
  micro: { fontFamily: fonts.bodyBold, fontSize: 11, lineHeight: 16 },
} as const;

export type TextVariant = keyof typeof typeScale;

/**
 * How far a text may grow with the phone's font size. Body texts follow it all the way; the texts of the
 * frame (the tab bar and the top bars) and of chips and badges, whose boxes are part of the layout, grow by
 * at most these factors; the certificate is a picture of a document, the same at every font size.
 */
export const growthCaps = { bar: 1.3, chip: 1.5, canvas: 1 } as const;

export type GrowthCap = keyof typeof growthCaps;

/**
 * Gradients: backgrounds of two or more stops, drawn from the top-left corner to the bottom-right one.
 * `chapters` holds the nine dark chapter backgrounds, each a deeper and a darker shade of one hue, in the
 * order the chapters wear them.
 */
export const gradients = {
  /** The learning path's hero: the page's dark warming into brown. */
  pathHero: [colors.bg2, colors.surface, "#3B2A0A"],
  chapters: [
    ["#173026", "#0B1611"], // green
    ["#2E2410", "#140F07"], // amber
    ["#162536", "#0A111A"], // blue
    ["#321A20", "#170B0F"], // red
    ["#251B36", "#110C1A"], // violet
    ["#13302F", "#091716"], // teal
    ["#33220F", "#180F06"], // copper
    ["#2F1729", "#160A13"], // plum
    ["#243015", "#10160A"], // olive
  ],
} as const;

export type ChapterGradient = (typeof gradients.chapters)[number];

/** The chapter gradient at position `i`, counting round the nine. */
export function chapterGradient(i: number): ChapterGradient {
  const count = gradients.chapters.length;
  return gradients.chapters[((i % count) + count) % count] ?? gradients.chapters[0];
}
