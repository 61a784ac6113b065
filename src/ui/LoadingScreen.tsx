/*
 * Draws the loading view: the logo, the name, a row of moving dots and a label if one is given.
 * Each dot runs its own endless animation and differs from its neighbours only in its delay. The
 * loops share one cycle length, which keeps the dots in step as a wave.
 */
import { Animated, Easing, StyleSheet, View } from "react-native";

import { AppText } from "./AppText";
import { LogoMark } from "./LogoMark";
import { colors } from "./theme";
import { nativeDriver, useAnimation } from "./useLoop";

const RISE_MS = 380;
/**
 * The length of one loop for every dot. A dot's delay may be at most 1600 - 2 x 380 = 840, or the
 * closing pause would turn negative.
 */
const CYCLE_MS = 1600;

/**
 * The closing pause makes up for the opening delay, so that all loops take equally long: with a
 * delay of 140 it is 140 + 380 + 380 + 700 = 1600. Without it the dots would drift apart.
 */
function Dot({ delay }: { delay: number }) {
  const rise = useAnimation(
    0,
    (v) =>
      Animated.loop(
        Animated.sequence([
          Animated.delay(delay),
          Animated.timing(v, {
            toValue: 1,
            duration: RISE_MS,
            easing: Easing.inOut(Easing.ease),
            useNativeDriver: nativeDriver,
          }),
          Animated.timing(v, {
            toValue: 0,
            duration: RISE_MS,
            easing: Easing.inOut(Easing.ease),
            useNativeDriver: nativeDriver,
          }),
          Animated.delay(CYCLE_MS - 2 * RISE_MS - delay),
        ]),
      ),
    // at rest, as between two waves
    0,
  );
  // One value drives both looks, so they cannot get out of step: halfway, at 0.5, the opacity is
  // 0.675 and the dot is 3.5 up.
  const opacity = rise.interpolate({ inputRange: [0, 1], outputRange: [0.35, 1] });
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [0, -7] });
  return (
    <Animated.View testID="loading-dot" style={[styles.dot, { opacity, transform: [{ translateY }] }]} />
  );
}

/** The full-screen loading view: the mark, the name, a travelling wave of three dots, an optional label. */
export function LoadingScreen({ label }: { label?: string }) {
  return (
    <View style={styles.root} role="main" testID="loading-screen" accessibilityLabel="Quorvel Academy">
      <LogoMark size={120} />
      <AppText variant="hero" tone="gold" align="center" lang="en" heading style={styles.title}>
        Quorvel Academy
      </AppText>
      <View style={styles.dots}>
        <Dot delay={0} />
        <Dot delay={140} />
        <Dot delay={280} />
      </View>
      {label ? (
        <AppText tone="textMuted" align="center" style={styles.label}>
          {label}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg, alignItems: "center", justifyContent: "center" },
  title: { fontSize: 24, marginTop: 18 },
  dots: { flexDirection: "row", gap: 10, marginTop: 22, height: 24, alignItems: "flex-end" },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.gold },
  label: { fontSize: 14, lineHeight: 22, marginTop: 14 },
});
