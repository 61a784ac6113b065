import { Pressable, StyleSheet } from "react-native";

import { useLang } from "../../state/LanguageProvider";
import { AppText } from "../../ui/AppText";
import { Row } from "../../ui/Row";
import { colors } from "../../ui/theme";
import { useTogglePress } from "../../ui/useTogglePress";
import { LANGUAGE_SEGMENTS } from "./profileRules";
import { profileStyles } from "./profileStyles";

/** The settings row: "Language" at the leading side, the two segments of the switch at the trailing one. */
export function LanguageSwitch() {
  const { t, lang, setLang } = useLang();
  const togglePress = useTogglePress();
  return (
    <Row style={[profileStyles.card, styles.settingRow]}>
      <AppText font="bodySemiBold" style={profileStyles.rowTitle}>
        {t("profile_language")}
      </AppText>
      <Row style={styles.segments} accessibilityRole="radiogroup" testID="profile-language">
        {LANGUAGE_SEGMENTS.map((segment) => {
          const active = segment.lang === lang;
          return (
            <Pressable
              key={segment.lang}
              accessibilityRole="radio"
              accessibilityLabel={segment.label}
              aria-checked={active}
              testID={`profile-lang-${segment.lang}`}
              // One key for both segments: they swap places when the direction changes, so the second
              // tap of a double tap lands on the other one.
              onPress={() => {
                if (!active) togglePress("language", () => setLang(segment.lang));
              }}
              hitSlop={6}
              style={[styles.segment, active ? styles.segmentActive : null]}
            >
              {/* each segment is written in its own language */}
              <AppText
                variant="bodyStrong"
                tone={active ? "bg" : "textSecondary"}
                align="center"
                lang={segment.lang}
                style={styles.segmentText}
              >
                {segment.label}
              </AppText>
            </Pressable>
          );
        })}
      </Row>
    </Row>
  );
}

const styles = StyleSheet.create({
  settingRow: {
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  segments: {
    backgroundColor: colors.bgElevated,
    borderColor: colors.border,
    borderWidth: 1,
    borderRadius: 12,
    padding: 3,
    gap: 2,
  },
  segment: { paddingHorizontal: 16, paddingVertical: 6, borderRadius: 9, minWidth: 48, alignItems: "center" },
  segmentActive: { backgroundColor: colors.gold },
  segmentText: { fontSize: 14, lineHeight: 22 },
});
