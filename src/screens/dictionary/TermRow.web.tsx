// One row of the term list in the browser, drawn with plain elements styled by one shared style sheet: the
// list redraws its rows on every keystroke, and the cross-platform views cost several times more per row.
// Same texts, names, test ids and star as on a phone; the press on the star goes to `onStar`, which holds
// the screen's double-press guard. Each text carries its own language and direction, as the app's text
// widget gives them, and the row aligns them to the interface's leading side.
import { memo } from "react";

import type { DictionaryTerm } from "../../content/glossary";
import { lineShare } from "../../ui/AppText";
import { isolateRuns } from "../../ui/bidi";
import type { Mirror } from "../../ui/Row";
import { colors, fonts } from "../../ui/theme";
import {
  EN_CHARS_PER_LINE,
  EN_LINE,
  EN_SIZE,
  FA_CHARS_PER_LINE,
  FA_LINE,
  FA_SIZE,
  linesOf,
  ROW_GAP,
  ROW_PADDING,
  rowHeight,
} from "./rowLayout";
import { STAR } from "./StarIcon.web";
import { starLabel } from "./starLabel";
import type { TermRowProps } from "./TermRow";

export type { TermRowProps } from "./TermRow";

/** The star drawn as the button's own picture: one element per star instead of three. */
const starPicture = (filled: boolean) =>
  `url("data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="22" height="22" viewBox="0 0 24 24"><path d="${STAR}" ` +
      `fill="${filled ? colors.gold : "none"}" stroke="${filled ? colors.gold : colors.textMuted}" ` +
      `stroke-width="1.8" stroke-linejoin="round"/></svg>`,
  )}")`;

const SHEET = `
.qv-term{position:absolute;contain:strict;left:20px;right:20px;box-sizing:border-box;display:flex;
  flex-direction:row;align-items:center;gap:12px;padding:${ROW_PADDING}px 0;
  border-bottom:1px solid ${colors.borderSoft};text-align:left}
.qv-term.qv-from-right{flex-direction:row-reverse;text-align:right}
.qv-term-texts{flex:1;min-width:0;display:flex;flex-direction:column;gap:${ROW_GAP}px}
.qv-term-texts[role=button]{cursor:pointer}
.qv-term-en{color:${colors.textPrimary};font-family:${fonts.bodyBold};font-size:${EN_SIZE}px;
  line-height:${lineShare(EN_LINE, EN_SIZE)}}
.qv-term-fa{color:${colors.textSecondary};font-family:${fonts.body};font-size:${FA_SIZE}px;
  line-height:${lineShare(FA_LINE, FA_SIZE)}}
.qv-lines-1{white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
.qv-lines-2{display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:2;overflow:hidden}
.qv-term-star{flex:none;box-sizing:content-box;width:22px;height:22px;padding:10px;margin:-10px;border:0;
  background:${starPicture(false)} center/22px 22px no-repeat;cursor:pointer;-webkit-tap-highlight-color:transparent}
.qv-term-star[aria-pressed=true]{background-image:${starPicture(true)}}
`;

// The touch area of the star reaches 10 units beyond it on each side (padding, taken back by the margin).
if (typeof document !== "undefined") {
  const sheet = document.createElement("style");
  sheet.textContent = SHEET;
  document.head.appendChild(sheet);
}

/** A term's Persian text with its reordered runs isolated, made once per term rather than per drawing. */
const shownFa = new WeakMap<DictionaryTerm, string>();
function faOf(term: DictionaryTerm): string {
  let text = shownFa.get(term);
  if (text === undefined) {
    text = isolateRuns(term.fa);
    shownFa.set(term, text);
  }
  return text;
}

export const TermRow = memo(function TermRow({
  term,
  favourite,
  start,
  lang,
  onStar,
  onPress,
  top,
  fontScale,
}: TermRowProps & { top: number; start: Mirror["start"]; fontScale: number }) {
  return (
    <div className={`qv-term qv-from-${start}`} style={{ top, height: rowHeight(term, fontScale) }}>
      <div
        className="qv-term-texts"
        {...(onPress
          ? {
              role: "button",
              tabIndex: 0,
              "data-testid": `row-${term.id}`,
              onClick: () => onPress(term),
              onKeyDown: (e: { key: string }) => {
                if (e.key === "Enter" || e.key === " ") onPress(term);
              },
            }
          : {})}
      >
        <div
          dir="ltr"
          lang="en"
          className={`qv-term-en qv-lines-${linesOf(term.en, EN_CHARS_PER_LINE, fontScale)}`}
        >
          {term.en}
        </div>
        <div
          dir="rtl"
          lang="fa"
          className={`qv-term-fa qv-lines-${linesOf(term.fa, FA_CHARS_PER_LINE, fontScale)}`}
        >
          {faOf(term)}
        </div>
      </div>
      <button
        type="button"
        className="qv-term-star"
        onClick={() => onStar(term.id)}
        aria-label={starLabel(term, lang)}
        aria-pressed={favourite}
        data-testid={`star-${term.id}`}
      />
    </div>
  );
});
