import { LinearGradient } from "expo-linear-gradient";
import { useState, type ReactNode } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { chapterNumberText } from "../../content/chapterId";
import { terms } from "../../content/glossary";
import { definitionIn, firstSentence } from "../../content/glossary/definitionTable";
import { useLang } from "../../state/LanguageProvider";
import { useProgress } from "../../state/ProgressProvider";
import { pushOnce } from "../../ui/goBackSafe";
import { Button } from "../../ui/Button";
import { ProgressRing } from "../../ui/ProgressRing";
import { useTabBarSpace } from "../../ui/TabBar";
import { paragraph, persianParagraph } from "../../ui/paragraph";
import { colors, fonts, levelColor, withAlpha } from "../../ui/theme";
import { useAfterFirstFrame } from "../../ui/useAfterFirstFrame";
import { useDefinitions } from "../../ui/useDefinitions";
import { StarMark } from "../../ui/promo/PromoGlyphs";
import { BookIcon, FlameIcon, QuestionIcon, TargetIcon } from "./HomeIcons";
import { greetingKey, greetingLine, nextSteps, shownCount, shownGoal, termOfDayIndex } from "./homeRules";

// Texts of this screen that the string table does not hold: [English, Persian].
const TEXTS = {
  badge: ["Today learning hub", "مرکز یادگیری امروز"],
  heroTitle: ["One sharper step every day", "هر روز یک قدم حرفه‌ای‌تر"],
  heroContinue: ["Continue learning", "ادامه یادگیری"],
  heroPath: ["View path", "دیدن مسیر"],
  missions: ["Today missions", "مأموریت امروز"],
  mission1: ["1 lesson", "۱ درس"],
  mission1Sub: ["Continue", "ادامه بده"],
  mission2: ["1 practice", "۱ تمرین"],
  mission2Sub: ["Quick review", "مرور سریع"],
  mission3: ["1 term", "۱ واژه"],
  mission3Sub: ["Dictionary", "واژه‌نامه"],
  goal: ["min goal", "دقیقه هدف"],
  stats: ["Learning stats", "آمار یادگیری"],
  statDone: ["done", "درس خوانده"],
  statLessons: ["lessons", "کل درس‌ها"],
  statSaved: ["saved terms", "واژه ذخیره"],
  next: ["Next steps", "قدم‌های بعدی"],
  chapter: ["Chapter ", "مرحله "],
} as const;

export interface HomeProps {
  /** Clock; tests pass their own. */
  now?: () => number;
}

export function Home({ now = Date.now }: HomeProps) {
  const { t, lang, dir } = useLang();
  const store = useProgress();
  const insets = useSafeAreaInsets();
  const bottomSpace = useTabBarSpace();
  // Chosen once for the life of the screen, even across midnight.
  const [termIndex] = useState(() => termOfDayIndex(now(), terms.length));

  const rtl = dir === "rtl";
  const row = rtl ? "row-reverse" : "row";
  const align = rtl ? "right" : "left";
  const pick = (key: keyof typeof TEXTS) => TEXTS[key][lang === "fa" ? 1 : 0];
  const { record, flatLessons, nextLesson, sessionQuote } = store;

  const pct = shownCount(store.progressPct);
  const ringLabel = `${pct}%`;
  const streak = shownCount(record.streak);
  const greeting = greetingLine(t(greetingKey(new Date(now()).getHours())), record.name);
  const nextColour = nextLesson ? levelColor(nextLesson.chapterId) : colors.gold;
  const steps = nextSteps(flatLessons, nextLesson);
  const term = termIndex === null ? undefined : terms[termIndex];
  // The term's meaning is asked for once the page has drawn, so that it never holds up the first frame.
  const definitions = useDefinitions(!useAfterFirstFrame() || !term);
  const termMeaning = term ? definitionIn(definitions, term, lang) : null;
  const titleOf = (lesson: { titleFa: string; titleEn: string }) =>
    lang === "fa" ? lesson.titleFa : lesson.titleEn;
  const goContinue = () => {
    if (nextLesson) pushOnce(`/lesson/${nextLesson.id}`);
  };

  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 12, paddingBottom: bottomSpace }]}
      testID="home-screen"
    >
      <View style={[styles.topRow, { flexDirection: row }]}>
        <View style={styles.flex}>
          <Text style={[styles.caption, { textAlign: align }]}>QUORVEL ACADEMY</Text>
          <Text
            style={[styles.greeting, { textAlign: align }]}
            accessibilityRole="header"
            numberOfLines={2}
            ellipsizeMode="tail"
            testID="home-greeting"
          >
            {greeting}
          </Text>
        </View>
        <View
          style={[styles.streakPill, { flexDirection: row }]}
          accessibilityLabel={`${t("home_streak")} ${streak}`}
        >
          <FlameIcon size={15} />
          <Text style={styles.streakText}>{streak}</Text>
        </View>
      </View>

      <LinearGradient
        colors={["#111318", "#171511", "#302712"]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.hero}
      >
        <View style={styles.glow} pointerEvents="none" />
        <View style={[styles.heroRow, { flexDirection: row }]}>
          <ProgressRing size={92} strokeWidth={8} pct={pct / 100} label={ringLabel} />
          <View style={[styles.flex, { alignItems: rtl ? "flex-end" : "flex-start" }]}>
            <Text style={styles.badge}>{pick("badge")}</Text>
            <Text style={[styles.heroTitle, { textAlign: align }]}>{pick("heroTitle")}</Text>
            <Text style={[styles.quote, { textAlign: align }]} numberOfLines={2}>
              {sessionQuote[lang]}
            </Text>
          </View>
        </View>
        <View style={[styles.heroActions, { flexDirection: row }]}>
          <Pressable
            onPress={goContinue}
            style={({ pressed }) => [styles.heroAction, styles.heroPrimary, pressed && styles.pressed]}
            accessibilityRole="button"
            accessibilityLabel={pick("heroContinue")}
            testID="home-hero-continue"
          >
            <Text style={styles.heroPrimaryText}>{pick("heroContinue")}</Text>
          </Pressable>
          <Pressable
            onPress={() => pushOnce("/path")}
            style={({ pressed }) => [styles.heroAction, styles.heroSecondary, pressed && styles.pressed]}
            accessibilityRole="button"
            accessibilityLabel={pick("heroPath")}
            testID="home-hero-path"
          >
            <Text style={styles.heroSecondaryText}>{pick("heroPath")}</Text>
          </Pressable>
        </View>
      </LinearGradient>

      <View style={[styles.continueCard, { borderColor: withAlpha(nextColour, "77") }]}>
        <View style={[styles.continueRow, { flexDirection: row }]}>
          <ProgressRing size={54} strokeWidth={5} pct={pct / 100} label={ringLabel} />
          <View style={styles.flex}>
            <Text style={[styles.muted, { textAlign: align }]}>{t("home_continue")}</Text>
            <Text style={[styles.continueTitle, { textAlign: align }]} numberOfLines={1} ellipsizeMode="tail">
              {nextLesson ? titleOf(nextLesson) : ""}
            </Text>
          </View>
        </View>
        <Button
          title={t("continue_btn")}
          onPress={goContinue}
          style={styles.fullWidth}
          testID="home-continue"
        />
      </View>

      <Heading text={pick("missions")} align={align} />
      <View style={[styles.threeRow, { flexDirection: row }]}>
        <Mission
          icon={<BookIcon />}
          title={pick("mission1")}
          sub={pick("mission1Sub")}
          onPress={goContinue}
          id="lesson"
        />
        <Mission
          icon={<QuestionIcon />}
          title={pick("mission2")}
          sub={pick("mission2Sub")}
          onPress={() => pushOnce("/practice")}
          id="practice"
        />
        <Mission
          icon={<StarMark color={colors.gold} size={22} />}
          title={pick("mission3")}
          sub={pick("mission3Sub")}
          onPress={() => pushOnce("/dictionary")}
          id="term"
        />
      </View>

      <View style={[styles.threeRow, styles.chipsRow, { flexDirection: row }]}>
        <StatChip
          icon={<TargetIcon />}
          value={shownGoal(record.dailyGoalMinutes)}
          label={pick("goal")}
          border={colors.borderGold}
          row={row}
        />
        <StatChip
          icon={<FlameIcon />}
          value={streak}
          label={t("home_streak")}
          border={colors.greenDeep}
          row={row}
        />
        <StatChip value={shownCount(record.xp)} label={t("xp_short")} border={colors.borderGold} row={row} />
      </View>

      <Heading text={pick("stats")} align={align} />
      <View style={[styles.statsCard, { flexDirection: row }]} testID="home-stats">
        <Stat value={Object.keys(record.completedLessons).length} label={pick("statDone")} />
        <View style={styles.divider} />
        <Stat value={flatLessons.length} label={pick("statLessons")} />
        <View style={styles.divider} />
        <Stat value={Object.keys(record.favoriteTerms).length} label={pick("statSaved")} />
      </View>

      {term ? (
        <>
          <Heading text={t("home_term_of_day")} align={align} />
          <Pressable
            onPress={() => pushOnce("/dictionary")}
            style={({ pressed }) => [styles.termCard, pressed && styles.pressed]}
            accessibilityRole="button"
            accessibilityLabel={`${t("home_term_of_day")}: ${term.en}`}
            testID="home-term"
          >
            <Text style={[styles.termEn, { textAlign: align }]}>{term.en}</Text>
            <Text style={[styles.termFa, persianParagraph(dir)]}>{term.fa}</Text>
            {termMeaning ? (
              <Text style={[styles.termMeaning, paragraph(dir)]} testID="home-term-meaning">
                {firstSentence(termMeaning)}
              </Text>
            ) : null}
          </Pressable>
        </>
      ) : null}

      {steps.length > 0 ? (
        <>
          <Heading text={pick("next")} align={align} />
          {steps.map((lesson, i) => (
            <Pressable
              key={lesson.id}
              onPress={() => pushOnce(`/lesson/${lesson.id}`)}
              style={({ pressed }) => [styles.stepRow, { flexDirection: row }, pressed && styles.pressed]}
              accessibilityRole="button"
              accessibilityLabel={titleOf(lesson)}
              testID={`home-step-${i + 1}`}
            >
              <View style={[styles.stepBadge, { backgroundColor: i === 0 ? nextColour : colors.surfaceAlt }]}>
                <Text style={styles.stepNumber}>{i + 1}</Text>
              </View>
              <View style={styles.flex}>
                <Text style={[styles.stepTitle, { textAlign: align }]} numberOfLines={1}>
                  {titleOf(lesson)}
                </Text>
                <Text style={[styles.muted, { textAlign: align }]}>
                  {pick("chapter")}
                  {chapterNumberText(lesson.chapterId)}
                </Text>
              </View>
            </Pressable>
          ))}
        </>
      ) : null}
    </ScrollView>
  );
}

function Heading({ text, align }: { text: string; align: "left" | "right" }) {
  return (
    <Text style={[styles.heading, { textAlign: align }]} accessibilityRole="header">
      {text}
    </Text>
  );
}

function Mission(props: { icon: ReactNode; title: string; sub: string; onPress: () => void; id: string }) {
  return (
    <Pressable
      onPress={props.onPress}
      style={({ pressed }) => [styles.mission, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={`${props.title}, ${props.sub}`}
      testID={`home-mission-${props.id}`}
    >
      {props.icon}
      <Text style={styles.missionTitle}>{props.title}</Text>
      <Text style={styles.missionSub}>{props.sub}</Text>
    </Pressable>
  );
}

function StatChip(props: {
  icon?: ReactNode;
  value: number;
  label: string;
  border: string;
  row: "row" | "row-reverse";
}) {
  return (
    <View style={[styles.statChip, { borderColor: props.border }]}>
      <View style={[styles.statChipTop, { flexDirection: props.row }]}>
        {props.icon}
        <Text style={styles.statChipValue}>{props.value}</Text>
      </View>
      <Text style={styles.statChipLabel} numberOfLines={1}>
        {props.label}
      </Text>
    </View>
  );
}

function Stat({ value, label }: { value: number; label: string }) {
  return (
    <View style={styles.stat}>
      <Text style={styles.statValue}>{value}</Text>
      <Text style={styles.statLabel}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg },
  content: { paddingHorizontal: 18, gap: 14 },
  flex: { flex: 1 },
  pressed: { opacity: 0.85 },
  topRow: { alignItems: "center", justifyContent: "space-between", gap: 12 },
  caption: { color: colors.goldMuted, fontFamily: fonts.bodyBold, fontSize: 11, letterSpacing: 2.5 },
  greeting: { color: colors.textPrimary, fontFamily: fonts.bodyBlack, fontSize: 22, marginTop: 2 },
  streakPill: {
    alignItems: "center",
    gap: 6,
    paddingHorizontal: 12,
    height: 34,
    borderRadius: 17,
    backgroundColor: colors.surfaceGlass,
    borderWidth: 1,
    borderColor: colors.borderGold,
  },
  streakText: { color: colors.gold, fontFamily: fonts.bodyBold, fontSize: 15 },
  hero: {
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.borderGold,
    padding: 16,
    gap: 16,
    overflow: "hidden",
  },
  glow: {
    position: "absolute",
    width: 170,
    height: 170,
    borderRadius: 85,
    backgroundColor: colors.gold,
    opacity: 0.08,
    top: -70,
    right: -60,
  },
  heroRow: { alignItems: "center", gap: 14 },
  badge: {
    color: colors.gold,
    backgroundColor: withAlpha(colors.gold, "1F"),
    borderColor: colors.borderGold,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 9,
    paddingVertical: 2,
    fontFamily: fonts.bodyBold,
    fontSize: 11,
    overflow: "hidden",
  },
  heroTitle: { color: colors.textPrimary, fontFamily: fonts.bodyBlack, fontSize: 17, marginTop: 6 },
  quote: { color: colors.textSecondary, fontFamily: fonts.body, fontSize: 13, marginTop: 4, lineHeight: 20 },
  heroActions: { gap: 10 },
  heroAction: { flex: 1, height: 44, borderRadius: 14, alignItems: "center", justifyContent: "center" },
  heroPrimary: { backgroundColor: colors.gold },
  heroPrimaryText: { color: colors.bg, fontFamily: fonts.bodyBold, fontSize: 14 },
  heroSecondary: {
    backgroundColor: withAlpha(colors.bg, "8C"),
    borderWidth: 1,
    borderColor: colors.borderGold,
  },
  heroSecondaryText: { color: colors.gold, fontFamily: fonts.bodyBold, fontSize: 14 },
  continueCard: {
    backgroundColor: colors.surfaceGlass,
    borderWidth: 1.5,
    borderRadius: 20,
    padding: 14,
    gap: 12,
  },
  continueRow: { alignItems: "center", gap: 12 },
  muted: { color: colors.textMuted, fontFamily: fonts.body, fontSize: 12 },
  continueTitle: { color: colors.textPrimary, fontFamily: fonts.bodyBold, fontSize: 15, marginTop: 2 },
  fullWidth: { alignSelf: "stretch" },
  heading: { color: colors.textPrimary, fontFamily: fonts.bodyBlack, fontSize: 16, marginTop: 6 },
  threeRow: { gap: 10 },
  chipsRow: { marginTop: 2 },
  mission: {
    flex: 1,
    alignItems: "center",
    gap: 6,
    paddingVertical: 14,
    borderRadius: 16,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.borderSoft,
  },
  missionTitle: { color: colors.textPrimary, fontFamily: fonts.bodyBold, fontSize: 13 },
  missionSub: { color: colors.textMuted, fontFamily: fonts.body, fontSize: 11 },
  statChip: {
    flex: 1,
    alignItems: "center",
    paddingVertical: 10,
    borderRadius: 14,
    backgroundColor: colors.bgElevated,
    borderWidth: 1,
    gap: 2,
  },
  statChipTop: { alignItems: "center", gap: 5 },
  statChipValue: { color: colors.textPrimary, fontFamily: fonts.bodyBold, fontSize: 16 },
  statChipLabel: { color: colors.textSecondary, fontFamily: fonts.body, fontSize: 11 },
  statsCard: {
    backgroundColor: colors.surface,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.borderSoft,
    paddingVertical: 14,
  },
  stat: { flex: 1, alignItems: "center", gap: 2 },
  statValue: { color: colors.gold, fontFamily: fonts.bodyBlack, fontSize: 20 },
  statLabel: { color: colors.textSecondary, fontFamily: fonts.body, fontSize: 12 },
  divider: { width: 1, backgroundColor: colors.borderSoft, marginVertical: 4 },
  termCard: {
    backgroundColor: colors.surfaceGold,
    borderColor: colors.borderGold,
    borderWidth: 1,
    borderRadius: 18,
    padding: 16,
    gap: 4,
  },
  termEn: { color: colors.gold, fontFamily: fonts.bodyBlack, fontSize: 17 },
  termFa: { color: colors.textSecondary, fontFamily: fonts.body, fontSize: 14 },
  termMeaning: {
    color: colors.textPrimary,
    fontFamily: fonts.body,
    fontSize: 14,
    lineHeight: 24,
    marginTop: 8,
  },
  stepRow: {
    alignItems: "center",
    gap: 12,
    padding: 12,
    borderRadius: 16,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.borderSoft,
  },
  stepBadge: { width: 30, height: 30, borderRadius: 15, alignItems: "center", justifyContent: "center" },
  stepNumber: { color: colors.bg, fontFamily: fonts.bodyBlack, fontSize: 14 },
  stepTitle: { color: colors.textPrimary, fontFamily: fonts.bodyBold, fontSize: 14 },
});
