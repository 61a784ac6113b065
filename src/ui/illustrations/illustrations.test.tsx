// @platforms ios android: renders native views with the native testing library; the browser tests cover the web build's views.
import { act, render, screen } from "@testing-library/react-native";

import { at } from "../../testing/entries";
import { useReducedMotion } from "../useReducedMotion";
import { CandleGrowAnim, SupportBounceAnim, TrendBreakAnim } from "./index";

// Replaces the system setting with a mock, so each test picks the motion mode before it renders.
jest.mock("../useReducedMotion", () => ({ useReducedMotion: jest.fn(() => false) }));
const reducedMotion = useReducedMotion as jest.Mock;

beforeEach(() => {
  // The drawings run on intervals; with fake timers, frames pass only when a test advances the
  // clock.
  jest.useFakeTimers();
  reducedMotion.mockReturnValue(false);
});
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in `act` so the state updates made by the ticks are rendered before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Vertices of the price path: react-native-svg hands a polyline to the native view as a path "M x y x y ...". */
function pathVertices(): number {
  // Counts the numbers in the path and halves them, as each vertex has an x and a y: "M 10 60 40
  // 92" gives 4 / 2 = 2.
  const d: string = screen.getByTestId("price-path").props.d;
  return (d.match(/-?\d+(\.\d+)?/g) ?? []).length / 2;
}

describe("SupportBounceAnim", () => {
  it("reveals the path every 180 ms, shows each touch on its frame and wraps after 23 frames", () => {
    render(<SupportBounceAnim width={260} height={120} />);
    expect(pathVertices()).toBe(2);
    expect(screen.queryByTestId("touch-1")).toBeNull();
    // Three ticks reach frame 3, one short of the first touch, which needs a frame above 3.
    advance(180 * 3);
    expect(pathVertices()).toBe(3);
    expect(screen.queryByTestId("touch-1")).toBeNull();
    advance(180);
    expect(pathVertices()).toBe(4);
    expect(screen.getByTestId("touch-1")).toBeTruthy();
    expect(screen.queryByTestId("touch-2")).toBeNull();
    advance(180 * 5);
    expect(screen.getByTestId("touch-2")).toBeTruthy();
    // 3 + 1 + 5 + 13 = 22 ticks reach the last frame of the cycle. The path has been complete
    // since frame 13, and one more tick wraps to frame 0.
    advance(180 * 13);
    expect(pathVertices()).toBe(13);
    advance(180);
    expect(pathVertices()).toBe(2);
    expect(screen.queryByTestId("touch-1")).toBeNull();
    expect(screen.queryByTestId("touch-2")).toBeNull();
  });

  it("stretches the support level to the given width", () => {
    render(<SupportBounceAnim width={260} height={120} />);
    const line = screen.getByTestId("support-level").props;
    // The ends stay 5 units inside the given width instead of scaling with it, while the height is
    // scaled from the design: 150 * 120 / 170 is about 105.9.
    expect([line.x1, line.x2]).toEqual([5, 255]);
    expect(line.y1).toBeCloseTo((150 * 120) / 170);
  });
});

describe("TrendBreakAnim", () => {
  it("shows the break and its label from frame 7", () => {
    render(<TrendBreakAnim width={260} height={100} />);
    advance(190 * 6);
    expect(screen.queryByTestId("break-mark")).toBeNull();
    advance(190);
    expect(screen.getByTestId("break-mark")).toBeTruthy();
    expect(screen.getByTestId("break-label")).toBeTruthy();
  });
});

describe("CandleGrowAnim", () => {
  it("keeps 7 candles with the live one outlined in gold as it ticks", () => {
    render(<CandleGrowAnim width={240} height={110} random={() => 0.6} />);
    expect(screen.getAllByTestId("candle-body")).toHaveLength(7);
    // Forty ticks cross two rollovers, on ticks 17 and 34, so the count of 7 is checked after old
    // candles have been dropped.
    advance(140 * 40);
    const bodies = screen.getAllByTestId("candle-body");
    expect(bodies).toHaveLength(7);
    expect(bodies.map((b) => b.props.strokeWidth)).toEqual([0, 0, 0, 0, 0, 0, 1.5]);
  });
});

describe("timers", () => {
  it.each([
    ["SupportBounceAnim", () => <SupportBounceAnim />],
    ["TrendBreakAnim", () => <TrendBreakAnim />],
    ["CandleGrowAnim", () => <CandleGrowAnim />],
  ])("%s stops its timer when it goes away", (_name, make) => {
    const view = render(make());
    // Exactly one timer must be pending before the unmount; otherwise the zero afterwards would
    // prove nothing.
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe("when the system asks for reduced motion", () => {
  // Runs after the outer `beforeEach`, so it overrides the false set there.
  beforeEach(() => reducedMotion.mockReturnValue(true));

  /** What the drawing shows: its rendered tree with every shape's attributes. */
  const picture = () => JSON.stringify(screen.toJSON());

  it.each([
    ["SupportBounceAnim", () => <SupportBounceAnim width={260} height={120} />, 13, ["touch-1", "touch-2"]],
    ["TrendBreakAnim", () => <TrendBreakAnim width={260} height={100} />, 12, ["break-mark", "break-label"]],
  ])("%s shows its finished picture, with no timer", (_name, make, vertices, marks) => {
    render(make());
    expect(pathVertices()).toBe(vertices);
    for (const mark of marks) expect(screen.getByTestId(mark)).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
    const shown = picture();
    // Long enough for a running clock to show: 5000 ms holds 27 ticks of 180 ms, which would take
    // frame 22 to (22 + 27) % 23 = 3, with only three vertices drawn.
    advance(5000);
    expect(picture()).toBe(shown);
  });

  it("CandleGrowAnim stands still with its newest candle grown", () => {
    // Each draw of 0.6 lifts the close by 0.12 * 1.4 = 0.168, so 16 ticks raise the newest candle
    // by 2.688, about 9.9 units high on the scale of this chart.
    render(<CandleGrowAnim width={240} height={110} random={() => 0.6} />);
    const bodies = screen.getAllByTestId("candle-body");
    expect(bodies).toHaveLength(7);
    // a flat candle is drawn 2 high; this one rose through all 16 of its ticks
    expect(at(bodies, 6).props.height).toBeGreaterThan(5);
    expect(jest.getTimerCount()).toBe(0);
    const shown = picture();
    advance(5000);
    expect(picture()).toBe(shown);
  });

  it("stops a drawing that is running when the setting turns on, and starts it again when it turns off", () => {
    reducedMotion.mockReturnValue(false);
    const view = render(<SupportBounceAnim width={260} height={120} />);
    advance(180 * 2);
    expect(jest.getTimerCount()).toBe(1);
    // Changing the mock does not render anything by itself; the rerender makes the hook read the
    // new value.
    reducedMotion.mockReturnValue(true);
    view.rerender(<SupportBounceAnim width={260} height={120} />);
    expect(jest.getTimerCount()).toBe(0);
    expect(pathVertices()).toBe(13);
    reducedMotion.mockReturnValue(false);
    view.rerender(<SupportBounceAnim width={260} height={120} />);
    expect(jest.getTimerCount()).toBe(1);
    advance(180);
    // The ticked frame is kept while the drawing stands still: it stopped at 2, so one tick gives
    // frame 3 and three vertices. A restart from 0 would show two.
    expect(pathVertices()).toBe(3);
  });
});
