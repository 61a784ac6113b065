import { StyleSheet, Text, View } from "react-native";

import { useLang } from "../state/LanguageProvider";
import { colors, fonts } from "./theme";

/** The "coming soon" view of a screen or id that has nothing to show yet. */
export function ComingSoon({ body }: { body?: string }) {
  const { t } = useLang();
  return (
    <View style={styles.root} testID="coming-soon">
      <Text style={styles.title} accessibilityRole="header">
        {t("lesson_soon_title")}
      </Text>
      {body ? <Text style={styles.body}>{body}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg, alignItems: "center", justifyContent: "center", padding: 24 },
  title: { color: colors.textPrimary, fontFamily: fonts.bodyBlack, fontSize: 22, textAlign: "center" },
  body: {
    color: colors.textSecondary,
    fontFamily: fonts.body,
    fontSize: 15,
    textAlign: "center",
    marginTop: 10,
    lineHeight: 24,
  },
});
