// Drawn marks of the chapter screen: the back chevron, the lesson dots, the quiz icon and the coin glyph.
import { View } from "react-native";
import Svg, { Circle, Path } from "react-native-svg";

import { colors, withAlpha } from "../../ui/theme";
import { ChapterIcon } from "../path/ChapterIcon";

/** A chevron pointing to the start of the reading direction: left in ltr, mirrored to the right in rtl. */
export function BackChevron({ color, rtl, size = 24 }: { color: string; rtl: boolean; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={rtl ? "chevron-right" : "chevron-left"}>
      <Path
        d={rtl ? "M9 5 L16 12 L9 19" : "M15 5 L8 12 L15 19"}
        stroke={color}
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The marker of a lesson row: gold with a check when done, otherwise an empty disc with a thicker ring. */
export function LessonDot({ done, size = 32 }: { done: boolean; size?: number }) {
  const ring = done ? 1.5 : 2.5;
  const r = (size - ring) / 2;
  return (
    <Svg width={size} height={size} testID={done ? "lesson-dot-done" : "lesson-dot-current"}>
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill={done ? colors.gold : colors.surfaceAlt}
        stroke={colors.gold}
        strokeWidth={ring}
      />
      {done ? (
        <Path
          d={`M${size * 0.3} ${size * 0.52} L${size * 0.44} ${size * 0.66} L${size * 0.71} ${size * 0.37}`}
          stroke={colors.bg}
          strokeWidth={2.4}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : null}
    </Svg>
  );
}

/** A question mark in a circle. */
export function QuizIcon({ color, size = 26 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="quiz-icon">
      <Circle cx="12" cy="12" r="9.5" stroke={color} strokeWidth={1.8} fill="none" />
      <Path
        d="M9.2 9.3 A2.9 2.9 0 1 1 13.4 11.9 C12.5 12.4 12 13 12 14"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx="12" cy="17.3" r="1.1" fill={color} />
    </Svg>
  );
}

/** The coin glyph of the chapter hero, on a square tile tinted with the chapter colour. */
export function ChapterGlyph({ color, size = 52 }: { color: string; size?: number }) {
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: 14,
        backgroundColor: withAlpha(color, "22"),
        alignItems: "center",
        justifyContent: "center",
      }}
      testID="chapter-glyph"
    >
      <ChapterIcon name="coin" color={color} size={size * 0.55} />
    </View>
  );
}
