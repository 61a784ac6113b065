// @platforms ios android: renders native views with the native testing library; the browser tests cover the web build's views.
import { act, render, screen } from "@testing-library/react-native";

import { CandleGrowAnim, SupportBounceAnim, TrendBreakAnim } from "./index";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Vertices of the price path: react-native-svg hands a polyline to the native view as a path "M x y x y ...". */
function pathVertices(): number {
  const d: string = screen.getByTestId("price-path").props.d;
  return (d.match(/-?\d+(\.\d+)?/g) ?? []).length / 2;
}

describe("SupportBounceAnim", () => {
  it("reveals the path every 180 ms, shows each touch on its frame and wraps after 23 frames", () => {
    render(<SupportBounceAnim width={260} height={120} />);
    expect(pathVertices()).toBe(2);
    expect(screen.queryByTestId("touch-1")).toBeNull();
    advance(180 * 3);
    expect(pathVertices()).toBe(3);
    expect(screen.queryByTestId("touch-1")).toBeNull();
    advance(180);
    expect(pathVertices()).toBe(4);
    expect(screen.getByTestId("touch-1")).toBeTruthy();
    expect(screen.queryByTestId("touch-2")).toBeNull();
    advance(180 * 5);
    expect(screen.getByTestId("touch-2")).toBeTruthy();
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
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
