// Settling time: a screen that has just appeared, or a control that has just taken the place of the one
// pressed, ignores presses for a moment, so that the second tap of a double tap cannot land on it.
import { useEffect, useState, type ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

/** How long freshly shown controls ignore presses. */
export const SETTLE_MS = 400;

// The settling time in force, kept on the global object so that unit tests which press through a flow
// quickly can turn it off (see jest.after-env.js); the tests of settling itself turn it back on.
const holder = globalThis as { __quorvelSettleMs?: number };
const settleMs = () => holder.__quorvelSettleMs ?? SETTLE_MS;

interface Navigation {
  addListener: (event: "focus", listener: () => void) => () => void;
}

/**
 * Holds presses off its content for `SETTLE_MS` whenever `cue` changes (and on its first showing when
 * `atStart` is set); afterwards everything in it reacts at once. While settling the content is not a press
 * target, and a transparent cover takes the presses so that none falls through to what lies beneath.
 */
export function Settle({
  cue,
  atStart = false,
  style,
  children,
}: {
  cue: unknown;
  atStart?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const [seen, setSeen] = useState(cue);
  const [settling, setSettling] = useState(() => atStart && settleMs() > 0);
  // A new cue blocks presses in the very render that shows the new controls, before any effect has run.
  if (!Object.is(seen, cue)) {
    setSeen(cue);
    setSettling(settleMs() > 0);
  }
  useEffect(() => {
    if (!settling) return;
    const timer = setTimeout(() => setSettling(false), settleMs());
    return () => clearTimeout(timer);
  }, [settling, seen]);
  return (
    <View style={[style, settling && styles.held]} testID={settling ? "settling" : undefined}>
      {children}
      {settling ? (
        <View
          style={styles.cover}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
      ) : null}
    </View>
  );
}

/** A whole screen: it settles each time it comes into view (opened, returned to, or its tab chosen). */
export function SettleScreen({ navigation, children }: { navigation: Navigation; children: ReactNode }) {
  const [shown, setShown] = useState(0);
  useEffect(() => navigation.addListener("focus", () => setShown((n) => n + 1)), [navigation]);
  return (
    <Settle cue={shown} atStart style={styles.screen}>
      {children}
    </Settle>
  );
}

const styles = StyleSheet.create({
  held: { pointerEvents: "box-only" },
  cover: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, pointerEvents: "auto", zIndex: 1000 },
  screen: { flex: 1 },
});
