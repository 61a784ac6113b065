import Svg, { Polyline } from "react-native-svg";

import { colors } from "../../ui/theme";
import { drawnLine } from "./paperRules";

/** The price history as one line, oldest at the left, green or red by the trend. */
export function PriceLine({
  history,
  width = 320,
  height = 120,
  up,
}: {
  history: readonly number[];
  width?: number;
  height?: number;
  up: boolean;
}) {
  const points = drawnLine(history, width, height)
    .map((p) => `${p.x},${p.y}`)
    .join(" ");
  return (
    <Svg width={width} height={height} testID="price-line">
      <Polyline
        points={points}
        fill="none"
        stroke={up ? colors.green : colors.red}
        strokeWidth={2.5}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}
