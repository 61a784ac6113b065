/*
 * Draws a promotion card from string keys and hides it once its id is recorded as dismissed. The
 * dismissal lives in the learner's progress: the close cross calls dismissPromo with the card's
 * id, and the card finds that id in the record on a later render and returns nothing. Texts follow
 * the interface language and the corner of the cross follows the layout direction. Pressing the
 * call to action leaves the record as it is.
 */
import { LinearGradient } from "expo-linear-gradient";
import { Pressable, StyleSheet, View } from "react-native";

import type { StringKey } from "../../content/strings";
import { useLang } from "../../state/LanguageProvider";
import { useProgress } from "../../state/ProgressProvider";
import { AppText } from "../AppText";
import { CloseButton } from "../CloseButton";
import { openLink } from "../openLink";
import { Row, useMirror } from "../Row";
import { colors, withAlpha } from "../theme";
import { StarMark } from "./PromoGlyphs";
import { isPromoDismissed } from "./promoRules";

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
  const { t } = useLang();
  // `end` names the trailing side, "left" in Persian and "right" in English. It serves both as the
  // style property that places the cross and as the key into CLEAR_OF_CLOSE, so the two stay on
  // the same side.
  const { end } = useMirror();
  const { record, dismissPromo } = useProgress();
  // This return has to stay below the hooks: the card turns from shown to hidden while mounted,
  // and React needs the same hooks in the same order on each render.
  if (isPromoDismissed(record.dismissedPromos, id)) return null;

  return (
    <View style={styles.card} testID={`promo-card-${id}`}>
      <LinearGradient
        colors={[colors.surfaceGold, colors.surface]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.close, { [end]: 10 }]} testID={`promo-corner-${id}`}>
        <CloseButton testID={`promo-close-${id}`} onPress={() => dismissPromo(id)} size={CROSS_SIZE} />
      </View>
      {/* the title keeps clear of the close cross at the trailing corner */}
      <Row style={[styles.header, CLEAR_OF_CLOSE[end]]} testID={`promo-header-${id}`}>
        <View style={styles.tile}>
          <StarMark color={colors.gold} size={16} />
        </View>
        <AppText variant="bodyStrong" font="bodyBlack" tone="gold" style={styles.title}>
          {t(titleKey)}
        </AppText>
      </Row>
      <AppText tone="textSecondary" style={styles.body}>
        {t(bodyKey)}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(ctaKey)}
        testID={`promo-cta-${id}`}
        onPress={() => openLink(url)}
        style={({ pressed }) => [styles.cta, { opacity: pressed ? 0.85 : 1 }]}
      >
        <AppText variant="smallStrong" tone="gold">
          {t(ctaKey)}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The cross's box covers 10 to 36 units from the card's inner edge. The card's padding of 16 plus
 * these 26 ends the title row at 42, which leaves 6 units between them; a change to one of these
 * numbers needs a look at the others.
 */
const CLEAR_OF_CLOSE = StyleSheet.create({ left: { paddingLeft: 26 }, right: { paddingRight: 26 } });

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
  tile: {
    width: 34,
    height: 34,
    borderRadius: 10,
    backgroundColor: withAlpha(colors.gold, "22"),
    alignItems: "center",
    justifyContent: "center",
  },
  title: { flex: 1, fontSize: 16, lineHeight: 25 },
  body: { fontSize: 14, lineHeight: 23 },
  cta: {
    alignSelf: "flex-start",
    backgroundColor: colors.bgElevated,
    borderColor: colors.gold,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
});
