// The one text widget of the screens: type from the scale, colour from the theme, and direction from the
// language of the text itself, aligned to the interface's leading side. A Persian text is a right-to-left
// paragraph whatever its first word, with the runs that would be reordered isolated as written.
import { Children, type ReactNode } from "react";
import { Platform, StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from "react-native";

import type { Lang } from "../content/strings";
import { useLang, type Dir } from "../state/LanguageProvider";
import { isolateRuns } from "./bidi";
import {
  colors,
  fonts,
  growthCaps,
  typeScale,
  type ColorToken,
  type FontRole,
  type GrowthCap,
  type TextVariant,
} from "./theme";

/** Where a line sits: on the interface's leading side, its trailing side, or in the middle. */
export type TextAlign = "start" | "end" | "center";

export interface AppTextProps extends TextProps {
  variant?: TextVariant;
  /** A colour token of the theme; `color` wins where a colour is computed. */
  tone?: ColorToken;
  color?: string;
  /** A face other than the variant's: a heavier weight, or the display face of a Latin title. */
  font?: FontRole;
  align?: TextAlign;
  /** The language the text is written in, when it is not the interface's (a Persian equivalent, a term). */
  lang?: Lang;
  /** A title: a heading to assistive technology; `true` for the screen's own, 2 or 3 for its sections. */
  heading?: boolean | 2 | 3;
  /** Where the text stands in a box of the frame (a bar, a chip): how far it may grow with the font size. */
  cap?: GrowthCap;
  children?: ReactNode;
}

const DIR_OF: Record<Lang, Dir> = { fa: "rtl", en: "ltr" };

/** The physical side of a line's alignment in an interface laid out in `dir`. */
export function textAlignOf(align: TextAlign, dir: Dir): TextStyle["textAlign"] {
  if (align === "center") return "center";
  const leading = dir === "rtl" ? "right" : "left";
  const trailing = dir === "rtl" ? "left" : "right";
  return align === "start" ? leading : trailing;
}

/** Paragraph style of a text in `textLang` within an interface laid out in `dir`. */
export function paragraphOf(textLang: Lang, dir: Dir, align: TextAlign = "start"): TextStyle {
  return { textAlign: textAlignOf(align, dir), writingDirection: DIR_OF[textLang] };
}

// The browser reads the direction from the element's own attributes; the phone from the style.
const webAttributes = (textLang: Lang, heading: AppTextProps["heading"]) =>
  Platform.OS === "web"
    ? ({
        lang: textLang,
        dir: DIR_OF[textLang],
        "aria-level": typeof heading === "number" ? heading : undefined,
      } as object)
    : null;

/**
 * A line height as a share of the font size, as CSS writes it without a unit. The share is a hair over the
 * exact one, as the browser rounds a line down to its layout unit: at the size set the line is the one set.
 */
export function lineShare(lineHeight: number, fontSize: number): string {
  return String((lineHeight + 0.01) / fontSize);
}

// The browser draws no text below the reader's minimum font size, whatever its style says. A line height
// given as a share of the size keeps the lines of such a grown text apart, as the phone's font scale does.
function webLineHeight(style: StyleProp<TextStyle>): TextStyle | null {
  if (Platform.OS !== "web") return null;
  const { fontSize, lineHeight } = StyleSheet.flatten(style) ?? {};
  if (typeof fontSize !== "number" || typeof lineHeight !== "number" || fontSize <= 0) return null;
  return { lineHeight: lineShare(lineHeight, fontSize) as unknown as number };
}

function isolated(children: ReactNode): ReactNode {
  if (typeof children === "string") return isolateRuns(children);
  if (!Array.isArray(children)) return children;
  return Children.map(children, (child) => (typeof child === "string" ? isolateRuns(child) : child));
}

export function AppText({
  variant = "body",
  tone = "textPrimary",
  color,
  font,
  align = "start",
  lang: ownLang,
  heading = false,
  cap,
  style,
  children,
  ...rest
}: AppTextProps) {
  const { lang, dir } = useLang();
  const textLang = ownLang ?? lang;
  const own = [typeScale[variant], style];
  return (
    <Text
      {...webAttributes(textLang, heading)}
      {...rest}
      maxFontSizeMultiplier={cap ? growthCaps[cap] : rest.maxFontSizeMultiplier}
      accessibilityRole={heading !== false ? "header" : rest.accessibilityRole}
      style={[
        typeScale[variant],
        font ? { fontFamily: fonts[font] } : null,
        { color: color ?? colors[tone] },
        paragraphOf(textLang, dir, align),
        style,
        webLineHeight(own),
      ]}
    >
      {textLang === "fa" ? isolated(children) : children}
    </Text>
  );
}
