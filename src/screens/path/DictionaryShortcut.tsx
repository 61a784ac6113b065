// The path hero's way into the dictionary: its name over the number of terms it holds.
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from "react-native";

import { useLang, useLocalTexts } from "../../state/LanguageProvider";
import { AppText } from "../../ui/AppText";
import { pushOnce } from "../../ui/goBackSafe";
import { colors } from "../../ui/theme";
import { PATH_TEXTS } from "./pathTexts";
import { shownName } from "../../ui/shownName";

/**
 * The caller's style comes after the box style and can override it; the hero uses this to share
 * the row's width on a phone. The pressed opacity comes last, so a passed style cannot hide the
 * press feedback.
 */
export function DictionaryShortcut({ style }: { style?: StyleProp<ViewStyle> }) {
  const { lang } = useLang();
  const text = useLocalTexts(PATH_TEXTS);
  // The label joins the same two texts that are drawn, so the button is announced in one go, for
  // example as "Dictionary, 1542 terms".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shownName(lang, [text.dictionary, text.terms])}
      testID="path-dictionary"
      onPress={() => pushOnce("/dictionary")}
      style={({ pressed }) => [styles.box, style, { opacity: pressed ? 0.85 : 1 }]}
    >
      <AppText variant="smallStrong" align="center" style={styles.title}>
        {text.dictionary}
      </AppText>
      <AppText variant="caption" tone="gold" align="center">
        {text.terms}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.bgElevated,
    borderColor: colors.borderSoft,
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 16,
    paddingVertical: 8,
    alignItems: "center",
    justifyContent: "center",
    minHeight: 50,
  },
  title: { fontSize: 14, lineHeight: 22 },
});
