import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { AppText } from "../../ui/AppText";
import { Row } from "../../ui/Row";
import { colors } from "../../ui/theme";
import { TitleBar } from "../../ui/TitleBar";

/** A game's top bar: close at the leading edge, the title centred, and the trailing slot. */
export function GameTopBar({ title, trailing }: { title: string; trailing?: ReactNode }) {
  return <TitleBar title={title} trailing={trailing} style={styles.bar} />;
}

/** Two equal side-by-side boxes of a label over a value. */
export function StatBoxes({
  boxes,
}: {
  boxes: { label: string; value: string; color?: string; testID?: string }[];
}) {
  return (
    <Row style={styles.stats}>
      {boxes.map((box) => (
        <View key={box.label} style={styles.statBox}>
          <AppText variant="small" tone="textSecondary" style={styles.statLabel}>
            {box.label}
          </AppText>
          <AppText variant="title" color={box.color} style={styles.statValue} testID={box.testID}>
            {box.value}
          </AppText>
        </View>
      ))}
    </Row>
  );
}

/** The line under a game's title, aligned to the leading side. */
export function GameSubtitle({ text }: { text: string }) {
  return (
    <AppText variant="body" tone="textSecondary" style={styles.sub}>
      {text}
    </AppText>
  );
}

/** The panel a game's chart stands in, centred. */
export function ChartPanel({ children }: { children: ReactNode }) {
  return <View style={styles.chartPanel}>{children}</View>;
}

/** A plain muted text button, centred under a game's actions. */
export function TextButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={styles.textButton}
      hitSlop={8}
    >
      <AppText variant="body" font="bodyMedium" tone="textMuted" style={styles.textButtonText}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sub: { fontSize: 14, lineHeight: 22, paddingHorizontal: 18, marginTop: 6 },
  chartPanel: {
    marginHorizontal: 18,
    marginTop: 16,
    paddingVertical: 14,
    alignItems: "center",
    borderRadius: 18,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.borderSoft,
  },
  textButton: { alignSelf: "center", marginTop: 14, padding: 6 },
  textButtonText: { fontSize: 14, lineHeight: 22 },
  bar: { justifyContent: "space-between", minHeight: 48, paddingHorizontal: 18 },
  stats: { gap: 12, paddingHorizontal: 18, marginTop: 14 },
  statBox: {
    flex: 1,
    alignItems: "center",
    paddingVertical: 12,
    borderRadius: 16,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.borderSoft,
    gap: 4,
  },
  statLabel: { fontSize: 12, lineHeight: 18 },
  statValue: { fontSize: 20 },
});
