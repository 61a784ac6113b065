// A progress bar that fills from the leading side: from the right in Persian.
import { LinearGradient } from "expo-linear-gradient";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { useMirror } from "./Row";
import { colors } from "./theme";

export interface ProgressBarProps {
  /** Done, from 0 to 1; anything else is held inside that range. */
  ratio: number;
  color?: string;
  /** A fill that fades from its first colour at the leading side to its second at the filled end. */
  fade?: readonly [string, string];
  trackColor?: string;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The filled share of a bar, held from 0 to 1 (nothing for a ratio that is not a number). */
export function fillShare(ratio: number): number {
  if (!Number.isFinite(ratio)) return 0;
  return Math.min(1, Math.max(0, ratio));
}

export function ProgressBar({
  ratio,
  color = colors.gold,
  fade,
  trackColor = colors.border,
  height = 6,
  style,
  testID,
}: ProgressBarProps) {
  const { alignStart, rtl } = useMirror();
  const share = fillShare(ratio);
  return (
    <View
      style={[
        styles.track,
        { height, borderRadius: height / 2, backgroundColor: trackColor, alignItems: alignStart },
        style,
      ]}
      testID={testID}
    >
      {fade ? (
        <LinearGradient
          colors={fade}
          start={{ x: rtl ? 1 : 0, y: 0 }}
          end={{ x: rtl ? 0 : 1, y: 0 }}
          style={{ width: `${share * 100}%`, height, borderRadius: height / 2 }}
          testID={testID ? `${testID}-fill` : undefined}
        />
      ) : (
        <View
          style={{ width: `${share * 100}%`, height, borderRadius: height / 2, backgroundColor: color }}
          testID={testID ? `${testID}-fill` : undefined}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: "100%", overflow: "hidden", flexDirection: "column" },
});
