// The two reveal illustrations: their design drawings and the frame rule that draws the price path
// vertex by vertex, holds the finished picture and starts over.

export interface Point {
  x: number;
  y: number;
}

export interface Box {
  width: number;
  height: number;
}

/** Frames added after the last vertex, during which the finished picture holds. */
export const HOLD_FRAMES = 10;

/** The frame after f in a cycle of vertexCount + 10 frames. */
export function nextFrame(frame: number, vertexCount: number): number {
  return (frame + 1) % (vertexCount + HOLD_FRAMES);
}

/** The last frame of the cycle: the whole path and every mark drawn, as the picture holds. */
export function finishedFrame(vertexCount: number): number {
  return vertexCount + HOLD_FRAMES - 1;
}

/** Vertices of the price path drawn at frame f: at least the first segment, at most the whole path. */
export function visibleVertexCount(frame: number, vertexCount: number): number {
  return Math.max(2, Math.min(vertexCount, frame));
}

const toPoints = (xs: number[], ys: number[]): Point[] =>
  xs.map((x, i) => {
    const y = ys[i];
    if (y === undefined) throw new Error(`a drawing has no y for its x number ${i}`);
    return { x, y };
  });

/** Price falling onto a support level, bouncing, touching it again and climbing away. */
export const SUPPORT_BOUNCE = {
  box: { width: 300, height: 170 },
  periodMs: 180,
  supportY: 150,
  path: toPoints(
    [10, 40, 62, 90, 112, 136, 160, 184, 205, 226, 250, 274, 295],
    [60, 92, 82, 150, 118, 130, 96, 122, 150, 104, 84, 58, 38],
  ),
  touches: [
    { x: 90, y: 150 },
    { x: 205, y: 150 },
  ],
} as const;

export function supportMarksAt(frame: number): { first: boolean; second: boolean } {
  return { first: frame > 3, second: frame > 8 };
}

/** Price zigzagging about a falling trend line, breaking out above it and rallying. */
export const TREND_BREAK = {
  box: { width: 300, height: 140 },
  periodMs: 190,
  trendFrom: { x: 10, y: 56 },
  trendTo: { x: 290, y: 160 },
  path: toPoints(
    [10, 35, 60, 85, 110, 135, 160, 185, 205, 230, 260, 290],
    [56, 80, 52, 94, 76, 118, 104, 82, 54, 68, 30, 8],
  ),
  breakPoint: { x: 160, y: 104 },
  label: { x: 160, y: 128, text: "شکست!", size: 13 },
} as const;

export function trendBreakShownAt(frame: number): boolean {
  return frame > 6;
}

/** The end of the segment from a to b cut at the line y = bottom (b itself when the segment stays above). */
export function cutAtBottom(a: Point, b: Point, bottom: number): Point {
  if (b.y <= bottom || b.y === a.y) return b;
  const t = (bottom - a.y) / (b.y - a.y);
  return { x: a.x + (b.x - a.x) * t, y: bottom };
}

/**
 * Maps a point of the design box into the given box. The users' boxes are lower than the design boxes,
 * so each axis is scaled on its own: the support level, the touch marks and the break mark keep their
 * places relative to the chart and stay in view, while strokes and marks keep their sizes.
 */
export function fitPoint(p: Point, design: Box, box: Box): Point {
  return { x: (p.x * box.width) / design.width, y: (p.y * box.height) / design.height };
}

export function polylinePoints(points: readonly Point[]): string {
  return points.map((p) => `${round(p.x)},${round(p.y)}`).join(" ");
}

const round = (v: number) => Math.round(v * 100) / 100;
