import { StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useLang } from "../state/LanguageProvider";
import { useProgress } from "../state/ProgressProvider";
import { colors, fonts, withAlpha } from "./theme";

/**
 * A calm line at the top of every screen while progress cannot be saved (the stored record could not be
 * read, or the latest change could not be written). It takes no presses and goes once a write works.
 * Placed once, in the root layout.
 */
export function SaveNotice() {
  const { unsaved, loaded } = useProgress();
  const { t, dir } = useLang();
  const insets = useSafeAreaInsets();
  if (!loaded || !unsaved) return null;
  return (
    <View pointerEvents="none" style={[styles.wrap, { top: insets.top + 6 }]}>
      <View style={styles.pill} accessibilityLiveRegion="polite" testID="save-notice">
        <Text style={[styles.text, { writingDirection: dir }]} accessibilityRole="text">
          {t("progress_unsaved")}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: "absolute", left: 16, right: 16, alignItems: "center" },
  pill: {
    backgroundColor: withAlpha(colors.surfaceAlt, "F2"),
    borderColor: colors.borderGold,
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 8,
    maxWidth: 420,
  },
  text: {
    color: colors.goldSoft,
    fontFamily: fonts.bodyMedium,
    fontSize: 13,
    lineHeight: 21,
    textAlign: "center",
  },
});
