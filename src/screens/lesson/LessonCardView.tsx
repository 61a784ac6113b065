// One card of a lesson's article: a titled text, a tip or a worked example.
import type { ReactNode } from "react";
import { StyleSheet, View, type ViewStyle } from "react-native";

import { useLocalTexts } from "../../state/LanguageProvider";
import { AppText } from "../../ui/AppText";
import { Row } from "../../ui/Row";
import { colors, type ColorToken } from "../../ui/theme";
import { BulbIcon, ChartIcon } from "./LessonGlyphs";
import { LESSON_TEXTS } from "./lessonTexts";
import type { ShownCard } from "./lessonRules";

export function LessonCardView({ card, color }: { card: ShownCard; color: string }) {
  const text = useLocalTexts(LESSON_TEXTS);
  switch (card.type) {
    case "text":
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
    case "tip":
      return (
        <Callout
          testID="card-tip"
          style={styles.tip}
          icon={<BulbIcon color={colors.gold} />}
          label={text.tip}
          tone="gold"
          body={card.body}
        />
      );
    case "example":
      return (
        <Callout
          testID="card-example"
          style={styles.example}
          icon={<ChartIcon color={colors.blue} />}
          label={text.example}
          tone="blue"
          body={card.body}
        />
      );
    default:
      return null;
  }
}

/** A framed card with a marked label above its text. */
function Callout({
  testID,
  style,
  icon,
  label,
  tone,
  body,
}: {
  testID: string;
  style: ViewStyle;
  icon: ReactNode;
  label: string;
  tone: ColorToken;
  body: string;
}) {
  return (
    <View style={[styles.callout, style]} testID={testID}>
      <Row style={styles.calloutHeader}>
        {icon}
        <AppText variant="bodyStrong" tone={tone} style={styles.calloutLabel}>
          {label}
        </AppText>
      </Row>
      <AppText tone="textSecondary">{body}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  textCard: { gap: 8 },
  textHeader: { alignItems: "center", gap: 10 },
  bar: { width: 4, height: 20, borderRadius: 2 },
  cardTitle: { flex: 1, fontSize: 18, lineHeight: 28 },
  callout: { borderWidth: 1, borderRadius: 16, padding: 14, gap: 8 },
  tip: { borderColor: colors.borderGold, backgroundColor: colors.bgElevated },
  example: { borderColor: colors.blueDeep, backgroundColor: colors.blueTint },
  calloutHeader: { alignItems: "center", gap: 8 },
  calloutLabel: { fontSize: 14, lineHeight: 22 },
});
