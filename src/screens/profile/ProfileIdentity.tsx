/*
 * Turns the current progress record into a card with avatar, name and level, followed by a row of
 * three totals. The record comes from the progress provider and the wording from the language
 * provider, while the rules module derives the letter, the name line, the level key and the
 * totals. Nothing is stored or changed here, so the display follows whatever record the provider
 * holds.
 */
import { StyleSheet, View } from "react-native";

import { useLang } from "../../state/LanguageProvider";
import { useProgress } from "../../state/ProgressProvider";
import { AppText } from "../../ui/AppText";
import { Row } from "../../ui/Row";
import { colors } from "../../ui/theme";
import { avatarLetter, levelKey, nameLine, profileStats } from "./profileRules";

/** Who the learner is (avatar, name, level) over a row of their totals. */
export function ProfileIdentity() {
  const { t } = useLang();
  const { record } = useProgress();
  // Derived again on each render rather than kept in state, so a record replaced by a restore
  // cannot leave old totals behind.
  const stats = profileStats(record);
  // The fragment adds no wrapping view, so card and totals become separate children of the
  // screen's scroll content and get its 12-point gap between them. A long name is cut with an
  // ellipsis after two lines, and a total's label after one.
  return (
    <>
      <View style={styles.identity}>
        <View style={styles.avatar}>
          <AppText
            variant="hero"
            tone="gold"
            align="center"
            cap="chip"
            style={styles.avatarLetter}
            testID="profile-avatar"
          >
            {avatarLetter(record.name)}
          </AppText>
        </View>
        <AppText
          variant="hero"
          tone="gold"
          align="center"
          heading
          testID="profile-name"
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {nameLine(record.name)}
        </AppText>
        <AppText
          font="bodyMedium"
          tone="textSecondary"
          align="center"
          style={styles.level}
          testID="profile-level"
        >
          {t(levelKey(record.level))}
        </AppText>
      </View>

      <Row style={styles.stats} testID="profile-stats">
        {[
          { key: "xp", value: stats.xp, label: t("profile_xp") },
          { key: "streak", value: stats.streak, label: t("profile_streak") },
          { key: "lessons", value: stats.lessonsDone, label: t("profile_lessons_done") },
        ].map((stat) => (
          <View key={stat.key} style={styles.statBox} testID={`profile-stat-${stat.key}`}>
            <AppText variant="title" tone="gold" style={styles.statValue}>
              {String(stat.value)}
            </AppText>
            <AppText variant="caption" tone="textMuted" numberOfLines={1}>
              {stat.label}
            </AppText>
          </View>
        ))}
      </Row>
    </>
  );
}

/**
 * The avatar is a circle because its radius of 42 is half its side of 84; change them together.
 * With flex 1 the three boxes share the width left by two gaps of 10, so a row 341 wide gives each
 * box 107.
 */
const styles = StyleSheet.create({
  identity: {
    backgroundColor: colors.surfaceGold,
    borderColor: colors.borderGold,
    borderWidth: 1,
    borderRadius: 24,
    paddingVertical: 24,
    paddingHorizontal: 18,
    alignItems: "center",
    gap: 6,
  },
  avatar: {
    width: 84,
    height: 84,
    borderRadius: 42,
    borderWidth: 2,
    borderColor: colors.gold,
    backgroundColor: colors.bg2,
    alignItems: "center",
    justifyContent: "center",
    marginBottom: 6,
  },
  avatarLetter: { fontSize: 36, lineHeight: 48 },
  level: { lineHeight: 23 },
  stats: { gap: 10 },
  statBox: {
    flex: 1,
    backgroundColor: colors.surface,
    borderColor: colors.borderSoft,
    borderWidth: 1,
    borderRadius: 16,
    paddingVertical: 14,
    paddingHorizontal: 12,
    gap: 2,
  },
  statValue: { lineHeight: 35 },
});
