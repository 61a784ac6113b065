// The head of a lesson's article: the chapter crumb, the lesson's title, the reading time and the chapter's
// animated drawing, which joins one frame after the text so that opening a lesson shows its reading first.
import { StyleSheet, View } from "react-native";

import { AppText } from "../../ui/AppText";
import { CandleGrowAnim, SupportBounceAnim, TrendBreakAnim } from "../../ui/illustrations";
import { colors } from "../../ui/theme";
import { useAfterFirstFrame } from "../../ui/useAfterFirstFrame";
import { useLocalTexts } from "../../state/LanguageProvider";
import { LESSON_TEXTS } from "./lessonTexts";
import type { IllustrationChoice } from "./lessonRules";

export function LessonIntro({
  title,
  num,
  color,
  illustration,
}: {
  title: string;
  /**
   * Text rather than a number, joined straight onto text.crumb: "0" gives "Chapter 0". The crumb
   * text has to bring its own space.
   */
  num: string;
  color: string;
  illustration: IllustrationChoice;
}) {
  const text = useLocalTexts(LESSON_TEXTS);
  // While this is false the tile holds an empty box, and the animation component is not mounted
  // yet.
  const drawn = useAfterFirstFrame();
  // The empty box and the drawing share this size, so the tile does not grow when the drawing
  // arrives. A support drawing holds its 260 by 120 from the start.
  const { width, height } = illustration;
  // The fragment makes these pieces direct children of the player's column, so its gap applies
  // between them. Candles are the last branch: a kind without a branch of its own would also draw
  // them.
  return (
    <>
      <AppText variant="smallStrong" color={color} align="center">
        {text.crumb + num}
      </AppText>
      <AppText variant="hero" heading align="center" style={styles.title}>
        {title}
      </AppText>
      <AppText variant="small" font="bodyMedium" tone="textMuted" align="center" style={styles.readTime}>
        {text.readTime}
      </AppText>
      <View style={styles.tile}>
        {!drawn ? (
          <View style={{ width, height }} />
        ) : illustration.kind === "support" ? (
          <SupportBounceAnim width={width} height={height} />
        ) : illustration.kind === "trend" ? (
          <TrendBreakAnim width={width} height={height} />
        ) : (
          <CandleGrowAnim width={width} height={height} />
        )}
      </View>
    </>
  );
}

/**
 * The column's gap is 16, so a top margin of -8 leaves 8 between the crumb, the title and the
 * reading time.
 */
const styles = StyleSheet.create({
  title: { lineHeight: 40, marginTop: -8 },
  readTime: { lineHeight: 20, marginTop: -8 },
  tile: {
    alignSelf: "center",
    padding: 14,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.borderSoft,
    backgroundColor: colors.surface,
    overflow: "hidden",
  },
});
