import type { ReactNode } from "react";
import { StyleSheet, Text, View } from "react-native";

import { useLang } from "../state/LanguageProvider";
import { colors, fonts } from "./theme";

/**
 * The "coming soon" view of a screen or id that has nothing to show yet: the title, an optional line under
 * it and, where the screen offers one, a way out below.
 */
export function ComingSoon({
  body,
  children,
  testID = "coming-soon",
  bottomInset = 0,
}: {
  body?: string;
  children?: ReactNode;
  testID?: string;
  bottomInset?: number;
}) {
  const { t } = useLang();
  return (
    <View style={[styles.root, { paddingBottom: 24 + bottomInset }]} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {t("lesson_soon_title")}
      </Text>
      {body ? <Text style={styles.body}>{body}</Text> : null}
      {children ? <View style={styles.action}>{children}</View> : null}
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
  action: { marginTop: 14 },
});
