// One chapter on the learning path: its number and icon, its state, title and description, and how many
// of its lessons are done. A narrow card leaves out the state badge and the description.
import { LinearGradient } from "expo-linear-gradient";
import { Pressable, StyleSheet, View } from "react-native";

import { metaOf, type Chapter, type CompletedLessons } from "../../content/curriculum";
import { inLang, titleIn } from "../../content/localTexts";
import { useLang } from "../../state/LanguageProvider";
import { AppText } from "../../ui/AppText";
import { pushOnce } from "../../ui/goBackSafe";
import { ProgressBar } from "../../ui/ProgressBar";
import { Row, useMirror } from "../../ui/Row";
import { colors, levelColor, withAlpha } from "../../ui/theme";
import { ChapterIcon, CheckDot, LockIcon } from "./ChapterIcon";
import {
  cardGradient,
  chapterCardParts,
  chapterProgress,
  chapterStateMark,
  chapterStatusKey,
  type PathLayout,
} from "./pathRules";
import { shownName } from "../../ui/shownName";

/**
 * The three flags are decided by the caller. The card does not work out one from another or from
 * the completed lessons; it passes them together to the rules that pick the status text and the
 * mark.
 */
export interface ChapterCardProps {
  chapter: Chapter;
  /** Position in the grid, which picks the card's background. */
  index: number;
  layout: PathLayout;
  unlocked: boolean;
  complete: boolean;
  quizTaken: boolean;
  completed: CompletedLessons;
}

/**
 * Works out its texts first and then uses the same values for what is drawn and for the spoken
 * label, so the two cannot disagree. The layout's compact flag switches sizes, line limits and
 * which parts appear, while the width comes from the layout as given.
 */
export function ChapterCard({
  chapter,
  index,
  layout,
  unlocked,
  complete,
  quizTaken,
  completed,
}: ChapterCardProps) {
  const { lang, t } = useLang();
  const { alignStart } = useMirror();
  // One colour, looked up by chapter id, tints the border, disc, number, icon, badge, bar and
  // finished or open mark, so a chapter reads as one unit. The lock is the exception and stays
  // muted.
  const L = levelColor(chapter.id);
  const meta = metaOf(chapter.id);
  // The bar is not a readout of done/total: with no lesson done its fill is still expected to be
  // 4% wide. Take the exact figure from the count, such as 1/25.
  const { done, total, fillPct } = chapterProgress(chapter, completed);
  // The status text and the mark come from the same three flags through two separate rules. A
  // narrow card shows the mark alone and uses the status as its spoken name, so a change to one
  // rule has to be matched in the other.
  const status = t(chapterStatusKey(unlocked, complete, quizTaken));
  const mark = chapterStateMark(unlocked, complete, quizTaken);
  const title = titleIn(chapter, lang);
  const number = `${t("path_chapter")} ${chapter.num}`;
  const count = `${done}/${total}`;
  const { compact } = layout;
  // The icon inside is 17 or 24 wide, which leaves a margin of 5.5 in the small tile and 7 in the
  // large one.
  const tile = compact ? 28 : 38;

  // A locked card gets the disabled state, no press handler and a lower opacity, all from the same
  // flag. The gradient and the disc come before the content because later siblings are painted
  // over earlier ones. The spacer takes up spare height, so the bar and the count stay at the
  // bottom when the title is short.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shownName(lang, chapterCardParts({ number, status, title, count }, compact))}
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
      <View style={[styles.inner, compact && styles.innerCompact]}>
        <Row style={styles.top}>
          <AppText
            variant="smallStrong"
            color={L}
            style={[styles.number, compact && styles.numberCompact]}
            numberOfLines={1}
          >
            {number}
          </AppText>
          <View style={[styles.iconTile, { width: tile, height: tile, backgroundColor: withAlpha(L, "22") }]}>
            <ChapterIcon name={meta.icon} color={L} size={compact ? 17 : 24} />
          </View>
        </Row>
        {compact ? null : (
          <View
            style={[styles.statusPill, { borderColor: L, alignSelf: alignStart }]}
            testID={`chapter-status-${chapter.id}`}
          >
            <AppText variant="micro" color={L} style={styles.status}>
              {status}
            </AppText>
          </View>
        )}
        <AppText
          variant="bodyStrong"
          font="bodyBlack"
          style={compact ? styles.titleCompact : styles.title}
          numberOfLines={compact ? 3 : 2}
        >
          {title}
        </AppText>
        {compact ? null : (
          <AppText variant="small" tone="textSecondary" style={styles.desc} numberOfLines={2}>
            {inLang(lang, { fa: meta.descFa, en: meta.descEn })}
          </AppText>
        )}
        <View style={styles.spacer} />
        <ProgressBar
          ratio={fillPct / 100}
          fade={[L, colors.goldSoft]}
          trackColor={colors.border}
          height={6}
          testID={`chapter-bar-${chapter.id}`}
        />
        <Row style={styles.bottom}>
          <AppText
            variant="caption"
            font="bodyBold"
            tone="textSecondary"
            testID={`chapter-count-${chapter.id}`}
          >
            {count}
          </AppText>
          {/* on a narrow card the mark stands for the state the wide card writes out, and is named by it */}
          <View
            accessible={compact}
            accessibilityRole={compact ? "image" : undefined}
            accessibilityLabel={compact ? status : undefined}
          >
            {mark === "lock" ? (
              <LockIcon color={colors.textMuted} size={14} />
            ) : mark === "check" ? (
              <CheckDot color={L} size={16} />
            ) : (
              <View style={[styles.stateDot, { backgroundColor: L }]} testID="state-dot" />
            )}
          </View>
        </Row>
      </View>
    </Pressable>
  );
}

/**
 * The disc sticks out 34 past the top and right edges, and the card's hidden overflow trims it to
 * the rounded corner. innerCompact and numberCompact are laid over their base styles, so
 * innerCompact changes padding, gap and height but keeps flexGrow from inner. titleCompact
 * replaces title outright and must carry all it needs.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 18, borderWidth: 1, overflow: "hidden" },
  disc: { position: "absolute", width: 96, height: 96, borderRadius: 48, top: -34, right: -34 },
  inner: { padding: 12, gap: 8, flexGrow: 1, minHeight: 190 },
  innerCompact: { padding: 9, gap: 6, minHeight: 150 },
  top: { alignItems: "center", justifyContent: "space-between", gap: 6 },
  number: { flexShrink: 1 },
  numberCompact: { fontSize: 11, lineHeight: 17 },
  iconTile: { borderRadius: 10, alignItems: "center", justifyContent: "center" },
  statusPill: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  status: { lineHeight: 17 },
  title: { lineHeight: 23 },
  titleCompact: { fontSize: 12.5, lineHeight: 19 },
  desc: { fontSize: 12, lineHeight: 19 },
  spacer: { flexGrow: 1 },
  bottom: { alignItems: "center", justifyContent: "space-between" },
  stateDot: { width: 8, height: 8, borderRadius: 4 },
});
