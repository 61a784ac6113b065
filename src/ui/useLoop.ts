import { useEffect, useState } from "react";
import { Animated, Platform } from "react-native";

/** Animated's native driver is not available on the web. */
export const nativeDriver = Platform.OS !== "web";

/** A value animated by the given composition from mount until unmount, when it is stopped. */
export function useAnimation(
  initial: number,
  build: (value: Animated.Value) => Animated.CompositeAnimation,
): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial));
  // The composition is built once, on mount: later renders do not restart it.
  const [builder] = useState(() => build);
  useEffect(() => {
    const animation = builder(value);
    animation.start();
    return () => animation.stop();
  }, [builder, value]);
  return value;
}
