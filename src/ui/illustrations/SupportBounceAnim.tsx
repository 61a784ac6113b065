/*
 * Draws a price path over a dashed support line, with a dot at each of two touches. One reveal
 * hook supplies the frame, the points shown so far and the mapping from design coordinates to the
 * requested size.
 */
import Svg, { Circle, Line } from "react-native-svg";

import { colors } from "../theme";
import { SUPPORT_BOUNCE, supportMarksAt } from "./reveal";
import { RevealPath, useReveal } from "./useReveal";

const { box: DESIGN, path: PATH, touches: TOUCHES, supportY: SUPPORT_Y, periodMs: PERIOD } = SUPPORT_BOUNCE;

/** Price falling onto a dashed support level and bouncing off it twice, drawn vertex by vertex. */
export function SupportBounceAnim({
  width = DESIGN.width,
  height = DESIGN.height,
}: {
  width?: number;
  height?: number;
}) {
  const { frame, fit, shown } = useReveal(DESIGN, PATH, PERIOD, width, height);
  // Read from the same frame as the path, so dots and line follow one clock.
  const marks = supportMarksAt(frame);
  // Only the height matters here, as the level is drawn across the width with 5 units left free at
  // either side.
  const supportY = fit({ x: 0, y: SUPPORT_Y }).y;
  const [first, second] = [fit(TOUCHES[0]), fit(TOUCHES[1])];

  return (
    <Svg width={width} height={height} testID="illustration-support" accessible={false}>
      <Line
        x1={5}
        y1={supportY}
        x2={width - 5}
        y2={supportY}
        stroke={colors.green}
        strokeWidth={2}
        strokeDasharray="6 5"
        testID="support-level"
      />
      <RevealPath points={shown} />
      {marks.first ? <Circle cx={first.x} cy={first.y} r={4} fill={colors.green} testID="touch-1" /> : null}
      {marks.second ? (
        <Circle cx={second.x} cy={second.y} r={4} fill={colors.green} testID="touch-2" />
      ) : null}
    </Svg>
  );
}
