// The figures of home: the chips of the day (goal, streak, XP) and the card of learning statistics.
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { useLang, useLocalTexts } from "../../state/LanguageProvider";
import { AppText } from "../../ui/AppText";
import { Row } from "../../ui/Row";
import { colors } from "../../ui/theme";
import { FlameIcon, TargetIcon } from "./HomeIcons";
import { HomeSectionTitle } from "./HomeSectionTitle";
import { HOME_TEXTS } from "./homeTexts";

/**
 * The figures are printed as they come, with no fallback here: 0 shows as "0", and NaN would show
 * as "NaN". Missing values have to be replaced before they're passed in.
 */
export interface HomeChipsProps {
  goal: number;
  streak: number;
  xp: number;
}

/**
 * Takes its labels from two sources: the goal's from the home texts, the other two from the shared
 * strings through `t`. The XP chip has no icon, so its value stands alone in the top line.
 */
export function HomeChips({ goal, streak, xp }: HomeChipsProps) {
  const { t } = useLang();
  const texts = useLocalTexts(HOME_TEXTS);
  return (
    <Row style={styles.chips}>
      <Chip icon={<TargetIcon />} value={goal} label={texts.goal} border={colors.borderGold} />
      <Chip icon={<FlameIcon />} value={streak} label={t("home_streak")} border={colors.greenDeep} />
      <Chip value={xp} label={t("xp_short")} border={colors.borderGold} />
    </Row>
  );
}

/**
 * `icon` may be left out; React renders nothing for undefined, and the value is then centred by
 * itself. The border colour comes from the caller because it's the one part of the chip's frame
 * that differs. The label is held to one line, so a long one is shortened rather than making its
 * chip taller than its neighbours.
 */
function Chip(props: { icon?: ReactNode; value: number; label: string; border: string }) {
  return (
    <View style={[styles.chip, { borderColor: props.border }]}>
      <Row style={styles.chipTop}>
        {props.icon}
        <AppText variant="bodyStrong" style={styles.chipValue}>
          {props.value}
        </AppText>
      </Row>
      <AppText variant="micro" font="body" tone="textSecondary" align="center" numberOfLines={1}>
        {props.label}
      </AppText>
    </View>
  );
}

/**
 * `done` and `lessons` are shown as two separate figures; no ratio is worked out from them here.
 */
export interface HomeStatsProps {
  done: number;
  lessons: number;
  saved: number;
}

export function HomeStats({ done, lessons, saved }: HomeStatsProps) {
  const texts = useLocalTexts(HOME_TEXTS);
  return (
    <>
      <HomeSectionTitle text={texts.stats} />
      <Row style={styles.card} testID="home-stats">
        <Stat value={done} label={texts.statDone} />
        <View style={styles.divider} />
        <Stat value={lessons} label={texts.statLessons} />
        <View style={styles.divider} />
        <Stat value={saved} label={texts.statSaved} />
      </Row>
    </>
  );
}

/**
 * Takes an equal share of the card through `flex: 1`, so the dividers stay in place as the numbers
 * gain digits.
 */
function Stat({ value, label }: { value: number; label: string }) {
  return (
    <View style={styles.stat}>
      <AppText variant="title" tone="gold" align="center" style={styles.statValue}>
        {value}
      </AppText>
      <AppText variant="caption" font="body" tone="textSecondary" align="center">
        {label}
      </AppText>
    </View>
  );
}

/**
 * The divider has a width but no height, so its length comes from being stretched to the row, less
 * a margin of 4 at both ends. Centring the card's children vertically would make it collapse. The
 * chip sets a border width without a colour, which `Chip` adds from its props.
 */
const styles = StyleSheet.create({
  chips: { gap: 10, marginTop: 2 },
  chip: {
    flex: 1,
    alignItems: "center",
    paddingVertical: 10,
    borderRadius: 14,
    backgroundColor: colors.bgElevated,
    borderWidth: 1,
    gap: 2,
  },
  chipTop: { alignItems: "center", gap: 5 },
  chipValue: { fontSize: 16 },
  card: {
    backgroundColor: colors.surface,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.borderSoft,
    paddingVertical: 14,
  },
  stat: { flex: 1, alignItems: "center", gap: 2 },
  statValue: { fontSize: 20, lineHeight: 28 },
  divider: { width: 1, backgroundColor: colors.borderSoft, marginVertical: 4 },
});
