// A progress bar that fills from the leading side: from the right in Persian.
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { useMirror } from "./Row";
import { colors } from "./theme";

export interface ProgressBarProps {
  /** Done, from 0 to 1; anything else is held inside that range. */
  ratio: number;
  color?: string;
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
  trackColor = colors.border,
  height = 6,
  style,
  testID,
}: ProgressBarProps) {
  const { alignStart } = useMirror();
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
      <View
        style={{ width: `${share * 100}%`, height, borderRadius: height / 2, backgroundColor: color }}
        testID={testID ? `${testID}-fill` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: "100%", overflow: "hidden", flexDirection: "column" },
});
