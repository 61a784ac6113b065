// Drawn marks of the lesson player.
import Svg, { Path, Rect } from "react-native-svg";

import { withAlpha } from "../../ui/theme";

/** A light bulb. */
export function BulbIcon({ color, size = 18 }: { color: string; size?: number }) {
  // The viewBox stays 24 by 24 whatever the size, so the outline and its stroke scale together: at
  // the default 18, the stroke of 1.8 is drawn 1.35 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M9 17 H15 M10 21 H14 M12 3 A6 6 0 0 1 16 13.5 C15.2 14.3 15 15 15 16 V17 H9 V16 C9 15 8.8 14.3 8 13.5 A6 6 0 0 1 12 3 Z"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Three vertical bars. */
export function ChartIcon({ color, size = 18 }: { color: string; size?: number }) {
  // The bars share a baseline at y = 20 (12 + 8, 5 + 15, 9 + 11). Moving the top of one means
  // changing its height by the same amount.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={4} y={12} width={4} height={8} rx={1} fill={color} />
      <Rect x={10} y={5} width={4} height={15} rx={1} fill={color} />
      <Rect x={16} y={9} width={4} height={11} rx={1} fill={color} />
    </Svg>
  );
}

/** A shield with a check mark. */
export function CheckBadge({ color, size = 54 }: { color: string; size?: number }) {
  // The shield comes first and the check second, since SVG paints in document order and the check
  // has to lie over the fill. At the default 54 one viewBox unit is 2.25 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="check-badge">
      <Path
        d="M12 2.5 L19.5 5.5 V11 C19.5 16 16 19.8 12 21.5 C8 19.8 4.5 16 4.5 11 V5.5 Z"
        fill={withAlpha(color, "22")}
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d="M8.5 12 L11 14.5 L15.5 9.5"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
