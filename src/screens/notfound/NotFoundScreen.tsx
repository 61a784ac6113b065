// The view of an address that names no screen (for example a lesson address without its id): the
// coming-soon title with a way back, laid out like the lesson player's view of an unknown lesson, instead of
// the router's own error page.
import { StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useLang } from "../../state/LanguageProvider";
import { Button } from "../../ui/Button";
import { goBackSafe } from "../../ui/goBackSafe";
import { colors, fonts } from "../../ui/theme";

export function NotFoundScreen({ testID = "not-found" }: { testID?: string }) {
  const { t } = useLang();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.root, { paddingBottom: insets.bottom + 24 }]} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {t("lesson_soon_title")}
      </Text>
      <Button title={t("finish_btn")} onPress={() => goBackSafe()} style={styles.finish} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: colors.bg,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 24,
    gap: 14,
  },
  title: { color: colors.textPrimary, fontFamily: fonts.bodyBlack, fontSize: 22, textAlign: "center" },
  finish: { minWidth: 180 },
});
