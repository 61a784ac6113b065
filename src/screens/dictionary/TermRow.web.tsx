// One row of the term list in the browser, drawn with plain elements: the list redraws its rows on every
// keystroke, and the cross-platform views cost several times more per row. Same texts, names, test ids and
// star as on a phone; the press on the star goes to `onStar`, which holds the screen's double-press guard.
import { memo, type CSSProperties } from "react";

import { colors, fonts } from "../../ui/theme";
import {
  EN_CHARS_PER_LINE,
  EN_LINE,
  FA_CHARS_PER_LINE,
  FA_LINE,
  linesOf,
  ROW_GAP,
  ROW_PADDING,
  rowHeight,
} from "./rowLayout";
import { StarIcon } from "./StarIcon";
import { starLabel } from "./starLabel";
import type { TermRowProps } from "./TermRow";

export type { TermRowProps } from "./TermRow";

/** Text cut to `lines` lines with an ellipsis, as the phone's text views do. */
function clamp(lines: 1 | 2): CSSProperties {
  return lines === 1
    ? { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }
    : { display: "-webkit-box", WebkitBoxOrient: "vertical", WebkitLineClamp: 2, overflow: "hidden" };
}

export const TermRow = memo(function TermRow({
  term,
  favourite,
  rtl,
  lang,
  onStar,
  onPress,
  top,
}: TermRowProps & { top: number }) {
  const align = rtl ? "right" : "left";
  return (
    <div
      style={{
        ...styles.row,
        top,
        height: rowHeight(term),
        flexDirection: rtl ? "row-reverse" : "row",
      }}
    >
      <div
        style={{ ...styles.texts, cursor: onPress ? "pointer" : undefined }}
        {...(onPress
          ? {
              role: "button",
              tabIndex: 0,
              "aria-label": `${term.en}, ${term.fa}`,
              "data-testid": `term-${term.id}`,
              onClick: () => onPress(term),
              onKeyDown: (e: { key: string }) => {
                if (e.key === "Enter" || e.key === " ") onPress(term);
              },
            }
          : {})}
      >
        <div
          dir="ltr"
          style={{ ...styles.en, textAlign: align, ...clamp(linesOf(term.en, EN_CHARS_PER_LINE)) }}
        >
          {term.en}
        </div>
        <div
          dir="rtl"
          style={{ ...styles.fa, textAlign: align, ...clamp(linesOf(term.fa, FA_CHARS_PER_LINE)) }}
        >
          {term.fa}
        </div>
      </div>
      <button
        type="button"
        onClick={() => onStar(term.id)}
        aria-label={starLabel(term, lang)}
        aria-pressed={favourite}
        data-testid={`star-${term.id}`}
        style={styles.star}
      >
        <StarIcon filled={favourite} />
      </button>
    </div>
  );
});

const styles = {
  row: {
    position: "absolute",
    left: 20,
    right: 20,
    boxSizing: "border-box",
    display: "flex",
    alignItems: "center",
    gap: 12,
    paddingTop: ROW_PADDING,
    paddingBottom: ROW_PADDING,
    borderBottom: `1px solid ${colors.borderSoft}`,
  },
  texts: { flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: ROW_GAP },
  en: { color: colors.textPrimary, fontFamily: fonts.bodyBold, fontSize: 15, lineHeight: `${EN_LINE}px` },
  fa: { color: colors.textSecondary, fontFamily: fonts.body, fontSize: 14, lineHeight: `${FA_LINE}px` },
  // The touch area reaches 10 units beyond the star on each side.
  star: {
    display: "flex",
    padding: 10,
    margin: -10,
    border: 0,
    background: "none",
    cursor: "pointer",
    WebkitTapHighlightColor: "transparent",
  },
} satisfies Record<string, CSSProperties>;
