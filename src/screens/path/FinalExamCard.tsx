// The final exam at the foot of the learning path: shut until every chapter is complete.
import { Pressable, StyleSheet, View } from "react-native";

import { isFinalExamUnlocked } from "../../content/curriculum";
import { useLang } from "../../state/LanguageProvider";
import { useProgress } from "../../state/ProgressProvider";
import { AppText } from "../../ui/AppText";
import { pushOnce } from "../../ui/goBackSafe";
import { colors, withAlpha } from "../../ui/theme";
import { TrophyIcon } from "./ChapterIcon";
import { examCardTextKey } from "./pathRules";
import { shownName } from "../../ui/shownName";

/**
 * Two inputs steer the card separately. Completed lessons alone decide whether it opens, while the
 * exam status together with that result picks the line of text. A graduate still waiting after a
 * failed retake therefore reads the "ready" line and can press the card all the same.
 */
export function FinalExamCard() {
  const { lang, t } = useLang();
  const { record, examStatus } = useProgress();
  const unlocked = isFinalExamUnlocked(record.completedLessons);
  const title = t("final_exam_title");
  const line = t(examCardTextKey(examStatus().reason, unlocked));

  // The disabled flag, the announced state, the press handler and the opacity all follow unlocked,
  // and they have to change together or the card would look or sound different from how it
  // behaves.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shownName(lang, [title, line])}
      accessibilityState={{ disabled: !unlocked }}
      disabled={!unlocked}
      testID="final-exam-card"
      onPress={unlocked ? () => pushOnce("/exam/final") : undefined}
      style={({ pressed }) => [styles.card, { opacity: unlocked ? (pressed ? 0.85 : 1) : 0.5 }]}
    >
      <View style={styles.trophyTile}>
        <TrophyIcon color={colors.gold} size={30} />
      </View>
      <View style={styles.texts}>
        <AppText variant="heading" font="bodyBlack">
          {title}
        </AppText>
        <AppText variant="small" tone="textSecondary" testID="final-exam-text">
          {line}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * The text column takes the width left beside the 54-wide tile, so a long line wraps there.
 */
const styles = StyleSheet.create({
  // The trophy stands at the left in both languages.
  card: {
    flexDirection: "row",
    alignItems: "center",
    gap: 14,
    backgroundColor: colors.surfaceGold,
    borderColor: colors.borderGold,
    borderWidth: 1,
    borderRadius: 20,
    padding: 16,
  },
  trophyTile: {
    width: 54,
    height: 54,
    borderRadius: 14,
    backgroundColor: withAlpha(colors.gold, "1E"),
    alignItems: "center",
    justifyContent: "center",
  },
  texts: { flex: 1, gap: 4 },
});
