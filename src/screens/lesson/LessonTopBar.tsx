// The lesson's top bar: the close cross at the leading end, the lesson's title, and the chapter chip.
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AppText } from "../../ui/AppText";
import { CloseButton } from "../../ui/CloseButton";
import { Row } from "../../ui/Row";
import { colors } from "../../ui/theme";

/**
 * Row sets the order by language, so in Persian the cross moves to the right and the chip to the
 * left. The chip is marked as English because its "Ch 12" is not translated.
 */
export function LessonTopBar({ title, num, color }: { title: string; num: string; color: string }) {
  const insets = useSafeAreaInsets();
  // The top inset is added to the padding, so the bar's background reaches behind the status bar
  // while its content stays below: an inset of 47 gives 55.
  return (
    <Row style={[styles.bar, { paddingTop: insets.top + 8 }]} testID="lesson-topbar">
      <View style={styles.close}>
        <CloseButton testID="lesson-close" />
      </View>
      <AppText variant="bodyStrong" style={styles.title} numberOfLines={1} cap="bar">
        {title}
      </AppText>
      <View style={[styles.chip, { borderColor: color }]}>
        <AppText variant="smallStrong" lang="en" color={color} cap="chip" style={styles.chipText}>
          {`Ch ${num}`}
        </AppText>
      </View>
    </Row>
  );
}

/**
 * The flex on title takes the space between the cross and the chip; a longer title is cut to one
 * line instead of pushing the chip out.
 */
const styles = StyleSheet.create({
  bar: {
    alignItems: "center",
    gap: 12,
    paddingHorizontal: 14,
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    backgroundColor: colors.bg,
  },
  close: { width: 32, height: 32, alignItems: "center", justifyContent: "center" },
  title: { flex: 1, lineHeight: 23 },
  chip: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  chipText: { fontSize: 12, lineHeight: 18 },
});
