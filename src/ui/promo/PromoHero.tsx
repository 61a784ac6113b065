/*
 * Shows a banner with fixed texts, looked up by key in the interface language, and hides it once
 * its id is recorded as dismissed. Dismissals live in the same progress record that the promotion
 * cards use: closing calls dismissPromo, and a later render finds the id and returns nothing. The
 * default id differs from the journal card's, so closing one leaves the other on screen.
 */
import { LinearGradient } from "expo-linear-gradient";
import { Pressable, StyleSheet, useWindowDimensions, View } from "react-native";

import { useLang } from "../../state/LanguageProvider";
import { useProgress } from "../../state/ProgressProvider";
import { AppText } from "../AppText";
import { CloseButton } from "../CloseButton";
import { openLink } from "../openLink";
import { useMirror } from "../Row";
import { colors, withAlpha } from "../theme";
import { NetworkMark } from "./PromoGlyphs";
import { HERO_PROMO_ID, heroMinHeight, isPromoDismissed } from "./promoRules";

/**
 * The record is keyed by id, so two banners given the same id are closed together, and a banner
 * with an id of its own is closed apart from the default one.
 */
export interface PromoHeroProps {
  /** Promotion id: the key under which closing the banner is recorded. */
  id?: string;
  /** Link opened by the call-to-action button; without one the button does nothing. */
  url?: string;
}

/**
 * `as const` keeps the entries as literal types instead of plain strings, so they can be checked
 * as string keys. Their order is the order on screen, and each also serves as a React key, so they
 * must stay distinct.
 */
const LINES = ["promo_hero_line1", "promo_hero_line2", "promo_hero_line3"] as const;

/** A large centred banner for the journal app; once closed it never shows again. */
export function PromoHero({ id = HERO_PROMO_ID, url }: PromoHeroProps) {
  const { t } = useLang();
  const { end } = useMirror();
  const { record, dismissPromo } = useProgress();
  // The hook renders the banner again when the window changes size, so the minimum height follows
  // a rotation: a height of 700 gives 0.46 × 700 = 322, while 1000 gives 460, capped at 420.
  const { height } = useWindowDimensions();
  // Closing hides a banner that is still mounted, so this return comes after the hooks; React
  // fails when a later render runs fewer of them.
  if (isPromoDismissed(record.dismissedPromos, id)) return null;

  // A minimum height, not a fixed one, lets long texts stretch the banner. The gradient and the
  // glow are positioned absolutely and come first, so they take no room and lie behind the texts.
  return (
    <View style={[styles.hero, { minHeight: heroMinHeight(height) }]} testID={`promo-hero-${id}`}>
      <LinearGradient
        colors={[colors.surfaceGold, colors.surface, colors.bg2]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.glow} />
      <View style={[styles.close, { [end]: 12 }]} testID={`promo-corner-${id}`}>
        <CloseButton
          testID={`promo-close-${id}`}
          onPress={() => dismissPromo(id)}
          size={18}
          color={colors.textSecondary}
        />
      </View>
      <View style={styles.column}>
        <View style={styles.tile}>
          <NetworkMark color={colors.gold} size={52} />
        </View>
        <View style={styles.badge}>
          <AppText variant="caption" font="bodyBold" tone="gold">
            {t("promo_hero_badge")}
          </AppText>
        </View>
        <AppText variant="hero" align="center" style={styles.title}>
          {t("promo_hero_title")}
        </AppText>
        {LINES.map((key) => (
          <AppText key={key} font="bodyMedium" tone="textSecondary" align="center" style={styles.line}>
            {t(key)}
          </AppText>
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t("promo_hero_cta")}
          testID={`promo-cta-${id}`}
          onPress={() => openLink(url)}
          style={({ pressed }) => [styles.cta, { opacity: pressed ? 0.85 : 1 }]}
        >
          <AppText variant="bodyStrong" tone="gold" style={styles.ctaText}>
            {t("promo_hero_cta")}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The glow is a circle, its radius half of 220, pushed 80 units past the top and right edges; the
 * hero's `overflow: "hidden"` cuts off the rest and rounds the gradient's corners.
 */
const styles = StyleSheet.create({
  hero: {
    borderColor: colors.borderGold,
    borderWidth: 1,
    borderRadius: 24,
    overflow: "hidden",
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 20,
    paddingVertical: 36,
  },
  glow: {
    position: "absolute",
    width: 220,
    height: 220,
    borderRadius: 110,
    top: -80,
    right: -80,
    backgroundColor: withAlpha(colors.gold, "14"),
  },
  close: {
    position: "absolute",
    top: 12,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: withAlpha(colors.bg, "99"),
    alignItems: "center",
    justifyContent: "center",
    zIndex: 1,
  },
  column: { width: "100%", maxWidth: 460, alignItems: "center", gap: 12 },
  tile: {
    width: 84,
    height: 84,
    borderRadius: 22,
    backgroundColor: withAlpha(colors.gold, "1E"),
    borderColor: colors.borderGold,
    borderWidth: 1,
    alignItems: "center",
    justifyContent: "center",
  },
  badge: {
    borderColor: withAlpha(colors.gold, "66"),
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 4,
    backgroundColor: withAlpha(colors.gold, "14"),
  },
  title: { lineHeight: 41 },
  line: { fontSize: 14, lineHeight: 23 },
  cta: {
    marginTop: 6,
    backgroundColor: colors.bgElevated,
    borderColor: colors.gold,
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 20,
    paddingVertical: 11,
  },
  ctaText: { fontSize: 14, lineHeight: 22 },
});
