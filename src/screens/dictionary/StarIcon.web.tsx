// The browser build draws the star as a bare SVG element: the dictionary shows dozens of them and rebuilds
// rows on every keystroke, and the cross-platform drawing layer costs several times more per star.
import { colors } from "../../ui/theme";

/** The star's outline, in a 24-unit box. */
export const STAR =
  "M12 2.8 L14.7 8.9 L21.3 9.5 L16.3 13.9 L17.8 20.4 L12 17 L6.2 20.4 L7.7 13.9 L2.7 9.5 L9.3 8.9 Z";

/** A five-pointed star: filled gold for a favourite, a muted outline otherwise. */
export function StarIcon({ filled, size = 22 }: { filled: boolean; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" style={{ display: "block" }}>
      <path
        d={STAR}
        fill={filled ? colors.gold : "none"}
        stroke={filled ? colors.gold : colors.textMuted}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </svg>
  );
}
