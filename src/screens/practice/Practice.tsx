/*
 * Shows the practice tab: a header followed by one pressable tile for each entry of a fixed table,
 * and each tile opens its own route. The table holds string keys and drawing functions rather than
 * finished text and elements, so titles follow the current language and drawings are made only
 * when wanted. While rendering, the screen joins that table with the learner's stored mistakes for
 * the second line of a tile. The tile component keeps no state and shows whatever it is handed.
 */
import { LinearGradient } from "expo-linear-gradient";
import type { Href } from "expo-router";
import type { ReactNode } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { countText, type StringKey } from "../../content/strings";
import { useLang } from "../../state/LanguageProvider";
import { useProgress } from "../../state/ProgressProvider";
import { AppText } from "../../ui/AppText";
import { pushOnce } from "../../ui/goBackSafe";
import { SupportBounceAnim, TrendBreakAnim } from "../../ui/illustrations";
import { useTabBarSpace } from "../../ui/TabBar";
import { useAfterFirstFrame } from "../../ui/useAfterFirstFrame";
import { useScreenFocused } from "../../ui/useScreenFocused";
import { colors } from "../../ui/theme";
import { shownName } from "../../ui/shownName";

export interface PracticeCardProps {
  title: string;
  /**
   * Also spoken as part of the tile's accessibility label. When it is missing or empty, the second
   * text line is left out altogether.
   */
  subtitle?: string;
  illustration?: ReactNode;
  onPress: () => void;
  /**
   * The second line derives its own id from this one: "practice-review" gives
   * "practice-review-subtitle". Without it, neither gets an id.
   */
  testID?: string;
}

/** A launcher tile: optional drawing above a bold title, the whole tile pressable. */
export function PracticeCard({ title, subtitle, illustration, onPress, testID }: PracticeCardProps) {
  const { lang } = useLang();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={shownName(lang, [title, subtitle])}
      testID={testID}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.disc} pointerEvents="none" />
      {illustration ? <View style={styles.illustration}>{illustration}</View> : null}
      <AppText variant="heading" style={styles.cardTitle}>
        {title}
      </AppText>
      {subtitle ? (
        <AppText
          variant="small"
          tone="textSecondary"
          style={styles.cardSub}
          testID={testID ? `${testID}-subtitle` : undefined}
        >
          {subtitle}
        </AppText>
      ) : null}
    </Pressable>
  );
}

/**
 * The order here is the order on screen. A new tile needs only a new entry, unless it should have
 * a second line.
 */
const TILES: {
  key: StringKey;
  route: Href;
  /**
   * Serves as the React key, as the end of the tile's test id and as the lookup key into subtitles
   * in Practice, so renaming it in one place silently drops the tile's second line.
   */
  id: string;
  /**
   * A function rather than an element, so the drawing is not created until the screen calls it.
   */
  illustration?: () => ReactNode;
  size?: { width: number; height: number };
}[] = [
  {
    key: "practice_review",
    route: "/review",
    id: "review",
    illustration: () => <SupportBounceAnim width={260} height={120} />,
  },
  {
    key: "practice_guess",
    route: "/game/updown",
    id: "updown",
    illustration: () => <TrendBreakAnim width={260} height={100} />,
  },
  { key: "practice_paper", route: "/game/paper", id: "paper" },
  { key: "practice_flashcards", route: "/game/flashcards", id: "flashcards" },
];

export function Practice() {
  const { t, lang } = useLang();
  const { record } = useProgress();
  const insets = useSafeAreaInsets();
  const bottomSpace = useTabBarSpace();
  // The tab stays mounted when left: its animated drawings run only while it is in view.
  const focused = useScreenFocused();
  // The hook stands left of && so that it runs on every render. With focused first, the short
  // circuit would skip it while the tab is out of view, and React requires the same hooks in the
  // same order each time.
  const drawn = useAfterFirstFrame() && focused;
  // Counts the entries by key, whatever their values. Zero leaves the review tile without a second
  // line instead of announcing no mistakes.
  const mistakes = Object.keys(record.mistakes).length;
  // The review tile tells how many mistakes wait for it; the other tiles have no second line.
  const subtitles: Partial<Record<string, string>> = {
    review:
      mistakes > 0
        ? countText(lang, mistakes, "practice_review_mistakes_one", "practice_review_mistakes_many")
        : undefined,
  };
  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 12, paddingBottom: bottomSpace }]}
      role="main"
      testID="practice-screen"
    >
      <LinearGradient
        colors={[colors.surfaceGold, colors.surface, colors.bg2]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.header}
      >
        <AppText variant="micro" tone="goldMuted" lang="en" style={styles.kicker}>
          SKILL LAB
        </AppText>
        <AppText variant="hero" tone="gold" heading style={styles.title}>
          {t("practice_title")}
        </AppText>
      </LinearGradient>
      {TILES.map((tile) => (
        <PracticeCard
          key={tile.id}
          title={t(tile.key)}
          subtitle={subtitles[tile.id]}
          illustration={
            tile.illustration ? drawn ? tile.illustration() : <View style={tile.size} /> : undefined
          }
          onPress={() => pushOnce(tile.route)}
          testID={`practice-${tile.id}`}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The card's overflow: "hidden" clips the faint disc. At 120 by 120, shifted 50 up and 40 to the
 * right, only an area of at most 80 by 70 shows in the corner.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg },
  content: { paddingHorizontal: 18, gap: 14 },
  pressed: { opacity: 0.9 },
  header: { borderRadius: 22, borderWidth: 1, borderColor: colors.borderGold, padding: 18, gap: 4 },
  kicker: { lineHeight: 17, letterSpacing: 4 },
  title: { fontSize: 30, lineHeight: 47 },
  card: {
    borderRadius: 20,
    backgroundColor: colors.surfaceGlass,
    borderWidth: 1,
    borderColor: colors.borderSoft,
    alignItems: "center",
    paddingVertical: 18,
    paddingHorizontal: 16,
    overflow: "hidden",
  },
  disc: {
    position: "absolute",
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: colors.gold,
    opacity: 0.06,
    top: -50,
    right: -40,
  },
  illustration: { marginBottom: 10 },
  cardTitle: { alignSelf: "stretch", fontSize: 16, lineHeight: 25 },
  cardSub: { alignSelf: "stretch", marginTop: 4 },
});
