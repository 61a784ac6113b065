import { useEffect, useState } from "react";
import { Animated, Platform } from "react-native";

import { useReducedMotion } from "./useReducedMotion";

/** Animated's native driver is not available on the web. */
export const nativeDriver = Platform.OS !== "web";

/**
 * A value animated by the given composition from mount until unmount, when it is stopped. While the system
 * asks for reduced motion the value rests at `still` (the composition's finished picture) and nothing runs.
 */
export function useAnimation(
  initial: number,
  build: (value: Animated.Value) => Animated.CompositeAnimation,
  still: number,
): Animated.Value {
  const reduced = useReducedMotion();
  const [value] = useState(() => new Animated.Value(reduced ? still : initial));
  // The composition is built once, on mount: later renders do not restart it; a change of the system
  // setting stops it or starts it again.
  const [builder] = useState(() => build);
  const [rest] = useState(still);
  useEffect(() => {
    if (reduced) {
      value.setValue(rest);
      return;
    }
    const animation = builder(value);
    animation.start();
    return () => animation.stop();
  }, [builder, value, reduced, rest]);
  return value;
}
