import { useMemo, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { SafeAreaInsetsContext, useSafeAreaInsets } from "react-native-safe-area-context";

import { useLang } from "../state/LanguageProvider";
import { useProgress } from "../state/ProgressProvider";
import { AppText } from "./AppText";
import { colors, withAlpha } from "./theme";

/**
 * The screens, with a calm line above them while progress cannot be saved (the stored record could not be
 * read, or the latest change could not be written); it goes once a write works. The line takes the top
 * of the window, and the screens below it are told that the top edge is already taken, so that their own
 * top bars (close buttons, titles) move down under it instead of being covered. Placed once, in the root
 * layout.
 */
export function SaveNotice({ children }: { children: ReactNode }) {
  const { unsaved, loaded } = useProgress();
  const { t } = useLang();
  const insets = useSafeAreaInsets();
  const shown = loaded && unsaved;
  const below = useMemo(() => (shown ? { ...insets, top: 0 } : insets), [shown, insets]);
  return (
    <View style={styles.root}>
      {shown ? (
        <View style={[styles.bar, { paddingTop: insets.top + 8 }]}>
          <View style={styles.pill} accessibilityLiveRegion="polite" testID="save-notice">
            <AppText
              variant="small"
              font="bodyMedium"
              tone="goldSoft"
              align="center"
              accessibilityRole="text"
            >
              {t("progress_unsaved")}
            </AppText>
          </View>
        </View>
      ) : null}
      <SafeAreaInsetsContext.Provider value={below}>
        <View style={styles.root}>{children}</View>
      </SafeAreaInsetsContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg },
  bar: { paddingHorizontal: 16, paddingBottom: 4, alignItems: "center", backgroundColor: colors.bg },
  pill: {
    backgroundColor: withAlpha(colors.surfaceGold, "F2"),
    borderColor: colors.borderGold,
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 7,
    maxWidth: 420,
  },
});
