import type { ComponentType } from "react";
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import type { Lang } from "../../content/strings";
import { useLang } from "../../state/LanguageProvider";
import { AppText } from "../../ui/AppText";
import { useMirror } from "../../ui/Row";
import { colors, withAlpha } from "../../ui/theme";
import { profileStyles } from "./profileStyles";
import { shownName } from "../../ui/shownName";

export interface IconRowProps {
  title: string;
  sub: string;
  /** The language of `sub` when it is not the interface's (an address, a handle). */
  subLang?: Lang;
  /** The icon of the badge at the leading side; without one a small dot stands there. */
  Icon?: ComponentType<{ color: string; size?: number }>;
  role: "link" | "button";
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** A pressable card row: its mark at the leading side, a title over a second line; named as it reads. */
export function IconRow({ title, sub, subLang, Icon, role, onPress, testID, style }: IconRowProps) {
  const { lang } = useLang();
  const { row } = useMirror();
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={shownName(lang, [title, sub])}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [
        profileStyles.card,
        styles.row,
        { flexDirection: row },
        style,
        pressed ? profileStyles.pressed : null,
      ]}
    >
      {Icon ? (
        <View style={styles.badge}>
          <Icon color={colors.gold} size={20} />
        </View>
      ) : (
        <View style={styles.dot} />
      )}
      <View style={styles.text}>
        <AppText variant="bodyStrong" style={profileStyles.rowTitle}>
          {title}
        </AppText>
        <AppText variant="small" tone="textMuted" lang={subLang} style={profileStyles.rowSub}>
          {sub}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: "center", gap: 12, paddingHorizontal: 14, paddingVertical: 12 },
  text: { flex: 1, gap: 2 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: withAlpha(colors.gold, "1A"),
    borderColor: withAlpha(colors.gold, "44"),
    borderWidth: 1,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.gold },
});
