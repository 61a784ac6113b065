import { View } from "react-native";
import Svg, { Circle, Text as SvgText } from "react-native-svg";

import { colors, fonts } from "./theme";

export interface RingGeometry {
  r: number;
  c: number;
  circumference: number;
  /** Progress drawn, clamped to 0..1. */
  p: number;
  /** Visible length of the gold arc, C x p. */
  arc: number;
}

/**
 * Geometry of the ring: the stroke's outer edge touches the square. p is pct clamped to 0..1; a missing
 * or NaN pct counts as 0.
 */
export function ringGeometry(size: number, strokeWidth: number, pct: number | undefined): RingGeometry {
  const p = typeof pct === "number" && !Number.isNaN(pct) ? Math.min(1, Math.max(0, pct)) : 0;
  const r = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * r;
  return { r, c: size / 2, circumference, p, arc: circumference * p };
}

export interface ProgressRingProps {
  size?: number;
  strokeWidth?: number;
  pct?: number;
  label?: string;
}

/** Circular progress: a track and a gold arc from 12 o'clock clockwise; no animation. */
export function ProgressRing({ size = 64, strokeWidth = 7, pct, label }: ProgressRingProps) {
  const { r, c, circumference, p, arc } = ringGeometry(size, strokeWidth, pct);
  return (
    <View
      style={{ width: size, height: size }}
      accessibilityRole="progressbar"
      accessibilityLabel={label || undefined}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(p * 100) }}
    >
      <Svg width={size} height={size}>
        <Circle cx={c} cy={c} r={r} stroke={colors.border} strokeWidth={strokeWidth} fill="none" />
        {arc > 0 ? (
          <Circle
            testID="ring-arc"
            cx={c}
            cy={c}
            r={r}
            stroke={colors.gold}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference - arc}
            transform={`rotate(-90 ${c} ${c})`}
          />
        ) : null}
        {label ? (
          <SvgText
            testID="ring-label"
            x={c}
            y={c}
            fill={colors.textPrimary}
            fontSize={0.22 * size}
            fontWeight="600"
            fontFamily={fonts.bodySemiBold}
            textAnchor="middle"
            alignmentBaseline="central"
          >
            {label}
          </SvgText>
        ) : null}
      </Svg>
    </View>
  );
}
