// The view of a lesson whose text is still being written: its title, a line saying so, and a way back.
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useLang } from "../../state/LanguageProvider";
import { AppText } from "../../ui/AppText";
import { Button } from "../../ui/Button";
import { CloseButton } from "../../ui/CloseButton";
import { goBackSafe } from "../../ui/goBackSafe";
import { colors } from "../../ui/theme";

/**
 * The button only goes back. Nothing here calls completeLesson, so leaving this view does not mark
 * the lesson as done or bring xp.
 */
export function LessonSoon({ title }: { title: string }) {
  const { t } = useLang();
  const insets = useSafeAreaInsets();
  // The insets are added by hand because the view covers the whole screen: with a top inset of 47
  // the cross sits at 57, below the status bar.
  return (
    <View role="main" style={[styles.centred, { paddingBottom: insets.bottom + 24 }]} testID="lesson-soon">
      <View style={[styles.close, { top: insets.top + 10 }]}>
        <CloseButton testID="lesson-close" />
      </View>
      <AppText variant="title" heading align="center">
        {title}
      </AppText>
      <AppText tone="textSecondary" align="center" style={styles.body}>
        {t("lesson_soon_body")}
      </AppText>
      <Button title={t("finish_btn")} onPress={() => goBackSafe()} style={styles.fullWidth} />
    </View>
  );
}

/**
 * The cross is positioned absolutely, so it takes no part in the centring of the title, text and
 * button. The button needs fullWidth because centred children otherwise keep their own width.
 */
const styles = StyleSheet.create({
  centred: {
    flex: 1,
    backgroundColor: colors.bg,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 24,
    gap: 14,
  },
  close: {
    position: "absolute",
    left: 16,
    width: 36,
    height: 36,
    alignItems: "center",
    justifyContent: "center",
  },
  body: { lineHeight: 24 },
  fullWidth: { alignSelf: "stretch" },
});
