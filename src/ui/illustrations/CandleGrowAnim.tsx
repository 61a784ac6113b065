import { useState } from "react";
import Svg, { G, Line, Rect } from "react-native-svg";

import { colors } from "../theme";
import { useReducedMotion } from "../useReducedMotion";
import { candleShapes, grownSeries, startSeries, tickSeries, TICK_MS } from "./candles";
import { useTicker } from "./useTicker";

export interface CandleGrowAnimProps {
  width?: number;
  height?: number;
  /** Uniform random source in [0, 1); tests pass their own. */
  random?: () => number;
}

/**
 * A live candlestick chart of 7 candles whose newest candle grows tick by tick. When the system asks for
 * reduced motion it stands still, its newest candle grown in full.
 */
export function CandleGrowAnim({ width = 320, height = 180, random = Math.random }: CandleGrowAnimProps) {
  const still = useReducedMotion();
  const [series, setSeries] = useState(() => startSeries(random));
  const [grown] = useState(() => grownSeries(series, random));
  useTicker(TICK_MS, () => setSeries((s) => tickSeries(s, random)), !still);

  const shapes = candleShapes((still ? grown : series).candles, width, height);
  return (
    <Svg width={width} height={height} testID="illustration-candles" accessible={false}>
      {shapes.map((c, i) => {
        const color = c.up ? colors.green : colors.red;
        return (
          <G key={i} testID={c.live ? "candle-live" : "candle"}>
            <Line x1={c.x} y1={c.wickTop} x2={c.x} y2={c.wickBottom} stroke={color} strokeWidth={2} />
            <Rect
              x={c.bodyX}
              y={c.bodyY}
              width={c.bodyWidth}
              height={c.bodyHeight}
              rx={2}
              fill={color}
              stroke={c.live ? colors.gold : undefined}
              strokeWidth={c.live ? 1.5 : 0}
              testID="candle-body"
            />
          </G>
        );
      })}
    </Svg>
  );
}
