// The top of the learning path: the course's progress ring, its title and the ways on, continuing and
// the dictionary. Side by side on wide screens, stacked on a phone.
import { LinearGradient } from "expo-linear-gradient";
import { StyleSheet, View } from "react-native";

import { flatLessons } from "../../content/curriculum";
import { useLang, useLocalTexts } from "../../state/LanguageProvider";
import { useProgress } from "../../state/ProgressProvider";
import { AppText } from "../../ui/AppText";
import { Button } from "../../ui/Button";
import { pushOnce } from "../../ui/goBackSafe";
import { ProgressRing } from "../../ui/ProgressRing";
import { Row, useMirror } from "../../ui/Row";
import { colors, gradients, withAlpha } from "../../ui/theme";
import { DictionaryShortcut } from "./DictionaryShortcut";
import { PATH_TEXTS } from "./pathTexts";

/**
 * Reads its figures from the progress provider and its wording from the path texts, and takes
 * compact from its parent instead of measuring the window itself. When not compact, the row
 * direction comes from useMirror, so the ring's side follows the language; the stacked column is
 * the same in both.
 */
export function PathHero({ compact }: { compact: boolean }) {
  const { t } = useLang();
  const { record, progressPct, nextLesson } = useProgress();
  const { row, alignStart } = useMirror();
  const text = useLocalTexts(PATH_TEXTS);
  // Progress may be absent, and the ring then shows 0%. The value is a percentage for the label
  // but a share for the ring: 50 gives "50%" and 0.5.
  const pct = progressPct ?? 0;
  // Counts recorded lessons by key, whatever stars they hold. This is separate from the
  // percentage, which the provider works out.
  const doneCount = Object.keys(record.completedLessons).length;

  // Without a next lesson the press does nothing. A finished course still has one, its last
  // lesson, so the button then reopens that.
  const goContinue = () => {
    if (nextLesson) pushOnce(`/lesson/${nextLesson.id}`);
  };

  return (
    <LinearGradient
      colors={gradients.pathHero}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.hero}
    >
      <View
        testID="path-hero"
        style={[styles.inner, compact ? styles.stacked : { flexDirection: row, alignItems: "center" }]}
      >
        <View style={styles.progressBlock} testID="path-progress">
          <ProgressRing size={104} strokeWidth={8} pct={pct / 100} label={`${pct}%`} />
          <AppText variant="small" font="bodyMedium" tone="textSecondary" style={styles.count}>
            {`${doneCount} / ${flatLessons.length} ${t("chapter_lessons")}`}
          </AppText>
        </View>
        <View style={compact ? styles.textBlockStacked : styles.textBlock}>
          <View style={[styles.badge, { alignSelf: alignStart }]}>
            <AppText variant="caption" font="bodyBold" tone="gold">
              {text.badge}
            </AppText>
          </View>
          <AppText variant="title" heading style={styles.title}>
            {text.title}
          </AppText>
          <AppText variant="small" tone="textSecondary" style={styles.subtitle}>
            {text.subtitle}
          </AppText>
          <Row style={styles.actions}>
            <Button
              title={text.continue}
              onPress={goContinue}
              testID="path-continue"
              style={compact ? styles.actionShared : styles.continueWide}
            />
            <DictionaryShortcut style={compact ? styles.actionShared : null} />
          </Row>
        </View>
      </View>
    </LinearGradient>
  );
}

/**
 * textBlock flexes to take the width beside the ring. In the stacked column flex would act on
 * height instead, so textBlockStacked leaves it out. On a phone both buttons get actionShared and
 * split the row evenly; on wide screens the continue button has just a minimum width.
 */
const styles = StyleSheet.create({
  hero: { borderRadius: 24, borderWidth: 1, borderColor: colors.borderGold, overflow: "hidden" },
  inner: { padding: 18, gap: 18 },
  stacked: { flexDirection: "column", alignItems: "stretch" },
  progressBlock: { alignItems: "center", gap: 8 },
  count: { lineHeight: 20 },
  textBlock: { flex: 1, gap: 10 },
  textBlockStacked: { gap: 10 },
  badge: {
    backgroundColor: withAlpha(colors.gold, "22"),
    borderColor: withAlpha(colors.gold, "66"),
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  title: { fontSize: 24, lineHeight: 36 },
  subtitle: { fontSize: 14, lineHeight: 23 },
  actions: { gap: 10, marginTop: 4, alignItems: "stretch" },
  actionShared: { flex: 1 },
  continueWide: { minWidth: 170 },
});
