// The app's own setting on the phone, asked as the module loaded: the test system answers "no" at first.
import { act, renderHook } from "@testing-library/react-native";
import { AccessibilityInfo } from "react-native";

import { useReducedMotion } from "./useReducedMotion";

describe("useReducedMotion on the phone", () => {
  it("follows the system's setting as it changes", async () => {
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
});
