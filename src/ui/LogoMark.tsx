import { Animated, Easing, View } from "react-native";
import Svg, { Line, Polygon } from "react-native-svg";

import { colors } from "./theme";
import { nativeDriver, useAnimation } from "./useLoop";

/** The academy's mark: a graduation cap seen from the front, with a small swinging dot at its lower left. */
export function LogoMark({ size = 96 }: { size?: number }) {
  const scale = useAnimation(
    0.6,
    (v) =>
      Animated.sequence([
        Animated.delay(150),
        Animated.spring(v, { toValue: 1, friction: 5, tension: 60, useNativeDriver: nativeDriver }),
      ]),
    1,
  );
  const opacity = useAnimation(
    0,
    (v) =>
      Animated.sequence([
        Animated.delay(150),
        Animated.timing(v, { toValue: 1, duration: 400, useNativeDriver: nativeDriver }),
      ]),
    1,
  );
  const dot = useAnimation(
    0.75,
    (v) =>
      Animated.loop(
        Animated.sequence([
          Animated.timing(v, {
            toValue: 1,
            duration: 1400,
            easing: Easing.inOut(Easing.ease),
            useNativeDriver: nativeDriver,
          }),
          Animated.timing(v, {
            toValue: 0.75,
            duration: 1400,
            easing: Easing.inOut(Easing.ease),
            useNativeDriver: nativeDriver,
          }),
        ]),
      ),
    0.75,
  );
  const dotSize = (10 / 120) * size;
  return (
    <Animated.View
      accessibilityRole="image"
      accessibilityLabel="Quorvel Academy"
      testID="logo-mark"
      style={{ width: size, height: size, opacity, transform: [{ scale }] }}
    >
      <Svg width={size} height={size} viewBox="0 0 120 120">
        {/* board: a flat rhombus across the top half, two-tone */}
        <Polygon points="10,38 60,16 60,60" fill={colors.gold} />
        <Polygon points="60,16 110,38 60,60" fill={colors.goldDeep} />
        {/* the cap band under the board */}
        <Polygon points="32,50 60,62 88,50 88,76 60,88 32,76" fill={colors.bronze} />
        {/* tassel cord from the centre of the board to the right and down, ending in a small rhombus */}
        <Line x1="60" y1="38" x2="96" y2="48" stroke={colors.gold} strokeWidth="3" strokeLinecap="round" />
        <Line x1="96" y1="48" x2="96" y2="74" stroke={colors.gold} strokeWidth="3" strokeLinecap="round" />
        <Polygon points="96,72 101,80 96,88 91,80" fill={colors.gold} />
      </Svg>
      <Animated.View
        testID="logo-dot"
        style={{
          position: "absolute",
          width: dotSize,
          height: dotSize,
          borderRadius: dotSize / 2,
          backgroundColor: colors.gold,
          right: 0.78 * size,
          top: 0.62 * size,
          opacity: dot,
        }}
      />
      <View />
    </Animated.View>
  );
}
