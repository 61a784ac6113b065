// The term list in the browser: a plain scrolling element that draws only the rows on screen and a margin
// around them, placed from their known heights, so a keystroke or a scroll touches a few dozen elements.
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties } from "react";

import { useLang } from "../../state/LanguageProvider";
import { isFavorite } from "../../state/progress";
import { useMirror } from "../../ui/Row";
import { useFontScale } from "../../ui/useFontScale";
import { listHeight, rowsInView } from "./listWindow";
import { EN_SIZE, FA_SIZE, rowLayouts } from "./rowLayout";
import type { TermListProps } from "./TermList";
import { TermRow } from "./TermRow.web";

export type { TermListProps } from "./TermList";

/** Rows are drawn this far beyond each edge of the view, so a quick scroll meets no blank. */
const MARGIN = 120;

export function TermList({ matches, favorites, onStar, onPress, bottomSpace, empty }: TermListProps) {
  // Read once for the whole list: a row itself does no more than draw its elements.
  const { lang } = useLang();
  const { start: leading } = useMirror();
  // the reader's minimum font size grows the smaller of the two texts the most
  const fontScale = Math.max(useFontScale(EN_SIZE), useFontScale(FA_SIZE));
  const layouts = useMemo(() => rowLayouts(matches, fontScale), [matches, fontScale]);
  const scroller = useRef<HTMLDivElement>(null);
  const [view, setView] = useState(() => ({ top: 0, height: globalThis.innerHeight ?? 800 }));

  useLayoutEffect(() => {
    const el = scroller.current;
    if (el) setView({ top: el.scrollTop, height: el.clientHeight });
  }, []);
  useEffect(() => {
    const el = scroller.current;
    if (!el) return undefined;
    let frame = 0;
    const follow = () => {
      frame = 0;
      setView((v) =>
        v.top === el.scrollTop && v.height === el.clientHeight
          ? v
          : { top: el.scrollTop, height: el.clientHeight },
      );
    };
    const onScroll = () => {
      if (!frame) frame = requestAnimationFrame(follow);
    };
    el.addEventListener("scroll", onScroll, { passive: true });
    addEventListener("resize", onScroll);
    return () => {
      el.removeEventListener("scroll", onScroll);
      removeEventListener("resize", onScroll);
      if (frame) cancelAnimationFrame(frame);
    };
  }, []);

  const height = listHeight(layouts);
  // A shorter list than the one scrolled through is shown from where the browser will clamp the scroll.
  const top = Math.max(0, Math.min(view.top, height + bottomSpace - view.height));
  const [start, end] = rowsInView(layouts, top, view.height, MARGIN);
  return (
    // Contained: what changes inside never makes the browser lay out or paint the rest of the screen again.
    <div ref={scroller} data-testid="dict-list" style={styles.scroller}>
      {matches.length === 0 ? (
        empty
      ) : (
        <div style={{ ...styles.rows, height: height + bottomSpace }}>
          {matches.slice(start, end).map((term, i) => (
            <TermRow
              // Keyed by place in the list: a keystroke that changes the matches fills the same elements
              // with other terms instead of taking them down and building new ones.
              key={start + i}
              term={term}
              top={layouts[start + i]!.offset}
              favourite={isFavorite(favorites, term.id)}
              start={leading}
              fontScale={fontScale}
              lang={lang}
              onStar={onStar}
              onPress={onPress}
            />
          ))}
        </div>
      )}
    </div>
  );
}

const styles = {
  scroller: { flex: "1 1 0%", minHeight: 0, overflowY: "auto", contain: "strict" },
  rows: { position: "relative", contain: "layout paint style" },
} satisfies Record<string, CSSProperties>;
