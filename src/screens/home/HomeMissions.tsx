// Today's missions on home: three fixed suggestions, a lesson, a practice and a term.
import type { ReactNode } from "react";
import { Pressable, StyleSheet } from "react-native";

import { useLang, useLocalTexts } from "../../state/LanguageProvider";
import { AppText } from "../../ui/AppText";
import { StarMark } from "../../ui/promo/PromoGlyphs";
import { Row } from "../../ui/Row";
import { colors } from "../../ui/theme";
import { BookIcon, QuestionIcon } from "./HomeIcons";
import { HomeSectionTitle } from "./HomeSectionTitle";
import { HOME_TEXTS } from "./homeTexts";
import { shownName } from "../../ui/shownName";

/**
 * The handlers take no argument: which lesson, practice or term opens is decided by the caller.
 */
export interface HomeMissionsProps {
  onLesson: () => void;
  onPractice: () => void;
  onTerm: () => void;
}

/**
 * Builds the list anew on each render from the current texts and handlers, then maps it to equal
 * cards. The order of the array is the order on screen.
 */
export function HomeMissions({ onLesson, onPractice, onTerm }: HomeMissionsProps) {
  const texts = useLocalTexts(HOME_TEXTS);
  // `id` serves twice: as the React key and, through the spread, as a prop. React doesn't hand
  // `key` to the component, so `Mission` needs `id` itself to build its test ID, such as
  // "home-mission-lesson". Renaming an id therefore changes the test ID too.
  const missions = [
    { id: "lesson", icon: <BookIcon />, title: texts.mission1, sub: texts.mission1Sub, onPress: onLesson },
    {
      id: "practice",
      icon: <QuestionIcon />,
      title: texts.mission2,
      sub: texts.mission2Sub,
      onPress: onPractice,
    },
    {
      id: "term",
      icon: <StarMark color={colors.gold} size={22} />,
      title: texts.mission3,
      sub: texts.mission3Sub,
      onPress: onTerm,
    },
  ];
  return (
    <>
      <HomeSectionTitle text={texts.missions} />
      <Row style={styles.row}>
        {missions.map((mission) => (
          <Mission key={mission.id} {...mission} />
        ))}
      </Row>
    </>
  );
}

/**
 * The whole card is one button. Its accessible name joins the title and the line below it, so a
 * screen reader gets both in one stop, and the icon adds nothing to the name.
 */
function Mission(props: { icon: ReactNode; title: string; sub: string; onPress: () => void; id: string }) {
  const { lang } = useLang();
  return (
    <Pressable
      onPress={props.onPress}
      style={({ pressed }) => [styles.mission, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={shownName(lang, [props.title, props.sub])}
      testID={`home-mission-${props.id}`}
    >
      {props.icon}
      <AppText variant="smallStrong" align="center">
        {props.title}
      </AppText>
      <AppText variant="micro" font="body" tone="textMuted" align="center">
        {props.sub}
      </AppText>
    </Pressable>
  );
}

/**
 * `flex: 1` on a mission splits the row evenly, so the cards keep equal widths when one text is
 * longer than the others.
 */
const styles = StyleSheet.create({
  row: { gap: 10 },
  mission: {
    flex: 1,
    alignItems: "center",
    gap: 6,
    paddingVertical: 14,
    borderRadius: 16,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.borderSoft,
  },
  pressed: { opacity: 0.85 },
});
