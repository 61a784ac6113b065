/*
 * Checks the frame arithmetic and the geometry of the two reveal drawings without rendering them.
 * A frame number drives everything: it sets how many vertices are drawn and which marks show, and
 * `nextFrame` carries it round the cycle. The mark thresholds are plain numbers kept apart from
 * the path data, so several tests tie the two together and fail when only one is changed. The rest
 * map design points into smaller boxes and cut the trend line at the bottom edge.
 */
import { at } from "../../testing/entries";
import {
  cutAtBottom,
  finishedFrame,
  fitPoint,
  nextFrame,
  SUPPORT_BOUNCE,
  supportMarksAt,
  TREND_BREAK,
  trendBreakShownAt,
  visibleVertexCount,
} from "./reveal";

describe("SupportBounceAnim frames", () => {
  const V = SUPPORT_BOUNCE.path.length;
  it.each([
    // frame, vertices drawn, first touch, second touch
    [0, 2, false, false],
    [1, 2, false, false],
    [2, 2, false, false],
    [3, 3, false, false],
    [4, 4, true, false],
    [8, 8, true, false],
    [9, 9, true, true],
    [13, 13, true, true],
    [22, 13, true, true],
  ])("frame %d draws %d vertices (touches %s, %s)", (frame, vertices, first, second) => {
    // The count is the frame number clamped between 2 and the path length, so frames 0 to 2 all
    // draw one segment and frame 22 still draws 13 vertices.
    expect(visibleVertexCount(frame, V)).toBe(vertices);
    expect(supportMarksAt(frame)).toEqual({ first, second });
  });

  it("each touch shows on the frame the line reaches it", () => {
    // Index plus one is the number of vertices drawn when the line arrives there, which from frame
    // 2 on equals the frame: x = 90 is at index 3, so frame 4.
    const touchAt = (x: number) => SUPPORT_BOUNCE.path.findIndex((p) => p.x === x) + 1;
    expect(touchAt(90)).toBe(4);
    expect(touchAt(205)).toBe(9);
    expect(supportMarksAt(3).first).toBe(false);
    expect(supportMarksAt(4).first).toBe(true);
    expect(supportMarksAt(8).second).toBe(false);
  });

  it("cycles through 23 frames and wraps to one segment with both touches gone", () => {
    let f = 0;
    const seen: number[] = [];
    for (let i = 0; i < 23; i++) {
      seen.push(f);
      f = nextFrame(f, V);
    }
    // 13 vertices plus 10 hold frames give frames 0 to 22.
    expect(seen).toEqual([...Array(23).keys()]);
    expect(f).toBe(0);
    expect(supportMarksAt(22)).toEqual({ first: true, second: true });
    expect(supportMarksAt(f)).toEqual({ first: false, second: false });
    expect(visibleVertexCount(f, V)).toBe(2);
  });

  it("never shows the second touch without the first", () => {
    for (let f = 0; f < 23; f++) {
      const m = supportMarksAt(f);
      if (m.second) expect(m.first).toBe(true);
    }
  });
});

describe("TrendBreakAnim frames", () => {
  const V = TREND_BREAK.path.length;
  it.each([
    [0, 2, false],
    [6, 6, false],
    [7, 7, true],
    [12, 12, true],
    [21, 12, true],
  ])("frame %d draws %d vertices (break %s)", (frame, vertices, shown) => {
    expect(visibleVertexCount(frame, V)).toBe(vertices);
    expect(trendBreakShownAt(frame)).toBe(shown);
  });

  it("cycles through 22 frames", () => {
    // 12 vertices plus 10 hold frames make 22, so 21 is the last frame.
    expect(nextFrame(21, V)).toBe(0);
    expect(nextFrame(20, V)).toBe(21);
  });
});

describe("fitting into the users' boxes", () => {
  it.each([
    ["support", SUPPORT_BOUNCE.box, { width: 260, height: 120 }],
    ["support", SUPPORT_BOUNCE.box, { width: 300, height: 170 }],
    ["trend", TREND_BREAK.box, { width: 260, height: 100 }],
  ])("keeps the %s marks inside %o", (kind, design, box) => {
    const marks =
      kind === "support"
        ? [...SUPPORT_BOUNCE.touches, { x: 5, y: SUPPORT_BOUNCE.supportY }]
        : [TREND_BREAK.breakPoint];
    for (const m of marks.map((p) => fitPoint(p, design, box))) {
      // Marks keep their size when the box shrinks, so each point needs 4 units of room on every
      // side.
      expect(m.x - 4).toBeGreaterThanOrEqual(0);
      expect(m.x + 4).toBeLessThanOrEqual(box.width);
      expect(m.y - 4).toBeGreaterThanOrEqual(0);
      expect(m.y + 4).toBeLessThanOrEqual(box.height);
    }
    if (kind === "trend") {
      // In the 260 by 100 box the dot lands at y = 74.3 and the baseline at 91.4; taking off the
      // text size of 13 leaves 78.4, still below the dot.
      const label = fitPoint(TREND_BREAK.label, design, box);
      const dot = fitPoint(TREND_BREAK.breakPoint, design, box);
      // the label's baseline sits below the dot and inside the box, its text fully above the bottom edge
      expect(label.y - TREND_BREAK.label.size).toBeGreaterThan(dot.y);
      expect(label.y).toBeLessThanOrEqual(box.height - 2);
    }
  });

  it("keeps the break on the trend line: the price crosses it between vertices 6 and 7", () => {
    const { trendFrom: a, trendTo: b, path } = TREND_BREAK;
    const lineY = (x: number) => a.y + ((b.y - a.y) * (x - a.x)) / (b.x - a.x);
    // Screen y grows downwards, so a larger y is below the line. At x = 135 the line is at about
    // 102.4 and the price at 118; at x = 160 they are 111.7 and 104, so the price is above.
    expect(at(path, 5).y).toBeGreaterThan(lineY(at(path, 5).x));
    path.slice(6).forEach((p) => expect(p.y).toBeLessThan(lineY(p.x)));
  });

  it("cuts the trend line at the bottom of the box", () => {
    const end = cutAtBottom(TREND_BREAK.trendFrom, TREND_BREAK.trendTo, 140);
    expect(end.y).toBe(140);
    // The line falls 104 units from y = 56 and meets the bottom after 84 of them, at x of about
    // 236.2.
    expect(end.x).toBeCloseTo(10 + 280 * (84 / 104));
    // A segment that ends above the bottom keeps its own end point.
    expect(cutAtBottom({ x: 0, y: 0 }, { x: 10, y: 5 }, 140)).toEqual({ x: 10, y: 5 });
  });
});

describe("finishedFrame", () => {
  it.each([
    [
      "the support bounce",
      SUPPORT_BOUNCE.path,
      supportMarksAt(finishedFrame(SUPPORT_BOUNCE.path.length)).second,
    ],
    ["the trend break", TREND_BREAK.path, trendBreakShownAt(finishedFrame(TREND_BREAK.path.length))],
  ])(
    "%s: the last frame before the cycle starts over draws the whole path and its marks",
    (_n, path, marked) => {
      const last = finishedFrame(path.length);
      // Wrapping to 0 proves this is the last frame: 22 for 13 vertices, 21 for 12.
      expect(nextFrame(last, path.length)).toBe(0);
      expect(visibleVertexCount(last, path.length)).toBe(path.length);
      expect(marked).toBe(true);
    },
  );
});
