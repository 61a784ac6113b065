import { LinearGradient } from "expo-linear-gradient";
import { Pressable, StyleSheet, Text, View } from "react-native";

import type { StringKey } from "../../content/strings";
import { useLang } from "../../state/LanguageProvider";
import { useProgress } from "../../state/ProgressProvider";
import { CloseButton } from "../CloseButton";
import { colors, fonts, withAlpha } from "../theme";
import { StarMark } from "./PromoGlyphs";
import { isPromoDismissed, openPromoLink } from "./promoRules";

// Size of the card's small close cross.
const CROSS_SIZE = 18;

export interface PromoCardProps {
  /** Promotion id: the key under which closing the card is recorded. */
  id: string;
  titleKey: StringKey;
  bodyKey: StringKey;
  ctaKey: StringKey;
  /** Link opened by the call-to-action button; without one the button does nothing. */
  url?: string;
}

/** A compact card for one of the maker's apps; once closed it never shows again. */
export function PromoCard({ id, titleKey, bodyKey, ctaKey, url }: PromoCardProps) {
  const { t, dir } = useLang();
  const { record, dismissPromo } = useProgress();
  if (isPromoDismissed(record.dismissedPromos, id)) return null;
  const rtl = dir === "rtl";
  const align = rtl ? "right" : "left";

  return (
    <View style={styles.card} testID={`promo-card-${id}`}>
      <LinearGradient
        colors={[colors.surfaceGold, colors.surface]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.close, rtl ? { left: 10 } : { right: 10 }]} testID={`promo-corner-${id}`}>
        <CloseButton testID={`promo-close-${id}`} onPress={() => dismissPromo(id)} size={CROSS_SIZE} />
      </View>
      <View
        style={[
          styles.header,
          { flexDirection: rtl ? "row-reverse" : "row" },
          rtl ? styles.padLeft : styles.padRight,
        ]}
      >
        <View style={styles.tile}>
          <StarMark color={colors.gold} size={16} />
        </View>
        <Text style={[styles.title, { textAlign: align }]}>{t(titleKey)}</Text>
      </View>
      <Text style={[styles.body, { textAlign: align }]}>{t(bodyKey)}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(ctaKey)}
        testID={`promo-cta-${id}`}
        onPress={() => openPromoLink(url)}
        style={({ pressed }) => [styles.cta, { opacity: pressed ? 0.85 : 1 }]}
      >
        <Text style={styles.ctaText}>{t(ctaKey)}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderColor: colors.borderGold,
    borderWidth: 1,
    borderRadius: 18,
    padding: 16,
    gap: 10,
    overflow: "hidden",
  },
  close: {
    position: "absolute",
    top: 10,
    width: 26,
    height: 26,
    alignItems: "center",
    justifyContent: "center",
    zIndex: 1,
  },
  header: { alignItems: "center", gap: 10 },
  padRight: { paddingRight: 26 },
  padLeft: { paddingLeft: 26 },
  tile: {
    width: 34,
    height: 34,
    borderRadius: 10,
    backgroundColor: withAlpha(colors.gold, "22"),
    alignItems: "center",
    justifyContent: "center",
  },
  title: { flex: 1, color: colors.gold, fontFamily: fonts.bodyBlack, fontSize: 16, lineHeight: 25 },
  body: { color: colors.textSecondary, fontFamily: fonts.body, fontSize: 14, lineHeight: 23 },
  cta: {
    alignSelf: "flex-start",
    backgroundColor: colors.bgElevated,
    borderColor: colors.gold,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  ctaText: { color: colors.gold, fontFamily: fonts.bodyBold, fontSize: 13 },
});
