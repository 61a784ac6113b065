import Svg, { Path } from "react-native-svg";

import { colors } from "../theme";

/** A cross of two diagonal strokes: the close control of the full-screen quiz, exam and certificate screens. */
export function CloseIcon({ size = 22, color = colors.textMuted }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6 L18 18 M18 6 L6 18" stroke={color} strokeWidth={2.2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
