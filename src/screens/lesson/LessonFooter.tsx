// The foot of a lesson's article: the summary, the steps to the previous and next lessons, and the done
// block with the lesson's reward and the button that records it.
import { Pressable, StyleSheet, View } from "react-native";

import { useLang, useLocalTexts } from "../../state/LanguageProvider";
import { AppText } from "../../ui/AppText";
import { Button } from "../../ui/Button";
import { colors, withAlpha } from "../../ui/theme";
import { CheckBadge } from "./LessonGlyphs";
import { LESSON_TEXTS } from "./lessonTexts";

/**
 * Both the label and the body come from LESSON_TEXTS, so the words are the same for each lesson
 * and only the colour differs. The label uses that colour in full, the border a version of it made
 * by withAlpha.
 */
export function LessonSummary({ color }: { color: string }) {
  const text = useLocalTexts(LESSON_TEXTS);
  return (
    <View style={[styles.summary, { borderColor: withAlpha(color, "80") }]} testID="lesson-summary">
      <AppText variant="bodyStrong" color={color} style={styles.summaryLabel}>
        {text.summaryLabel}
      </AppText>
      <AppText tone="textSecondary" style={styles.summaryText}>
        {text.summary}
      </AppText>
    </View>
  );
}

/** Previous on the left and Next on the right in both languages; a missing neighbour dims its button. */
export function LessonNav({ onPrev, onNext }: { onPrev?: () => void; onNext?: () => void }) {
  const text = useLocalTexts(LESSON_TEXTS);
  // A plain View with a fixed row direction, not Row: Row reverses in Persian, which would swap
  // the two buttons.
  return (
    <View style={styles.nav} testID="lesson-nav">
      <NavButton title={text.prev} testID="lesson-prev" onPress={onPrev} />
      <NavButton title={text.next} testID="lesson-next" onPress={onNext} />
    </View>
  );
}

/**
 * One optional callback carries two facts: what a press does and, when it is undefined, that there
 * is nowhere to go. The disabled state, the accessibility state and the opacity all derive from
 * it, so they cannot disagree.
 */
function NavButton({ title, onPress, testID }: { title: string; onPress?: () => void; testID: string }) {
  // The opacity is 1 at rest and 0.85 while pressed when a callback is given, and 0.35 without
  // one.
  const enabled = onPress !== undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.navButton, { opacity: enabled ? (pressed ? 0.85 : 1) : 0.35 }]}
    >
      <AppText variant="bodyStrong" tone="gold" style={styles.navText}>
        {title}
      </AppText>
    </Pressable>
  );
}

/** The done block: the reward a lesson not yet done brings, and the button that records it and moves on. */
export function LessonDone({
  color,
  done,
  hasNext,
  onDone,
}: {
  color: string;
  /**
   * Whether the lesson is already in the progress record. When true the reward pill is left out,
   * because LessonPlayer does not record such a lesson again.
   */
  done: boolean;
  /**
   * False for the last lesson, c17-11, and for a placeholder such as c1-26, which has no
   * neighbours; the button then reads as Finish.
   */
  hasNext: boolean;
  /**
   * Nothing here holds back a repeated press; the caller must, as finishAndNext in LessonPlayer
   * does.
   */
  onDone: () => void;
}) {
  const { t } = useLang();
  const text = useLocalTexts(LESSON_TEXTS);
  // The 10 in the pill is written out here and not read from what completeLesson adds. The tests
  // expect the stored xp to rise by the same 10, so the two have to change together.
  return (
    <View style={styles.doneBlock} testID="lesson-done-block">
      <CheckBadge color={color} size={54} />
      <AppText variant="title" style={styles.doneTitle}>
        {t("lesson_done_title")}
      </AppText>
      {done ? null : (
        <View style={styles.xpPill} testID="lesson-xp-pill">
          <AppText variant="smallStrong" tone="gold">{`+10 ${t("xp_short")}`}</AppText>
        </View>
      )}
      <Button
        title={hasNext ? text.doneNext : t("finish_btn")}
        onPress={onDone}
        testID="lesson-done"
        style={styles.fullWidth}
      />
    </View>
  );
}

/**
 * doneBlock centres its children, which would shrink the button to its content; fullWidth
 * overrides that for the button alone.
 */
const styles = StyleSheet.create({
  summary: { borderWidth: 1, borderRadius: 16, padding: 14, gap: 6, backgroundColor: colors.blueTint },
  summaryLabel: { fontSize: 14, lineHeight: 22 },
  summaryText: { fontSize: 14, lineHeight: 23 },
  nav: { flexDirection: "row", gap: 12 },
  navButton: {
    flex: 1,
    minHeight: 48,
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: colors.borderGold,
    backgroundColor: colors.surface,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 12,
  },
  navText: { lineHeight: 23 },
  doneBlock: {
    alignItems: "center",
    gap: 12,
    borderWidth: 1,
    borderColor: colors.borderGold,
    backgroundColor: colors.surfaceGold,
    borderRadius: 20,
    padding: 18,
  },
  doneTitle: { fontSize: 20 },
  xpPill: {
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 4,
    backgroundColor: withAlpha(colors.gold, "22"),
    borderWidth: 1,
    borderColor: withAlpha(colors.gold, "66"),
  },
  fullWidth: { alignSelf: "stretch" },
});
