/*
 * Draws a stroked icon from a single path.
 */
import Svg, { Path } from "react-native-svg";

import { colors } from "../../ui/theme";

/** Two crossing arrows. */
export function ShuffleIcon({ size = 22, color = colors.gold }: { size?: number; color?: string }) {
  // The path uses a 24-unit box, so the stroke scales too: at size 22 it is about 1.83 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 7 H7 C11 7 13 17 17 17 H21 M3 17 H7 C9 17 10.3 15 11.2 12.8 M13 10.8 C13.9 8.8 15 7 17 7 H21 M18 4 L21 7 L18 10 M18 14 L21 17 L18 20"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
