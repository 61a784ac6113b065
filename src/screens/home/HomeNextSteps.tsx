// The next steps on home: the next lesson and up to two after it, each opening its lesson.
import { Pressable, StyleSheet, View } from "react-native";

import { chapterNumberText } from "../../content/chapterId";
import type { FlatLesson } from "../../content/curriculum";
import { titleIn } from "../../content/localTexts";
import { useLang, useLocalTexts } from "../../state/LanguageProvider";
import { AppText } from "../../ui/AppText";
import { useMirror } from "../../ui/Row";
import { colors } from "../../ui/theme";
import { HomeSectionTitle } from "./HomeSectionTitle";
import { HOME_TEXTS } from "./homeTexts";
import { shownName } from "../../ui/shownName";

export interface HomeNextStepsProps {
  /**
   * Drawn in the order given, with the first taken as the next lesson. The list isn't cut here, so
   * its length is the caller's to limit. When it's empty, the section title still shows with
   * nothing under it.
   */
  steps: readonly FlatLesson[];
  /** The difficulty colour of the next lesson's chapter, on the first step's badge. */
  colour: string;
  /**
   * Receives the id of the pressed lesson, not its position in the list.
   */
  onOpen: (lessonId: string) => void;
}

/**
 * Turns each lesson into a pressable row with a numbered badge, its title and its chapter. The
 * rows are `Pressable` and not `Row`, so the direction from `useMirror` has to be set on them by
 * hand; without it the badge wouldn't change sides with the language.
 */
export function HomeNextSteps({ steps, colour, onOpen }: HomeNextStepsProps) {
  const { lang } = useLang();
  const { row } = useMirror();
  const texts = useLocalTexts(HOME_TEXTS);
  return (
    <>
      <HomeSectionTitle text={texts.next} />
      {steps.map((lesson, i) => {
        // The place in this list, counted from 1, not the lesson's number in its chapter. If
        // "c0-3" comes first, its badge reads 1 and its test ID is "home-step-1".
        const number = i + 1;
        const title = titleIn(lesson, lang);
        // The text and the number are joined with no space between them, so any gap has to be part
        // of `texts.chapter`.
        const chapter = `${texts.chapter}${chapterNumberText(lesson.chapterId)}`;
        // The accessible name carries the number, title and chapter, as the button is read as one
        // item. Only the first badge takes `colour`; later ones use the plain surface colour,
        // which marks the first as the lesson to do now.
        return (
          <Pressable
            key={lesson.id}
            onPress={() => onOpen(lesson.id)}
            style={({ pressed }) => [styles.step, { flexDirection: row }, pressed && styles.pressed]}
            accessibilityRole="button"
            accessibilityLabel={shownName(lang, [number, title, chapter])}
            testID={`home-step-${number}`}
          >
            <View style={[styles.badge, { backgroundColor: i === 0 ? colour : colors.surfaceAlt }]}>
              <AppText
                variant="smallStrong"
                font="bodyBlack"
                tone="bg"
                align="center"
                cap="chip"
                style={styles.number}
              >
                {number}
              </AppText>
            </View>
            <View style={styles.flex}>
              <AppText variant="smallStrong" numberOfLines={1} style={styles.title}>
                {title}
              </AppText>
              <AppText variant="caption" font="body" tone="textMuted">
                {chapter}
              </AppText>
            </View>
          </Pressable>
        );
      })}
    </>
  );
}

/**
 * The badge is a circle because its radius, 15, is half its side of 30; change them together.
 */
const styles = StyleSheet.create({
  step: {
    alignItems: "center",
    gap: 12,
    padding: 12,
    borderRadius: 16,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.borderSoft,
  },
  flex: { flex: 1 },
  badge: { width: 30, height: 30, borderRadius: 15, alignItems: "center", justifyContent: "center" },
  number: { fontSize: 14 },
  title: { fontSize: 14 },
  pressed: { opacity: 0.85 },
});
