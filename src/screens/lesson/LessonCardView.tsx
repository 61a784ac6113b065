// One card of a lesson's article: a titled text, or a framed tip or worked example.
import { StyleSheet, View } from "react-native";

import { useLocalTexts } from "../../state/LanguageProvider";
import { AppText } from "../../ui/AppText";
import { Row } from "../../ui/Row";
import { colors, type ColorToken } from "../../ui/theme";
import { BulbIcon, ChartIcon } from "./LessonGlyphs";
import { LESSON_TEXTS } from "./lessonTexts";
import type { ShownCard } from "./lessonRules";

/** How each framed card is marked: its glyph, the colour of its glyph and label, and its frame. */
const CALLOUTS = {
  tip: {
    Glyph: BulbIcon,
    tone: "gold",
    frame: { borderColor: colors.borderGold, backgroundColor: colors.bgElevated },
  },
  example: {
    Glyph: ChartIcon,
    tone: "blue",
    frame: { borderColor: colors.blueDeep, backgroundColor: colors.blueTint },
  },
} as const satisfies Record<
  "tip" | "example",
  { Glyph: typeof BulbIcon; tone: ColorToken; frame: { borderColor: string; backgroundColor: string } }
>;

/**
 * Draws a card by narrowing its type in two steps: a text card returns early, and what is left
 * looks up its look in CALLOUTS. The color prop reaches only the bar of a text card. A tip or an
 * example takes its colours from the table, so it looks the same whatever the lesson's colour is.
 */
export function LessonCardView({ card, color }: { card: ShownCard; color: string }) {
  const text = useLocalTexts(LESSON_TEXTS);
  if (card.type === "text") {
    return (
      <View style={styles.textCard} testID="card-text">
        <Row style={styles.textHeader} testID="text-card-header">
          <View style={[styles.bar, { backgroundColor: color }]} />
          <AppText variant="heading" font="bodyBlack" heading={2} style={styles.cardTitle}>
            {card.title}
          </AppText>
        </Row>
        <AppText tone="textSecondary">{card.body}</AppText>
      </View>
    );
  }
  // This narrows card.type to the two keys of CALLOUTS, so neither the lookup below nor
  // text[card.type] can be reached with a key it lacks. A card of another type draws nothing.
  if (card.type !== "tip" && card.type !== "example") return null;
  // The tone stays a token name because AppText takes the name, while the glyph needs the colour
  // itself and gets colors[tone]. A tip, for example, gives BulbIcon, "gold" and the gold border.
  const { Glyph, tone, frame } = CALLOUTS[card.type];
  return (
    <View style={[styles.callout, frame]} testID={`card-${card.type}`}>
      <Row style={styles.calloutHeader}>
        <Glyph color={colors[tone]} />
        <AppText variant="bodyStrong" tone={tone} style={styles.calloutLabel}>
          {text[card.type]}
        </AppText>
      </Row>
      <AppText tone="textSecondary">{card.body}</AppText>
    </View>
  );
}

/**
 * The flex on cardTitle gives the title the width left beside the 4-wide bar and the gap of 10, so
 * a long title wraps there.
 */
const styles = StyleSheet.create({
  textCard: { gap: 8 },
  textHeader: { alignItems: "center", gap: 10 },
  bar: { width: 4, height: 20, borderRadius: 2 },
  cardTitle: { flex: 1, fontSize: 18, lineHeight: 28 },
  callout: { borderWidth: 1, borderRadius: 16, padding: 14, gap: 8 },
  calloutHeader: { alignItems: "center", gap: 8 },
  calloutLabel: { fontSize: 14, lineHeight: 22 },
});
