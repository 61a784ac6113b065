// @platforms ios android: renders native views with the native testing library; the browser tests cover the web build's views.
import { render, screen } from "@testing-library/react-native";

import { at } from "../testing/entries";
import { ProgressRing, ringGeometry } from "./ProgressRing";

const C = 2 * Math.PI * 28.5; // default ring: size 64, stroke 7

describe("ringGeometry", () => {
  it.each([
    ["0", 0, 0],
    ["a quarter", 0.25, 0.25],
    ["1", 1, 1],
    ["above 1", 1.3, 1],
    ["below 0", -0.2, 0],
    ["missing", undefined, 0],
    ["NaN", NaN, 0],
    ["Infinity", Infinity, 1],
  ])("pct %s gives the clamped share of the circle", (_name, pct, p) => {
    const g = ringGeometry(64, 7, pct);
    expect(g.r).toBe(28.5);
    expect(g.c).toBe(32);
    expect(g.circumference).toBeCloseTo(C);
    expect(g.p).toBe(p);
    expect(g.arc).toBeCloseTo(C * p);
  });

  it("keeps the outer edge of the stroke on the square's sides", () => {
    const g = ringGeometry(104, 8, 0.5);
    expect(g.c + g.r + 8 / 2).toBe(104);
  });
});

describe("ProgressRing", () => {
  it.each([
    ["0", 0, null],
    ["missing", undefined, null],
    ["a quarter", 0.25, 0.75 * C],
    ["1", 1, 0],
    ["1.3", 1.3, 0],
  ])("pct %s draws the arc it asks for", (_name, pct, offset) => {
    render(<ProgressRing pct={pct} />);
    const arc = screen.queryByTestId("ring-arc");
    if (offset === null) {
      // nothing is drawn at all: a round-capped arc of length 0 would still show a dot
      expect(arc).toBeNull();
      return;
    }
    expect(arc).not.toBeNull();
    expect(arc!.props.strokeDasharray.map(Number)).toEqual([expect.closeTo(C), expect.closeTo(C)]);
    expect(arc!.props.strokeDashoffset ?? 0).toBeCloseTo(offset);
    expect(arc!.props.strokeLinecap).toBe(1); // round
    // rotated by -90 degrees about the centre, so the arc starts at 12 o'clock and runs clockwise
    const [a, b, c, d, e, f] = arc!.props.matrix as number[];
    [a, b, c, d, e, f].forEach((v, i) => expect(v).toBeCloseTo(at([0, -1, 1, 0, 0, 64], i)));
  });

  it.each([
    ["a label", "42%", true],
    ["no label", undefined, false],
    ["an empty label", "", false],
  ])("with %s", (_name, label, shown) => {
    render(<ProgressRing size={100} pct={0.42} label={label} />);
    const text = screen.queryByTestId("ring-label");
    if (!shown) {
      expect(text).toBeNull();
      return;
    }
    expect(text!.findAll((node) => node.props.content === "42%").length).toBeGreaterThan(0);
    expect(text!.props.font).toMatchObject({ fontSize: 22, fontWeight: "600", textAnchor: "middle" });
  });
});
