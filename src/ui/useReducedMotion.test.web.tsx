// In the browser the setting is the page's "prefers-reduced-motion" media query, which react-native-web's
// AccessibilityInfo reads.
import { act, renderHook } from "@testing-library/react-native";

import { motionSetting, useReducedMotion, type MotionSystem } from "./useReducedMotion";

describe("the reduced-motion setting in the browser", () => {
  it("reads the page's media query through react-native-web, and follows its changes", async () => {
    const listeners: ((event: { matches: boolean }) => void)[] = [];
    const query = {
      matches: true,
      // Keeps the listener that the loaded module registers, so that the test can send it a change
      // of the query later.
      addEventListener: (_type: string, l: (event: { matches: boolean }) => void) => listeners.push(l),
      removeEventListener: () => {},
    };
    const matchMedia = jest.fn(() => query);
    const page = window as { matchMedia?: unknown };
    page.matchMedia = matchMedia;
    let web: MotionSystem | undefined;
    // loaded afresh, on a page whose media query the test answers
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      web = require("react-native-web/dist/exports/AccessibilityInfo").default;
    });
    // The module took its query object while loading, so the page no longer needs matchMedia, and
    // the next test finds a page without it.
    delete page.matchMedia;

    const setting = motionSetting(web!);
    await act(async () => {});
    expect(matchMedia).toHaveBeenCalledWith("(prefers-reduced-motion: reduce)");
    expect(setting.reduced()).toBe(true);
    // The listener gets an event, not a boolean: its `matches` of false reaches the store as the
    // new value.
    act(() => listeners.forEach((l) => l({ matches: false })));
    expect(setting.reduced()).toBe(false);
  });

  it("keeps motion on in a page that has no media queries", () => {
    // The hook reads the store made when its module was imported, before the test above installed
    // matchMedia, so that store has no system to ask.
    const { result } = renderHook(() => useReducedMotion());
    expect(result.current).toBe(false);
  });
});
