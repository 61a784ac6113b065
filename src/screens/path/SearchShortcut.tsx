// The search line under the path's hero: a glass and a hint of what can be looked for.
import { StyleSheet } from "react-native";

import { useLocalTexts } from "../../state/LanguageProvider";
import { AppText } from "../../ui/AppText";
import { Row } from "../../ui/Row";
import { colors } from "../../ui/theme";
import { PATH_TEXTS } from "./pathTexts";

/**
 * The glass is decoration and is hidden from assistive technology in two ways,
 * importantForAccessibility for Android and aria-hidden as the cross-platform form, so a screen
 * reader meets only the hint.
 */
export function SearchShortcut() {
  const text = useLocalTexts(PATH_TEXTS);
  return (
    <Row style={styles.search} testID="path-search">
      <AppText tone="gold" style={styles.glyph} importantForAccessibility="no" aria-hidden>
        ⌕
      </AppText>
      <AppText variant="small" tone="textMuted" style={styles.hint} numberOfLines={1}>
        {text.search}
      </AppText>
    </Row>
  );
}

/**
 * With flex 1 the hint takes the width left beside the glass, so a long text is cut at one line
 * instead of overflowing.
 */
const styles = StyleSheet.create({
  search: {
    alignItems: "center",
    gap: 10,
    backgroundColor: colors.surface,
    borderColor: colors.border,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  glyph: { fontSize: 20, lineHeight: 24 },
  hint: { flex: 1, lineHeight: 20 },
});
