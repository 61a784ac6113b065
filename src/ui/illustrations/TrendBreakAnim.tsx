import Svg, { Circle, Line, Text as SvgText } from "react-native-svg";

import { colors, fonts } from "../theme";
import { cutAtBottom, TREND_BREAK, trendBreakShownAt } from "./reveal";
import { RevealPath, useReveal } from "./useReveal";

const { box: DESIGN, path: PATH, periodMs: PERIOD, trendFrom, trendTo, breakPoint, label } = TREND_BREAK;
// Drawing text has no direction of its own here: a closing right-to-left mark keeps the exclamation mark at
// the end of the Persian word (its left side) instead of letting it drift to the right.
const RLM = "\u200F";
// The trend line runs below the bottom of the design box; the part below it is cut off.
const TREND_END = cutAtBottom(trendFrom, trendTo, DESIGN.height);

/** Price breaking out upwards through a falling trend line, drawn vertex by vertex. */
export function TrendBreakAnim({
  width = DESIGN.width,
  height = DESIGN.height,
}: {
  width?: number;
  height?: number;
}) {
  const { frame, fit, shown } = useReveal(DESIGN, PATH, PERIOD, width, height);
  const from = fit(trendFrom);
  const to = fit(TREND_END);
  const mark = fit(breakPoint);
  const labelAt = fit(label);
  const broken = trendBreakShownAt(frame);

  return (
    <Svg width={width} height={height} testID="illustration-trend" accessible={false}>
      <Line
        x1={from.x}
        y1={from.y}
        x2={to.x}
        y2={to.y}
        stroke={colors.goldDeep}
        strokeWidth={2}
        testID="trend-line"
      />
      <RevealPath points={shown} />
      {broken ? (
        <>
          <Circle cx={mark.x} cy={mark.y} r={4} fill={colors.green} testID="break-mark" />
          <SvgText
            x={labelAt.x}
            y={labelAt.y}
            fill={colors.green}
            fontSize={label.size}
            fontFamily={fonts.bodyBold}
            textAnchor="middle"
            testID="break-label"
          >
            {label.text + RLM}
          </SvgText>
        </>
      ) : null}
    </Svg>
  );
}
