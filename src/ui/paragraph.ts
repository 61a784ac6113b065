import type { TextStyle } from "react-native";

import type { Dir } from "../state/LanguageProvider";

type Paragraph = Pick<TextStyle, "textAlign" | "writingDirection">;

const PARAGRAPHS: Record<Dir, Paragraph> = {
  rtl: { textAlign: "right", writingDirection: "rtl" },
  ltr: { textAlign: "left", writingDirection: "ltr" },
};

/**
 * A paragraph laid out in the interface's direction. Persian text is a right-to-left paragraph even when
 * its first word is Latin ("NFT …"), which the browser would otherwise lay out left to right.
 */
export const paragraph = (dir: Dir): Paragraph => PARAGRAPHS[dir];

/**
 * Persian text that stands as written in both interface languages (a Persian equivalent, a category): a
 * right-to-left paragraph, aligned to the interface's leading side.
 */
export const persianParagraph = (dir: Dir): Paragraph => ({
  textAlign: PARAGRAPHS[dir].textAlign,
  writingDirection: "rtl",
});
