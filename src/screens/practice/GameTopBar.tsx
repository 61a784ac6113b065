import type { ReactNode } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { CloseButton } from "../../ui/CloseButton";
import { colors, fonts } from "../../ui/theme";

const ICON = 22;

/** Close at the leading edge, the title centred, and the trailing slot (or a spacer as wide as the icon). */
export function GameTopBar({ title, rtl, trailing }: { title: string; rtl: boolean; trailing?: ReactNode }) {
  return (
    <View style={[styles.bar, { flexDirection: rtl ? "row-reverse" : "row" }]}>
      <CloseButton size={ICON} />
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      {trailing ?? <View style={styles.spacer} />}
    </View>
  );
}

/** Two equal side-by-side boxes of a label over a value. */
export function StatBoxes({
  rtl,
  boxes,
}: {
  rtl: boolean;
  boxes: { label: string; value: string; color?: string; testID?: string }[];
}) {
  return (
    <View style={[styles.stats, { flexDirection: rtl ? "row-reverse" : "row" }]}>
      {boxes.map((box) => (
        <View key={box.label} style={styles.statBox}>
          <Text style={styles.statLabel}>{box.label}</Text>
          <Text style={[styles.statValue, { color: box.color ?? colors.textPrimary }]} testID={box.testID}>
            {box.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The line under a game's title, aligned to the leading side. */
export function GameSubtitle({ text, rtl }: { text: string; rtl: boolean }) {
  return <Text style={[styles.sub, { textAlign: rtl ? "right" : "left" }]}>{text}</Text>;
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
      <Text style={styles.textButtonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sub: {
    color: colors.textSecondary,
    fontFamily: fonts.body,
    fontSize: 14,
    lineHeight: 22,
    paddingHorizontal: 18,
    marginTop: 6,
  },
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
  textButtonText: { color: colors.textMuted, fontFamily: fonts.bodyMedium, fontSize: 14 },
  bar: { alignItems: "center", justifyContent: "space-between", height: 48, paddingHorizontal: 18 },
  title: { flex: 1, textAlign: "center", color: colors.gold, fontFamily: fonts.bodyBlack, fontSize: 18 },
  spacer: { width: ICON, height: ICON },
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
  statLabel: { color: colors.textSecondary, fontFamily: fonts.body, fontSize: 12 },
  statValue: { fontFamily: fonts.bodyBlack, fontSize: 20 },
});
