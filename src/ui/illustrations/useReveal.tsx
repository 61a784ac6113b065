import { useState } from "react";
import { Polyline } from "react-native-svg";

import { colors } from "../theme";
import { useReducedMotion } from "../useReducedMotion";

import {
  finishedFrame,
  fitPoint,
  nextFrame,
  polylinePoints,
  visibleVertexCount,
  type Box,
  type Point,
} from "./reveal";
import { useTicker } from "./useTicker";

/**
 * The shared clock of the reveal drawings: the frame advances every `periodMs`, the design's points are
 * fitted to the drawing box, and `shown` holds the part of the path drawn so far. When the system asks for
 * reduced motion the clock stands still on the finished picture.
 */
export function useReveal(
  design: Box,
  path: readonly Point[],
  periodMs: number,
  width: number,
  height: number,
) {
  const still = useReducedMotion();
  const [ticked, setFrame] = useState(0);
  useTicker(periodMs, () => setFrame((f) => nextFrame(f, path.length)), !still);
  const frame = still ? finishedFrame(path.length) : ticked;
  const box = { width, height };
  const fit = (p: Point) => fitPoint(p, design, box);
  const shown = path.slice(0, visibleVertexCount(frame, path.length)).map(fit);
  return { frame, fit, shown };
}

/** The gold price line of a reveal drawing, as far as it is drawn. */
export function RevealPath({ points }: { points: readonly Point[] }) {
  return (
    <Polyline
      points={polylinePoints(points)}
      fill="none"
      stroke={colors.gold}
      strokeWidth={3}
      strokeLinejoin="round"
      strokeLinecap="round"
      testID="price-path"
    />
  );
}
