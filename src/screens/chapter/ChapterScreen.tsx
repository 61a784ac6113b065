// One chapter: its hero with progress, the list of its lessons, the chapter quiz and the next chapter.
import { LinearGradient } from "expo-linear-gradient";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { inLang, titleIn } from "../../content/localTexts";
import { useLang, useLocalTexts } from "../../state/LanguageProvider";
import { useProgress } from "../../state/ProgressProvider";
import { AppText } from "../../ui/AppText";
import { ComingSoon } from "../../ui/ComingSoon";
import { goBackSafe, pushOnce } from "../../ui/goBackSafe";
import { ProgressBar } from "../../ui/ProgressBar";
import { Row, useMirror } from "../../ui/Row";
import { colors, levelColor, withAlpha } from "../../ui/theme";
import { BackChevron, ChapterGlyph, LessonDot, QuizIcon } from "./ChapterGlyphs";
import { chapterView, heroGradient, LAST_CHAPTER_NUM, readingLabel } from "./chapterRules";
import { CHAPTER_TEXTS } from "./chapterTexts";
import { shownName } from "../../ui/shownName";

/**
 * Draws one chapter from the view that chapterView derives from the id and the learner's record.
 * The screen keeps no state of its own: a change of the record or the language comes in through
 * the hooks, and the view, the labels and the rows are derived again on that render. Presses
 * change nothing here and only navigate, forward through pushOnce and back through goBackSafe. An
 * id with no chapter ends the render early with the coming-soon view.
 */
const BACK_SIZE = 44;

/**
 * Takes only the id; the progress comes from the provider, so the screen must be rendered inside
 * both the language and the progress provider.
 */
export function ChapterScreen({ id }: { id: string }) {
  // t looks up the strings shared across the app, while text below holds this screen's own. Both
  // follow the current language.
  const { lang, t } = useLang();
  const { record } = useProgress();
  // rtl turns the back chevron, and row is the flexDirection value for the lesson and quiz rows.
  // Those are Pressables and not Row components, so they must set the direction themselves.
  const { rtl, row } = useMirror();
  const text = useLocalTexts(CHAPTER_TEXTS);
  // The insets are added to the fixed padding, 8 above the top bar and 32 below the list. With a
  // bottom inset of 34 the list ends 66 above the screen's edge, so its last control scrolls clear
  // of the system bar.
  const insets = useSafeAreaInsets();
  const view = chapterView(id, record.completedLessons, record.chapterQuizzes);
  // This return must stay below the hooks. React needs the same hooks in the same order on each
  // render, and an id that changed from known to unknown would otherwise skip some of them.
  if (!view) return <ComingSoon />;

  // fillPct is a percentage, while ProgressBar takes a ratio, hence the division by 100 below: 2
  // of 25 lessons give 8 and then 0.08. The count line prints done and the list's length instead,
  // so it still reads 0 when the bar shows its minimum fill.
  const { chapter, meta, lessons, done, fillPct, quizTaken, next } = view;
  // One colour per chapter ties the title, hero border, glyph, bar, quiz row and next link
  // together. The hero's background does not come from it but from heroGradient.
  const L = levelColor(chapter.id);
  // Used as it is in the top bar and with the last chapter's number in the hero, such as "Chapter
  // 4" and "Chapter 4 / 17". The number is not turned into Persian digits.
  const chapterLabel = `${t("path_chapter")} ${chapter.num}`;
  const quizTitle = t("chapter_quiz_title");
  // The same string is drawn in the quiz row and joined into its accessibility label, so what is
  // read aloud cannot drift from what is shown. The row stays pressable after the quiz is taken.
  const quizLine = quizTaken ? t("chapter_quiz_done") : text.quizLine;
  // text.next ends with a space, so the title can be appended directly. The empty string for the
  // last chapter is never drawn, because the link itself depends on next.
  const nextText = next ? text.next + titleIn(next, lang) : "";

  // The top bar stays outside the ScrollView, so Back remains in reach while the lessons scroll.
  // Each pressable row carries a label joined from its visible texts, since on a button the label
  // takes the place of the separate texts inside it.
  return (
    <View role="main" style={styles.screen} testID="chapter-screen">
      <Row style={[styles.topBar, { paddingTop: insets.top + 8 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text.back}
          testID="chapter-back"
          hitSlop={8}
          onPress={() => goBackSafe()}
          style={styles.back}
        >
          <BackChevron color={colors.textPrimary} rtl={rtl} />
        </Pressable>
        <AppText
          variant="heading"
          font="bodyBlack"
          color={L}
          align="center"
          style={styles.topTitle}
          numberOfLines={1}
          cap="bar"
        >
          {chapterLabel}
        </AppText>
        <View style={styles.backSlot} />
      </Row>

      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 32 }]}>
        <View style={styles.column}>
          <LinearGradient
            colors={heroGradient(chapter.id)}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={[styles.hero, { borderColor: withAlpha(L, "55") }]}
          >
            <Row style={styles.heroTop}>
              <ChapterGlyph color={L} />
              <View style={styles.heroTexts}>
                <AppText variant="smallStrong" color={L}>{`${chapterLabel} / ${LAST_CHAPTER_NUM}`}</AppText>
                <AppText variant="title" heading style={styles.heroTitle}>
                  {titleIn(chapter, lang)}
                </AppText>
                <AppText variant="small" tone="textSecondary" style={styles.heroDesc}>
                  {inLang(lang, { fa: meta.descFa, en: meta.descEn })}
                </AppText>
              </View>
            </Row>
            <ProgressBar
              ratio={fillPct / 100}
              color={L}
              trackColor={withAlpha(colors.border, "CC")}
              height={8}
              testID="chapter-track"
            />
            <AppText
              variant="small"
              font="bodyMedium"
              tone="textSecondary"
              style={styles.heroCount}
              testID="chapter-done-count"
            >
              {`${done} / ${lessons.length} ${text.completed}`}
            </AppText>
          </LinearGradient>

          {lessons.map((lesson, i) => {
            // The presence of the id decides, whatever the entry holds. hasOwn looks at the
            // record's own keys only, so an id that matched a name inherited from Object would not
            // count as done.
            const isDone = Object.hasOwn(record.completedLessons, lesson.id);
            const title = titleIn(lesson, lang);
            // The time comes from the row's position and not from the lesson: the first four rows
            // read 4, 5, 5 and 4 minutes. Reordering the lessons therefore moves the times between
            // them.
            const reading = readingLabel(i, lang);
            // The key is the lesson's id and not its index, so React keeps each row matched to its
            // lesson if the list changes.
            return (
              <Pressable
                key={lesson.id}
                accessibilityRole="button"
                accessibilityLabel={shownName(lang, [title, text.lessonLine, reading])}
                testID={`lesson-row-${lesson.id}`}
                onPress={() => pushOnce(`/lesson/${lesson.id}`)}
                style={({ pressed }) => [
                  styles.lessonRow,
                  { flexDirection: row, opacity: pressed ? 0.85 : 1 },
                ]}
              >
                <LessonDot done={isDone} />
                <View style={styles.rowTexts}>
                  <AppText variant="bodyStrong" style={styles.rowTitle} numberOfLines={2}>
                    {title}
                  </AppText>
                  <AppText variant="small" tone="textMuted" style={styles.rowLine} numberOfLines={1}>
                    {text.lessonLine}
                  </AppText>
                </View>
                <AppText variant="caption" tone="textSecondary" testID={`reading-time-${lesson.id}`}>
                  {reading}
                </AppText>
              </Pressable>
            );
          })}

          <Pressable
            accessibilityRole="button"
            accessibilityLabel={shownName(lang, [quizTitle, quizLine])}
            testID="chapter-quiz-row"
            onPress={() => pushOnce(`/quiz/${chapter.id}`)}
            style={({ pressed }) => [
              styles.quizRow,
              { flexDirection: row, borderColor: L, opacity: pressed ? 0.85 : 1 },
            ]}
          >
            <QuizIcon color={L} />
            <View style={styles.rowTexts}>
              <AppText variant="heading" font="bodyBlack" color={L} style={styles.quizTitle}>
                {quizTitle}
              </AppText>
              <AppText variant="small" tone="textMuted" style={styles.rowLine} testID="chapter-quiz-line">
                {quizLine}
              </AppText>
            </View>
          </Pressable>

          {next ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={nextText}
              testID="next-chapter"
              onPress={() => pushOnce(`/chapter/${next.id}`)}
              style={({ pressed }) => [styles.nextLink, { borderColor: L, opacity: pressed ? 0.85 : 1 }]}
            >
              <AppText variant="smallStrong" color={L} style={styles.nextText}>
                {nextText}
              </AppText>
            </Pressable>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * back and the empty backSlot share BACK_SIZE on purpose: with equal widths at both ends, the
 * title that fills the space between them is centred on the screen. Changing one alone would push
 * it aside. Row directions are absent here because they depend on the language and are added at
 * render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  topBar: { alignItems: "center", paddingHorizontal: 12, paddingBottom: 8 },
  back: { width: BACK_SIZE, height: BACK_SIZE, alignItems: "center", justifyContent: "center" },
  backSlot: { width: BACK_SIZE, height: BACK_SIZE },
  topTitle: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 4 },
  column: { width: "100%", maxWidth: 720, alignSelf: "center", gap: 10 },
  hero: { borderRadius: 22, borderWidth: 1, padding: 18, gap: 14, marginBottom: 6, overflow: "hidden" },
  heroTop: { alignItems: "flex-start", gap: 14 },
  heroTexts: { flex: 1, gap: 4 },
  heroTitle: { lineHeight: 34 },
  heroDesc: { fontSize: 14, lineHeight: 22 },
  heroCount: { lineHeight: 20 },
  lessonRow: {
    alignItems: "center",
    gap: 12,
    backgroundColor: colors.surface,
    borderColor: colors.borderSoft,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  rowTexts: { flex: 1, gap: 2 },
  rowTitle: { lineHeight: 23 },
  rowLine: { fontSize: 12, lineHeight: 19 },
  quizRow: {
    alignItems: "center",
    gap: 12,
    backgroundColor: colors.surface,
    borderWidth: 2,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 14,
    marginTop: 6,
  },
  quizTitle: { fontSize: 16, lineHeight: 25 },
  // The next chapter sits at the right in both languages.
  nextLink: {
    alignSelf: "flex-end",
    borderWidth: 1.5,
    borderRadius: 14,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginTop: 8,
    maxWidth: "100%",
  },
  nextText: { fontSize: 14, lineHeight: 22 },
});
