// The learning path tab: overall progress with a continue button, the grid of chapters and the final exam.
import { LinearGradient } from "expo-linear-gradient";
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { chapters, flatLessons, metaOf, type Chapter } from "../../content/curriculum";
import { useLang } from "../../state/LanguageProvider";
import { useProgress } from "../../state/ProgressProvider";
import { pushOnce } from "../../ui/goBackSafe";
import { Button } from "../../ui/Button";
import { ProgressRing } from "../../ui/ProgressRing";
import { useTabBarSpace } from "../../ui/TabBar";
import { colors, fonts, levelColor, withAlpha } from "../../ui/theme";
import { ChapterIcon, CheckDot, LockIcon, TrophyIcon } from "./ChapterIcon";
import {
  cardGradient,
  chapterProgress,
  chapterStateMark,
  chapterStatusKey,
  examCardTextKey,
  isExamUnlocked,
  pathLayout,
  type PathLayout,
} from "./pathRules";

const TEXT = {
  fa: {
    badge: "مدرسه ترید Quorvel",
    title: "ترید را از صفر یاد بگیر",
    subtitle: "۱۸ فصل آموزشی با درس‌های کوتاه، مثال، آزمون و مسیر مرحله‌به‌مرحله.",
    continue: "ادامه از همان‌جا",
    dictionary: "واژه‌نامه",
    terms: "۱۵۴۲ واژه",
    search: "جستجو در درس‌ها و واژه‌ها... مثلا «حد ضرر»",
  },
  en: {
    badge: "Quorvel Trading School",
    title: "Learn trading from zero",
    subtitle: "18 structured chapters with short lessons, examples, quizzes and a clear roadmap.",
    continue: "Continue",
    dictionary: "Dictionary",
    terms: "1542 terms",
    search: "Search lessons and terms... e.g. stop loss",
  },
} as const;

export function PathScreen() {
  const { lang, dir, t } = useLang();
  const { record, progressPct, nextLesson, isChapterComplete, isChapterUnlocked, examStatus } = useProgress();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const bottomSpace = useTabBarSpace();
  const layout = pathLayout(width);
  const rtl = dir === "rtl";
  const row = rtl ? "row-reverse" : "row";
  const align = rtl ? "right" : "left";
  const text = TEXT[lang];
  const pct = progressPct ?? 0;
  const doneCount = Object.keys(record.completedLessons).length;
  const examUnlocked = isExamUnlocked(isChapterComplete);
  const examText = t(examCardTextKey(examStatus().reason, examUnlocked));

  const goContinue = () => {
    if (nextLesson) pushOnce(`/lesson/${nextLesson.id}`);
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 16, paddingBottom: bottomSpace }]}
      testID="path-screen"
    >
      <LinearGradient
        colors={[colors.bg2, colors.surface, "#3B2A0A"]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.hero}
      >
        <View
          testID="path-hero"
          style={[
            styles.heroInner,
            layout.compact ? styles.heroStacked : { flexDirection: row, alignItems: "center" },
          ]}
        >
          <View style={styles.progressBlock} testID="path-progress">
            <ProgressRing size={104} strokeWidth={8} pct={pct / 100} label={`${pct}%`} />
            <Text style={styles.progressCount}>
              {`${doneCount} / ${flatLessons.length} ${t("chapter_lessons")}`}
            </Text>
          </View>
          <View style={layout.compact ? styles.textBlockStacked : styles.textBlock}>
            <View style={[styles.badge, { alignSelf: rtl ? "flex-end" : "flex-start" }]}>
              <Text style={styles.badgeText}>{text.badge}</Text>
            </View>
            <Text style={[styles.heroTitle, { textAlign: align }]} accessibilityRole="header">
              {text.title}
            </Text>
            <Text style={[styles.heroSubtitle, { textAlign: align }]}>{text.subtitle}</Text>
            <View style={[styles.actions, { flexDirection: row }]}>
              <Button
                title={text.continue}
                onPress={goContinue}
                testID="path-continue"
                style={layout.compact ? styles.actionShared : styles.continueWide}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={text.dictionary}
                testID="path-dictionary"
                onPress={() => pushOnce("/dictionary")}
                style={({ pressed }) => [
                  styles.dictBox,
                  layout.compact ? styles.actionShared : null,
                  { opacity: pressed ? 0.85 : 1 },
                ]}
              >
                <Text style={styles.dictTitle}>{text.dictionary}</Text>
                <Text style={styles.dictLine}>{text.terms}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </LinearGradient>

      <View style={[styles.search, { flexDirection: row }]} testID="path-search">
        <Text style={styles.searchGlyph}>⌕</Text>
        <Text style={[styles.searchHint, { textAlign: align }]} numberOfLines={1}>
          {text.search}
        </Text>
      </View>

      <View style={[styles.grid, { flexDirection: row }]} testID="chapter-grid">
        {chapters.map((chapter, i) => {
          const unlocked = isChapterUnlocked(chapter.id);
          const complete = isChapterComplete(chapter.id);
          const quizTaken = Object.hasOwn(record.chapterQuizzes, chapter.id);
          return (
            <ChapterCard
              key={chapter.id}
              chapter={chapter}
              index={i}
              layout={layout}
              unlocked={unlocked}
              complete={complete}
              quizTaken={quizTaken}
              completed={record.completedLessons}
            />
          );
        })}
      </View>

      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t("final_exam_title")}
        accessibilityState={{ disabled: !examUnlocked }}
        disabled={!examUnlocked}
        testID="final-exam-card"
        onPress={examUnlocked ? () => pushOnce("/exam/final") : undefined}
        style={({ pressed }) => [styles.examCard, { opacity: examUnlocked ? (pressed ? 0.85 : 1) : 0.5 }]}
      >
        <View style={styles.trophyTile}>
          <TrophyIcon color={colors.gold} size={30} />
        </View>
        <View style={styles.examTexts}>
          <Text style={[styles.examTitle, { textAlign: align }]}>{t("final_exam_title")}</Text>
          <Text style={[styles.examLine, { textAlign: align }]} testID="final-exam-text">
            {examText}
          </Text>
        </View>
      </Pressable>
    </ScrollView>
  );
}

interface ChapterCardProps {
  chapter: Chapter;
  index: number;
  layout: PathLayout;
  unlocked: boolean;
  complete: boolean;
  quizTaken: boolean;
  completed: Readonly<Record<string, unknown>>;
}

function ChapterCard({ chapter, index, layout, unlocked, complete, quizTaken, completed }: ChapterCardProps) {
  const { lang, dir, t } = useLang();
  const rtl = dir === "rtl";
  const row = rtl ? "row-reverse" : "row";
  const align = rtl ? "right" : "left";
  const L = levelColor(chapter.id);
  const meta = metaOf(chapter.id);
  const { done, total, fillPct } = chapterProgress(chapter, completed);
  const status = t(chapterStatusKey(unlocked, complete, quizTaken));
  const mark = chapterStateMark(unlocked, complete, quizTaken);
  const title = lang === "fa" ? chapter.titleFa : chapter.titleEn;
  const desc = lang === "fa" ? meta.descFa : meta.descEn;
  const chapterLabel = `${t("path_chapter")} ${chapter.num}`;
  const { compact } = layout;
  const tile = compact ? 28 : 38;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${chapterLabel}: ${title}`}
      accessibilityState={{ disabled: !unlocked }}
      disabled={!unlocked}
      testID={`chapter-card-${chapter.id}`}
      onPress={unlocked ? () => pushOnce(`/chapter/${chapter.id}`) : undefined}
      style={({ pressed }) => [
        styles.card,
        {
          width: layout.cardWidth,
          borderColor: unlocked ? withAlpha(L, "80") : colors.border,
          opacity: unlocked ? (pressed ? 0.85 : 1) : 0.58,
        },
      ]}
    >
      <LinearGradient
        colors={cardGradient(index)}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.disc, { backgroundColor: withAlpha(L, "17") }]} />
      <View style={[styles.cardInner, compact && styles.cardInnerCompact]}>
        <View style={[styles.cardTop, { flexDirection: row }]}>
          <Text style={[styles.cardNum, compact && styles.cardNumCompact, { color: L }]} numberOfLines={1}>
            {chapterLabel}
          </Text>
          <View style={[styles.iconTile, { width: tile, height: tile, backgroundColor: withAlpha(L, "22") }]}>
            <ChapterIcon name={meta.icon} color={L} size={compact ? 17 : 24} />
          </View>
        </View>
        {compact ? null : (
          <View
            style={[styles.statusPill, { borderColor: L, alignSelf: rtl ? "flex-end" : "flex-start" }]}
            testID={`chapter-status-${chapter.id}`}
          >
            <Text style={[styles.statusText, { color: L }]}>{status}</Text>
          </View>
        )}
        <Text
          style={[styles.cardTitle, compact && styles.cardTitleCompact, { textAlign: align }]}
          numberOfLines={compact ? 3 : 2}
        >
          {title}
        </Text>
        {compact ? null : (
          <Text style={[styles.cardDesc, { textAlign: align }]} numberOfLines={2}>
            {desc}
          </Text>
        )}
        <View style={styles.cardSpacer} />
        <View style={styles.track}>
          {fillPct > 0 ? (
            <LinearGradient
              testID={`chapter-bar-${chapter.id}`}
              colors={[L, colors.goldSoft]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={[styles.fill, { width: `${fillPct}%` }]}
            />
          ) : null}
        </View>
        <View style={[styles.cardBottom, { flexDirection: row }]}>
          <Text style={styles.cardCount} testID={`chapter-count-${chapter.id}`}>{`${done}/${total}`}</Text>
          {mark === "lock" ? (
            <LockIcon color={colors.textMuted} size={14} />
          ) : mark === "check" ? (
            <CheckDot color={L} size={16} />
          ) : (
            <View style={[styles.stateDot, { backgroundColor: L }]} testID="state-dot" />
          )}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  content: { paddingHorizontal: 16, gap: 16 },
  hero: { borderRadius: 24, borderWidth: 1, borderColor: colors.borderGold, overflow: "hidden" },
  heroInner: { padding: 18, gap: 18 },
  heroStacked: { flexDirection: "column", alignItems: "stretch" },
  progressBlock: { alignItems: "center", gap: 8 },
  progressCount: { color: colors.textSecondary, fontFamily: fonts.bodyMedium, fontSize: 13 },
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
  badgeText: { color: colors.gold, fontFamily: fonts.bodyBold, fontSize: 12 },
  heroTitle: { color: colors.textPrimary, fontFamily: fonts.bodyBlack, fontSize: 24, lineHeight: 36 },
  heroSubtitle: { color: colors.textSecondary, fontFamily: fonts.body, fontSize: 14, lineHeight: 23 },
  actions: { gap: 10, marginTop: 4, alignItems: "stretch" },
  actionShared: { flex: 1 },
  continueWide: { minWidth: 170 },
  dictBox: {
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
  dictTitle: { color: colors.textPrimary, fontFamily: fonts.bodyBold, fontSize: 14 },
  dictLine: { color: colors.gold, fontFamily: fonts.bodyMedium, fontSize: 12 },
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
  searchGlyph: { color: colors.gold, fontSize: 20, lineHeight: 24 },
  searchHint: { flex: 1, color: colors.textMuted, fontFamily: fonts.body, fontSize: 13 },
  grid: { flexWrap: "wrap", justifyContent: "space-between", rowGap: 16 },
  card: { borderRadius: 18, borderWidth: 1, overflow: "hidden" },
  disc: { position: "absolute", width: 96, height: 96, borderRadius: 48, top: -34, right: -34 },
  cardInner: { padding: 12, gap: 8, flexGrow: 1, minHeight: 190 },
  cardInnerCompact: { padding: 9, gap: 6, minHeight: 150 },
  cardTop: { alignItems: "center", justifyContent: "space-between", gap: 6 },
  cardNum: { flexShrink: 1, fontFamily: fonts.bodyBold, fontSize: 13 },
  cardNumCompact: { fontSize: 11 },
  iconTile: { borderRadius: 10, alignItems: "center", justifyContent: "center" },
  statusPill: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  statusText: { fontFamily: fonts.bodyBold, fontSize: 11 },
  cardTitle: { color: colors.textPrimary, fontFamily: fonts.bodyBlack, fontSize: 15, lineHeight: 23 },
  cardTitleCompact: { fontSize: 12.5, lineHeight: 19 },
  cardDesc: { color: colors.textSecondary, fontFamily: fonts.body, fontSize: 12, lineHeight: 19 },
  cardSpacer: { flexGrow: 1 },
  track: { height: 6, borderRadius: 3, backgroundColor: colors.border, overflow: "hidden" },
  fill: { height: 6, borderRadius: 3 },
  cardBottom: { alignItems: "center", justifyContent: "space-between" },
  cardCount: { color: colors.textSecondary, fontFamily: fonts.bodyBold, fontSize: 12 },
  stateDot: { width: 8, height: 8, borderRadius: 4 },
  examCard: {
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
  examTexts: { flex: 1, gap: 4 },
  examTitle: { color: colors.textPrimary, fontFamily: fonts.bodyBlack, fontSize: 17 },
  examLine: { color: colors.textSecondary, fontFamily: fonts.body, fontSize: 13, lineHeight: 21 },
});
