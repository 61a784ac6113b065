/*
 * Draws price candles as SVG. chartGeometry turns the candles and the drawing's size into ready
 * coordinates, and the component only maps each shape to a wick line and a body rectangle in one
 * colour, green for up and red otherwise.
 */
import Svg, { Line, Rect } from "react-native-svg";

import { colors } from "../../ui/theme";
import { chartGeometry, type Candle } from "./updownRules";

/** The newest nine candles in nine slots; time runs left to right in both languages. */
export function CandleChart({
  candles,
  width = 320,
  height = 160,
}: {
  candles: readonly Candle[];
  width?: number;
  height?: number;
}) {
  const shapes = chartGeometry(candles, width, height);
  return (
    <Svg width={width} height={height} testID="candle-chart">
      {shapes.map((c, i) => {
        const colour = c.up ? colors.green : colors.red;
        // The wick comes first because SVG paints in order, so the body covers it. The prefixes w
        // and b keep the two keys distinct.
        return [
          <Line
            key={`w${i}`}
            x1={c.x}
            x2={c.x}
            y1={c.wickTop}
            y2={c.wickBottom}
            stroke={colour}
            strokeWidth={1.4}
          />,
          <Rect
            key={`b${i}`}
            testID="candle-body"
            x={c.bodyX}
            y={c.bodyTop}
            width={c.bodyWidth}
            height={c.bodyHeight}
            rx={2}
            ry={2}
            fill={colour}
          />,
        ];
      })}
    </Svg>
  );
}
