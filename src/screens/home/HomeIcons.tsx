/*
 * Draws the small vector icons used by the home cards. Each is laid out on a 24 by 24 view box and
 * scaled to a square of `size`, so its coordinates stay the same at any size. One `color` serves
 * both the outlines and the filled parts of an icon.
 */
import Svg, { Circle, Path } from "react-native-svg";

import { lineStroke } from "../../ui/lineStroke";
import { colors } from "../../ui/theme";

type IconProps = { size?: number; color?: string };

/**
 * Gives the stroke props that are spread onto an outline; shapes that are filled instead take
 * `fill` directly.
 */
const line = (color: string) => lineStroke(color);

/**
 * A single closed shape with a fill and no stroke, unlike the outlined icons below.
 */
export function FlameIcon({ size = 16, color = colors.gold }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2.5 C13 6.5 17.5 8.5 17.5 14 A5.5 5.5 0 0 1 6.5 14 C6.5 11 8.2 9.6 9.2 8.2 C9.6 10.2 10.6 11 11.4 11.2 C11 8 11.2 5 12 2.5 Z"
        fill={color}
      />
    </Svg>
  );
}

export function TargetIcon({ size = 18, color = colors.gold }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="9" {...line(color)} />
      <Circle cx="12" cy="12" r="5" {...line(color)} />
      <Circle cx="12" cy="12" r="1.6" fill={color} />
    </Svg>
  );
}

/**
 * The path has two parts: the closed outline of the pages, then a separate line from 6.5 down to
 * 20.5 for the spine.
 */
export function BookIcon({ size = 22, color = colors.gold }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 6.5 C9.5 4.8 6.5 4.5 3 5 V19 C6.5 18.5 9.5 18.8 12 20.5 C14.5 18.8 17.5 18.5 21 19 V5 C17.5 4.5 14.5 4.8 12 6.5 Z M12 6.5 V20.5"
        {...line(color)}
      />
    </Svg>
  );
}

export function QuestionIcon({ size = 22, color = colors.gold }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="9.5" {...line(color)} />
      <Path d="M9.3 9.4 A2.8 2.8 0 1 1 13.2 12 C12.4 12.4 12 13 12 14" {...line(color)} />
      <Circle cx="12" cy="17.3" r="1.2" fill={color} />
    </Svg>
  );
}
