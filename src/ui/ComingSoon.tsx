import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { useLang } from "../state/LanguageProvider";
import { AppText } from "./AppText";
import { colors } from "./theme";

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
    <View style={[styles.root, { paddingBottom: 24 + bottomInset }]} role="main" testID={testID}>
      <AppText variant="title" align="center" heading style={styles.title}>
        {t("lesson_soon_title")}
      </AppText>
      {body ? (
        <AppText tone="textSecondary" align="center" style={styles.body}>
          {body}
        </AppText>
      ) : null}
      {children ? <View style={styles.action}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg, alignItems: "center", justifyContent: "center", padding: 24 },
  title: { lineHeight: 35 },
  body: { marginTop: 10, lineHeight: 24 },
  action: { marginTop: 14 },
});
