// The hero card of home: the overall progress ring, the day's line and quote, and the two main actions.
import { LinearGradient } from "expo-linear-gradient";
import { Pressable, StyleSheet, View, type ViewStyle } from "react-native";

import { useLocalTexts } from "../../state/LanguageProvider";
import { AppText } from "../../ui/AppText";
import { ProgressRing } from "../../ui/ProgressRing";
import { Row, useMirror } from "../../ui/Row";
import { colors, withAlpha, type ColorToken } from "../../ui/theme";
import { HOME_TEXTS } from "./homeTexts";

/**
 * `pct` is on a scale of 0 to 100. It's divided by 100 for the ring and printed unchanged in its
 * label, so 42 draws 0.42 of the ring and reads "42%". Nothing is rounded here: 33.3 would read
 * "33.3%", so a whole number has to come from the caller.
 */
export interface HomeHeroProps {
  pct: number;
  /**
   * Shown as given, on two lines at most, so a long quote can't push the actions down.
   */
  quote: string;
  onContinue: () => void;
  onPath: () => void;
}

/**
 * Lays out two rows over the gradient: ring and texts above, actions below. The glow comes first
 * among the children, so it's painted beneath both rows, and it takes no touches.
 */
export function HomeHero({ pct, quote, onContinue, onPath }: HomeHeroProps) {
  const texts = useLocalTexts(HOME_TEXTS);
  // The text column takes its side from the mirror and not from the style sheet, because the side
  // changes with the direction of the language. Aligning the column's children also keeps the
  // badge as wide as its text; stretched, its gold background would run across the whole column.
  const { alignStart } = useMirror();
  return (
    <LinearGradient
      colors={["#111318", "#171511", "#302712"]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.hero}
    >
      <View style={styles.glow} pointerEvents="none" />
      <Row style={styles.row}>
        <ProgressRing size={92} strokeWidth={8} pct={pct / 100} label={`${pct}%`} />
        <View style={[styles.flex, { alignItems: alignStart }]}>
          <AppText variant="micro" tone="gold" style={styles.badge}>
            {texts.badge}
          </AppText>
          <AppText variant="heading" font="bodyBlack" style={styles.title}>
            {texts.heroTitle}
          </AppText>
          <AppText variant="small" tone="textSecondary" numberOfLines={2} style={styles.quote}>
            {quote}
          </AppText>
        </View>
      </Row>
      <Row style={styles.actions}>
        <HeroAction
          text={texts.heroContinue}
          onPress={onContinue}
          fill={styles.primary}
          tone="bg"
          testID="home-hero-continue"
        />
        <HeroAction
          text={texts.heroPath}
          onPress={onPath}
          fill={styles.secondary}
          tone="gold"
          testID="home-hero-path"
        />
      </Row>
    </LinearGradient>
  );
}

/**
 * One of the two buttons at the bottom of the hero. Both share `styles.action`, whose `flex: 1`
 * gives them equal widths whatever their texts; the caller supplies what differs.
 */
function HeroAction(props: {
  text: string;
  onPress: () => void;
  /**
   * Applied after `styles.action` and before the pressed style, so a fill can override the shared
   * shape, while the dimming on press still wins over the fill.
   */
  fill: ViewStyle;
  /**
   * The colour of the text, to be chosen together with `fill`: the "bg" tone goes on the solid
   * gold button, the gold tone on the translucent one.
   */
  tone: ColorToken;
  testID: string;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      style={({ pressed }) => [styles.action, props.fill, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={props.text}
      testID={props.testID}
    >
      <AppText variant="smallStrong" tone={props.tone} align="center" style={styles.actionText}>
        {props.text}
      </AppText>
    </Pressable>
  );
}

/**
 * The hero's `overflow: "hidden"` is what cuts the glow to the card. The glow is a 170 point
 * circle (radius 85) moved 70 up and 60 to the right, so a part 100 high and 110 wide stays inside
 * the corner.
 */
const styles = StyleSheet.create({
  hero: {
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.borderGold,
    padding: 16,
    gap: 16,
    overflow: "hidden",
  },
  // A soft light over the top right corner, the same in both directions, as the gradient is.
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
  row: { alignItems: "center", gap: 14 },
  flex: { flex: 1 },
  badge: {
    backgroundColor: withAlpha(colors.gold, "1F"),
    borderColor: colors.borderGold,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 9,
    paddingVertical: 2,
    overflow: "hidden",
  },
  title: { marginTop: 6 },
  quote: { marginTop: 4, lineHeight: 20 },
  actions: { gap: 10 },
  action: {
    flex: 1,
    minHeight: 44,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderRadius: 14,
    alignItems: "center",
    justifyContent: "center",
  },
  actionText: { fontSize: 14 },
  primary: { backgroundColor: colors.gold },
  secondary: {
    backgroundColor: withAlpha(colors.bg, "8C"),
    borderWidth: 1,
    borderColor: colors.borderGold,
  },
  pressed: { opacity: 0.85 },
});
