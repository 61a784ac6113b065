import { act, renderHook } from "@testing-library/react-native";
import { AccessibilityInfo, Platform } from "react-native";

import { motionSetting, useReducedMotion, type MotionSystem } from "./useReducedMotion";

/** A system whose first answer and later changes the test sends. */
function fakeSystem() {
  let answer: (reduced: boolean) => void = () => {};
  const handlers: ((reduced: boolean) => void)[] = [];
  const system: MotionSystem = {
    isReduceMotionEnabled: () => new Promise((resolve) => (answer = resolve)),
    addEventListener: (_event, handler) => handlers.push(handler),
  };
  return {
    system,
    answer: (reduced: boolean) => act(async () => answer(reduced)),
    change: (reduced: boolean) => act(() => handlers.forEach((h) => h(reduced))),
    subscriptions: () => handlers.length,
  };
}

/** Reads a setting as a component does, through the store's subscription. */
function follow(setting: ReturnType<typeof motionSetting>) {
  const seen: boolean[] = [];
  const stop = setting.subscribe(() => seen.push(setting.reduced()));
  return { seen, stop };
}

const onPhone = Platform.OS !== "web";

describe("motionSetting", () => {
  it.each([true, false])("takes the system's first answer (%p)", async (reduced) => {
    const fake = fakeSystem();
    const setting = motionSetting(fake.system);
    expect(setting.reduced()).toBe(false);
    await fake.answer(reduced);
    expect(setting.reduced()).toBe(reduced);
  });

  it("follows the setting as the learner turns it on and off, telling its readers", async () => {
    const fake = fakeSystem();
    const setting = motionSetting(fake.system);
    const reader = follow(setting);
    await fake.answer(false);
    fake.change(true);
    fake.change(true);
    fake.change(false);
    expect(reader.seen).toEqual([true, false]);
    reader.stop();
    fake.change(true);
    expect(reader.seen).toEqual([true, false]);
  });

  it("keeps a change that arrives before the first answer, which is older", async () => {
    const fake = fakeSystem();
    const setting = motionSetting(fake.system);
    fake.change(true);
    await fake.answer(false);
    expect(setting.reduced()).toBe(true);
  });

  it("subscribes to the system once, however many readers follow it", async () => {
    const fake = fakeSystem();
    const setting = motionSetting(fake.system);
    const readers = [follow(setting), follow(setting), follow(setting)];
    await fake.answer(true);
    expect(readers.map((r) => r.seen)).toEqual([[true], [true], [true]]);
    expect(fake.subscriptions()).toBe(1);
  });

  it("keeps motion on when there is no system to ask, or the question fails", async () => {
    expect(motionSetting(null).reduced()).toBe(false);
    const failing = motionSetting({
      isReduceMotionEnabled: () => Promise.reject(new Error("not available")),
      addEventListener: () => undefined,
    });
    await act(async () => {});
    expect(failing.reduced()).toBe(false);
  });

  // the browser build's AccessibilityInfo, loaded afresh on a page whose media query the test answers
  (onPhone ? it.skip : it)("reads the page's media query through react-native-web", async () => {
    const listeners: ((event: { matches: boolean }) => void)[] = [];
    const query = {
      matches: true,
      addEventListener: (_type: string, l: (event: { matches: boolean }) => void) => listeners.push(l),
      removeEventListener: () => {},
    };
    const matchMedia = jest.fn(() => query);
    const page = window as { matchMedia?: unknown };
    page.matchMedia = matchMedia;
    let web: MotionSystem | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      web = require("react-native-web/dist/exports/AccessibilityInfo").default;
    });
    delete page.matchMedia;

    const setting = motionSetting(web!);
    await act(async () => {});
    expect(matchMedia).toHaveBeenCalledWith("(prefers-reduced-motion: reduce)");
    expect(setting.reduced()).toBe(true);
    act(() => listeners.forEach((l) => l({ matches: false })));
    expect(setting.reduced()).toBe(false);
  });
});

describe("useReducedMotion", () => {
  // the app's own setting, asked as the module loaded: the phones' test system answers "no" at first
  (onPhone ? it : it.skip)("follows the phone's setting as it changes", async () => {
    const [, handler] = (AccessibilityInfo.addEventListener as jest.Mock).mock.calls.find(
      ([event]) => event === "reduceMotionChanged",
    );
    const { result } = renderHook(() => useReducedMotion());
    await act(async () => {});
    expect(result.current).toBe(false);
    act(() => handler(true));
    expect(result.current).toBe(true);
    act(() => handler(false));
    expect(result.current).toBe(false);
  });

  (onPhone ? it.skip : it)("keeps motion on in a page that has no media queries", () => {
    const { result } = renderHook(() => useReducedMotion());
    expect(result.current).toBe(false);
  });
});
