// One lesson as a single scrolling article, with a done button that records it and moves straight on.
import { router } from "expo-router";
import { useRef } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useLang, type Dir } from "../../state/LanguageProvider";
import { useProgress } from "../../state/ProgressProvider";
import { Button } from "../../ui/Button";
import { CloseButton } from "../../ui/CloseButton";
import { useAfterFirstFrame } from "../../ui/useAfterFirstFrame";
import { goBackSafe } from "../../ui/goBackSafe";
import { CandleGrowAnim, SupportBounceAnim, TrendBreakAnim } from "../../ui/illustrations";
import { PromoCard, PromoHero } from "../../ui/promo";
import { colors, fonts, withAlpha } from "../../ui/theme";
import { BulbIcon, ChartIcon, CheckBadge } from "./LessonGlyphs";
import { NotFoundScreen } from "../notfound/NotFoundScreen";
import { illustrationFor, lessonView, promoFor, type ShownCard } from "./lessonRules";

const TEXT = {
  fa: {
    crumb: "مرحله ",
    readTime: "۴ دقیقه مطالعه",
    tip: "نکته",
    example: "مثال",
    summaryLabel: "خلاصه این درس",
    summary: "این درس را کامل کن و مستقیم برو سراغ درس بعدی؛ لازم نیست برگردی بیرون.",
    prev: "درس قبلی",
    next: "درس بعدی",
    doneNext: "فهمیدم، درس بعدی",
  },
  en: {
    crumb: "Chapter ",
    readTime: "4 min read",
    tip: "Tip",
    example: "Example",
    summaryLabel: "Lesson summary",
    summary: "Complete this lesson and continue directly to the next one without leaving the page.",
    prev: "Previous",
    next: "Next lesson",
    doneNext: "Got it, next lesson",
  },
} as const;

export function LessonPlayer({ id }: { id: string }) {
  const { lang, dir, t } = useLang();
  const { record, completeLesson } = useProgress();
  const insets = useSafeAreaInsets();
  // The done button acts once per lesson shown: a second press before the screen has moved on would
  // otherwise record the lesson again.
  const finished = useRef(false);
  // The animated drawing joins one frame after the text, so that opening a lesson shows its reading first.
  const drawn = useAfterFirstFrame();
  const view = lessonView(id, lang, record.completedLessons);
  const text = TEXT[lang];
  const rtl = dir === "rtl";
  const row = rtl ? "row-reverse" : "row";
  const align = rtl ? "right" : "left";

  if (view.kind === "missing") return <NotFoundScreen testID="lesson-missing" />;

  if (view.kind === "soon") {
    return (
      <View style={[styles.centred, { paddingBottom: insets.bottom + 24 }]} testID="lesson-soon">
        <View style={[styles.soonClose, { top: insets.top + 10 }]}>
          <CloseButton testID="lesson-close" />
        </View>
        <Text style={styles.soonTitle} accessibilityRole="header">
          {view.title}
        </Text>
        <Text style={styles.soonBody}>{t("lesson_soon_body")}</Text>
        <Button title={t("finish_btn")} onPress={() => goBackSafe()} style={styles.fullWidth} />
      </View>
    );
  }

  const { color: L, num, title, done, cards, prev, next } = view;
  const promo = promoFor(id);
  const illustration = illustrationFor(view.chapterId);

  const finishAndNext = () => {
    if (finished.current) return;
    finished.current = true;
    if (!done) completeLesson(id, 3);
    if (next) router.replace(`/lesson/${next.id}`);
    else goBackSafe();
  };

  return (
    <View style={styles.screen} testID="lesson-page">
      <View
        style={[styles.topBar, { paddingTop: insets.top + 8, flexDirection: row }]}
        testID="lesson-topbar"
      >
        <View style={styles.close}>
          <CloseButton testID="lesson-close" />
        </View>
        <Text style={[styles.topTitle, { textAlign: align }]} numberOfLines={1}>
          {title}
        </Text>
        <View style={[styles.chip, { borderColor: L }]}>
          <Text style={[styles.chipText, { color: L }]}>{`Ch ${num}`}</Text>
        </View>
      </View>

      <ScrollView contentContainerStyle={[styles.scroll, { paddingBottom: insets.bottom + 32 }]}>
        <View style={styles.column}>
          {promo?.kind === "hero" ? <PromoHero /> : null}
          <Text style={[styles.crumb, { color: L }]}>{text.crumb + num}</Text>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Text style={styles.readTime}>{text.readTime}</Text>
          <View style={styles.illustrationTile}>
            {!drawn ? (
              <View style={{ width: illustration.width, height: illustration.height }} />
            ) : illustration.kind === "support" ? (
              <SupportBounceAnim width={illustration.width} height={illustration.height} />
            ) : illustration.kind === "trend" ? (
              <TrendBreakAnim width={illustration.width} height={illustration.height} />
            ) : (
              <CandleGrowAnim width={illustration.width} height={illustration.height} />
            )}
          </View>

          {cards.map((card, i) => (
            <LessonCardView key={i} card={card} color={L} dir={dir} labels={text} />
          ))}

          {promo?.kind === "card" ? <PromoCard {...promo.content} /> : null}

          <View style={[styles.summary, { borderColor: withAlpha(L, "80") }]} testID="lesson-summary">
            <Text style={[styles.summaryLabel, { color: L }]}>{text.summaryLabel}</Text>
            <Text style={styles.summaryText}>{text.summary}</Text>
          </View>

          <View style={styles.nav} testID="lesson-nav">
            <NavButton
              title={text.prev}
              testID="lesson-prev"
              onPress={prev ? () => router.replace(`/lesson/${prev.id}`) : undefined}
            />
            <NavButton
              title={text.next}
              testID="lesson-next"
              onPress={next ? () => router.replace(`/lesson/${next.id}`) : undefined}
            />
          </View>

          <View style={styles.doneBlock} testID="lesson-done-block">
            <CheckBadge color={L} size={54} />
            <Text style={styles.doneTitle}>{t("lesson_done_title")}</Text>
            {done ? null : (
              <View style={styles.xpPill} testID="lesson-xp-pill">
                <Text style={styles.xpText}>{`+10 ${t("xp_short")}`}</Text>
              </View>
            )}
            <Button
              title={next ? text.doneNext : t("finish_btn")}
              onPress={finishAndNext}
              testID="lesson-done"
              style={styles.fullWidth}
            />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

function NavButton({ title, onPress, testID }: { title: string; onPress?: () => void; testID: string }) {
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
      <Text style={styles.navText}>{title}</Text>
    </Pressable>
  );
}

interface CardLabels {
  tip: string;
  example: string;
}

function LessonCardView({
  card,
  color,
  dir,
  labels,
}: {
  card: ShownCard;
  color: string;
  dir: Dir;
  labels: CardLabels;
}) {
  const rtl = dir === "rtl";
  const row = rtl ? "row-reverse" : "row";
  const align = rtl ? "right" : "left";
  switch (card.type) {
    case "text":
      return (
        <View style={styles.textCard} testID="card-text">
          <View style={[styles.textHeader, { flexDirection: row }]}>
            <View style={[styles.bar, { backgroundColor: color }]} />
            <Text style={[styles.cardTitle, { textAlign: align }]}>{card.title}</Text>
          </View>
          <Text style={[styles.cardBody, { textAlign: align }]}>{card.body}</Text>
        </View>
      );
    case "tip":
      return (
        <View style={[styles.callout, styles.tip]} testID="card-tip">
          <View style={[styles.calloutHeader, { flexDirection: row }]}>
            <BulbIcon color={colors.gold} />
            <Text style={[styles.calloutLabel, { color: colors.gold }]}>{labels.tip}</Text>
          </View>
          <Text style={[styles.cardBody, { textAlign: align }]}>{card.body}</Text>
        </View>
      );
    case "example":
      return (
        <View style={[styles.callout, styles.example]} testID="card-example">
          <View style={[styles.calloutHeader, { flexDirection: row }]}>
            <ChartIcon color={colors.blue} />
            <Text style={[styles.calloutLabel, { color: colors.blue }]}>{labels.example}</Text>
          </View>
          <Text style={[styles.cardBody, { textAlign: align }]}>{card.body}</Text>
        </View>
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  centred: {
    flex: 1,
    backgroundColor: colors.bg,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 24,
    gap: 14,
  },
  soonClose: {
    position: "absolute",
    left: 16,
    width: 36,
    height: 36,
    alignItems: "center",
    justifyContent: "center",
  },
  soonTitle: { color: colors.textPrimary, fontFamily: fonts.bodyBlack, fontSize: 22, textAlign: "center" },
  soonBody: {
    color: colors.textSecondary,
    fontFamily: fonts.body,
    fontSize: 15,
    lineHeight: 24,
    textAlign: "center",
  },
  fullWidth: { alignSelf: "stretch" },
  topBar: {
    alignItems: "center",
    gap: 12,
    paddingHorizontal: 14,
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    backgroundColor: colors.bg,
  },
  close: { width: 32, height: 32, alignItems: "center", justifyContent: "center" },
  topTitle: { flex: 1, color: colors.textPrimary, fontFamily: fonts.bodyBold, fontSize: 15 },
  chip: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  chipText: { fontFamily: fonts.bodyBold, fontSize: 12 },
  scroll: { paddingHorizontal: 16, paddingTop: 16 },
  column: { width: "100%", maxWidth: 720, alignSelf: "center", gap: 16 },
  crumb: { fontFamily: fonts.bodyBold, fontSize: 13, textAlign: "center" },
  title: {
    color: colors.textPrimary,
    fontFamily: fonts.bodyBlack,
    fontSize: 26,
    lineHeight: 40,
    textAlign: "center",
    marginTop: -8,
  },
  readTime: {
    color: colors.textMuted,
    fontFamily: fonts.bodyMedium,
    fontSize: 13,
    textAlign: "center",
    marginTop: -8,
  },
  illustrationTile: {
    alignSelf: "center",
    padding: 14,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.borderSoft,
    backgroundColor: colors.surface,
    overflow: "hidden",
  },
  textCard: { gap: 8 },
  textHeader: { alignItems: "center", gap: 10 },
  bar: { width: 4, height: 20, borderRadius: 2 },
  cardTitle: {
    flex: 1,
    color: colors.textPrimary,
    fontFamily: fonts.bodyBlack,
    fontSize: 18,
    lineHeight: 28,
  },
  cardBody: { color: colors.textSecondary, fontFamily: fonts.body, fontSize: 15, lineHeight: 26 },
  callout: { borderWidth: 1, borderRadius: 16, padding: 14, gap: 8 },
  tip: { borderColor: colors.borderGold, backgroundColor: colors.bgElevated },
  example: { borderColor: colors.blueDeep, backgroundColor: colors.blueTint },
  calloutHeader: { alignItems: "center", gap: 8 },
  calloutLabel: { fontFamily: fonts.bodyBold, fontSize: 14 },
  summary: { borderWidth: 1, borderRadius: 16, padding: 14, gap: 6, backgroundColor: colors.blueTint },
  summaryLabel: { fontFamily: fonts.bodyBold, fontSize: 14, textAlign: "right" },
  summaryText: {
    color: colors.textSecondary,
    fontFamily: fonts.body,
    fontSize: 14,
    lineHeight: 23,
    textAlign: "right",
  },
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
  navText: { color: colors.gold, fontFamily: fonts.bodyBold, fontSize: 15 },
  doneBlock: {
    alignItems: "center",
    gap: 12,
    borderWidth: 1,
    borderColor: colors.borderGold,
    backgroundColor: colors.surfaceGold,
    borderRadius: 20,
    padding: 18,
  },
  doneTitle: { color: colors.textPrimary, fontFamily: fonts.bodyBlack, fontSize: 20 },
  xpPill: {
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 4,
    backgroundColor: withAlpha(colors.gold, "22"),
    borderWidth: 1,
    borderColor: withAlpha(colors.gold, "66"),
  },
  xpText: { color: colors.gold, fontFamily: fonts.bodyBold, fontSize: 13 },
});
