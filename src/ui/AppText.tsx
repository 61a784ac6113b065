// The one text widget of the screens: type from the scale, colour from the theme, and direction from the
// language of the text itself, aligned to the interface's leading side. A Persian text is a right-to-left
// paragraph whatever its first word, with the runs that would be reordered isolated as written.
import { Children, type ReactNode } from "react";
import { Platform, Text, type TextProps, type TextStyle } from "react-native";

import type { Lang } from "../content/strings";
import { useLang, type Dir } from "../state/LanguageProvider";
import { isolateRuns } from "./bidi";
import { colors, fonts, typeScale, type ColorToken, type FontRole, type TextVariant } from "./theme";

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
  style,
  children,
  ...rest
}: AppTextProps) {
  const { lang, dir } = useLang();
  const textLang = ownLang ?? lang;
  return (
    <Text
      {...webAttributes(textLang, heading)}
      {...rest}
      accessibilityRole={heading !== false ? "header" : rest.accessibilityRole}
      style={[
        typeScale[variant],
        font ? { fontFamily: fonts[font] } : null,
        { color: color ?? colors[tone] },
        paragraphOf(textLang, dir, align),
        style,
      ]}
    >
      {textLang === "fa" ? isolated(children) : children}
    </Text>
  );
}
