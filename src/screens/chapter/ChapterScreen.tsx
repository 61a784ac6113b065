// One chapter: its hero with progress, the list of its lessons, the chapter quiz and the next chapter.
import { LinearGradient } from "expo-linear-gradient";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useLang } from "../../state/LanguageProvider";
import { useProgress } from "../../state/ProgressProvider";
import { ComingSoon } from "../../ui/ComingSoon";
import { goBackSafe, pushOnce } from "../../ui/goBackSafe";
import { colors, fonts, levelColor, withAlpha } from "../../ui/theme";
import { BackChevron, ChapterGlyph, LessonDot, QuizIcon } from "./ChapterGlyphs";
import { chapterView, heroGradient, LAST_CHAPTER_NUM, readingLabel } from "./chapterRules";

const TEXT = {
  fa: {
    back: "بازگشت",
    completed: "درس خوانده شده",
    lessonLine: "درس کوتاه با مثال و تمرین",
    quizLine: "۶ سوال کوتاه، ببین چقدر یاد گرفتی",
    next: "مرحله‌ی بعد: ",
  },
  en: {
    back: "Back",
    completed: "lessons completed",
    lessonLine: "Short lesson with examples",
    quizLine: "6 quick questions to check your progress",
    next: "Next chapter: ",
  },
} as const;

const BACK_SIZE = 44;

export function ChapterScreen({ id }: { id: string }) {
  const { lang, dir, t } = useLang();
  const { record } = useProgress();
  const insets = useSafeAreaInsets();
  const view = chapterView(id, record.completedLessons, record.chapterQuizzes);
  if (!view) return <ComingSoon />;

  const { chapter, meta, lessons, done, fillPct, quizTaken, next } = view;
  const rtl = dir === "rtl";
  const row = rtl ? "row-reverse" : "row";
  const align = rtl ? "right" : "left";
  const text = TEXT[lang];
  const fa = lang === "fa";
  const L = levelColor(chapter.id);
  const chapterLabel = `${t("path_chapter")} ${chapter.num}`;

  return (
    <View style={styles.screen} testID="chapter-screen">
      <View style={[styles.topBar, { paddingTop: insets.top + 8, flexDirection: row }]}>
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
        <Text style={[styles.topTitle, { color: L }]} numberOfLines={1}>
          {chapterLabel}
        </Text>
        <View style={styles.backSlot} />
      </View>

      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 32 }]}>
        <View style={styles.column}>
          <LinearGradient
            colors={heroGradient(chapter.id)}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={[styles.hero, { borderColor: withAlpha(L, "55") }]}
          >
            <View style={[styles.heroTop, { flexDirection: row }]}>
              <ChapterGlyph color={L} />
              <View style={styles.heroTexts}>
                <Text style={[styles.heroNum, { color: L, textAlign: align }]}>
                  {`${chapterLabel} / ${LAST_CHAPTER_NUM}`}
                </Text>
                <Text style={[styles.heroTitle, { textAlign: align }]} accessibilityRole="header">
                  {fa ? chapter.titleFa : chapter.titleEn}
                </Text>
                <Text style={[styles.heroDesc, { textAlign: align }]}>{fa ? meta.descFa : meta.descEn}</Text>
              </View>
            </View>
            <View style={styles.track}>
              {fillPct > 0 ? (
                <View
                  testID="chapter-track-fill"
                  style={[styles.fill, { width: `${fillPct}%`, backgroundColor: L }]}
                />
              ) : null}
            </View>
            <Text style={[styles.heroCount, { textAlign: align }]} testID="chapter-done-count">
              {`${done} / ${lessons.length} ${text.completed}`}
            </Text>
          </LinearGradient>

          {lessons.map((lesson, i) => {
            const isDone = Object.hasOwn(record.completedLessons, lesson.id);
            const title = fa ? lesson.titleFa : lesson.titleEn;
            return (
              <Pressable
                key={lesson.id}
                accessibilityRole="button"
                accessibilityLabel={title}
                testID={`lesson-row-${lesson.id}`}
                onPress={() => pushOnce(`/lesson/${lesson.id}`)}
                style={({ pressed }) => [
                  styles.lessonRow,
                  { flexDirection: row, opacity: pressed ? 0.85 : 1 },
                ]}
              >
                <LessonDot done={isDone} />
                <View style={styles.rowTexts}>
                  <Text style={[styles.rowTitle, { textAlign: align }]} numberOfLines={2}>
                    {title}
                  </Text>
                  <Text style={[styles.rowLine, { textAlign: align }]} numberOfLines={1}>
                    {text.lessonLine}
                  </Text>
                </View>
                <Text style={styles.readingTime} testID={`reading-time-${lesson.id}`}>
                  {readingLabel(i, lang)}
                </Text>
              </Pressable>
            );
          })}

          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t("chapter_quiz_title")}
            testID="chapter-quiz-row"
            onPress={() => pushOnce(`/quiz/${chapter.id}`)}
            style={({ pressed }) => [
              styles.quizRow,
              { flexDirection: row, borderColor: L, opacity: pressed ? 0.85 : 1 },
            ]}
          >
            <QuizIcon color={L} />
            <View style={styles.rowTexts}>
              <Text style={[styles.quizTitle, { color: L, textAlign: align }]}>
                {t("chapter_quiz_title")}
              </Text>
              <Text style={[styles.rowLine, { textAlign: align }]} testID="chapter-quiz-line">
                {quizTaken ? t("chapter_quiz_done") : text.quizLine}
              </Text>
            </View>
          </Pressable>

          {next ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={text.next + (fa ? next.titleFa : next.titleEn)}
              testID="next-chapter"
              onPress={() => pushOnce(`/chapter/${next.id}`)}
              style={({ pressed }) => [styles.nextLink, { borderColor: L, opacity: pressed ? 0.85 : 1 }]}
            >
              <Text style={[styles.nextText, { color: L }]}>
                {text.next + (fa ? next.titleFa : next.titleEn)}
              </Text>
            </Pressable>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  topBar: { alignItems: "center", paddingHorizontal: 12, paddingBottom: 8 },
  back: { width: BACK_SIZE, height: BACK_SIZE, alignItems: "center", justifyContent: "center" },
  backSlot: { width: BACK_SIZE, height: BACK_SIZE },
  topTitle: { flex: 1, textAlign: "center", fontFamily: fonts.bodyBlack, fontSize: 17 },
  content: { paddingHorizontal: 16, paddingTop: 4 },
  column: { width: "100%", maxWidth: 720, alignSelf: "center", gap: 10 },
  hero: { borderRadius: 22, borderWidth: 1, padding: 18, gap: 14, marginBottom: 6, overflow: "hidden" },
  heroTop: { alignItems: "flex-start", gap: 14 },
  heroTexts: { flex: 1, gap: 4 },
  heroNum: { fontFamily: fonts.bodyBold, fontSize: 13 },
  heroTitle: { color: colors.textPrimary, fontFamily: fonts.bodyBlack, fontSize: 22, lineHeight: 34 },
  heroDesc: { color: colors.textSecondary, fontFamily: fonts.body, fontSize: 14, lineHeight: 22 },
  track: { height: 8, borderRadius: 4, backgroundColor: withAlpha(colors.border, "CC"), overflow: "hidden" },
  fill: { height: 8, borderRadius: 4 },
  heroCount: { color: colors.textSecondary, fontFamily: fonts.bodyMedium, fontSize: 13 },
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
  rowTitle: { color: colors.textPrimary, fontFamily: fonts.bodyBold, fontSize: 15, lineHeight: 23 },
  rowLine: { color: colors.textMuted, fontFamily: fonts.body, fontSize: 12, lineHeight: 19 },
  readingTime: { color: colors.textSecondary, fontFamily: fonts.bodyMedium, fontSize: 12 },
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
  quizTitle: { fontFamily: fonts.bodyBlack, fontSize: 16 },
  nextLink: {
    alignSelf: "flex-end",
    borderWidth: 1.5,
    borderRadius: 14,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginTop: 8,
    maxWidth: "100%",
  },
  nextText: { fontFamily: fonts.bodyBold, fontSize: 14 },
});
