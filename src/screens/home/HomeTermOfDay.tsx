// The term of the day on home: the term in English, its Persian name and the first sentence of its meaning.
import { Pressable, StyleSheet } from "react-native";

import type { DictionaryTerm } from "../../content/glossary";
import { useLang } from "../../state/LanguageProvider";
import { AppText } from "../../ui/AppText";
import { colors } from "../../ui/theme";
import { HomeSectionTitle } from "./HomeSectionTitle";
import { shownName } from "../../ui/shownName";

export interface HomeTermOfDayProps {
  /**
   * Both names of the term are shown whatever the language of the app.
   */
  term: DictionaryTerm;
  /** The first sentence of the term's meaning, once the meanings have loaded. */
  meaning: string | null;
  /**
   * Called for a press anywhere on the card, which is a single button.
   */
  onPress: () => void;
}

/**
 * The card shows at once and grows when the meaning arrives: null, or an empty string, leaves the
 * paragraph out altogether. The names carry fixed language tags, "en" and "fa", because their
 * language doesn't follow the app's; the meaning has none. The accessible name is built from the
 * same three values, so it changes when the meaning loads.
 */
export function HomeTermOfDay({ term, meaning, onPress }: HomeTermOfDayProps) {
  const { t, lang } = useLang();
  return (
    <>
      <HomeSectionTitle text={t("home_term_of_day")} />
      <Pressable
        onPress={onPress}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel={shownName(lang, [term.en, term.fa, meaning])}
        testID="home-term"
      >
        <AppText variant="heading" font="bodyBlack" tone="gold" lang="en">
          {term.en}
        </AppText>
        <AppText variant="body" tone="textSecondary" lang="fa" style={styles.fa}>
          {term.fa}
        </AppText>
        {meaning ? (
          <AppText variant="body" style={styles.meaning} testID="home-term-meaning">
            {meaning}
          </AppText>
        ) : null}
      </Pressable>
    </>
  );
}

/**
 * The meaning's line height of 24 for a size of 14 leaves room between lines when it wraps.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surfaceGold,
    borderColor: colors.borderGold,
    borderWidth: 1,
    borderRadius: 18,
    padding: 16,
    gap: 4,
  },
  fa: { fontSize: 14 },
  meaning: { fontSize: 14, lineHeight: 24, marginTop: 8 },
  pressed: { opacity: 0.85 },
});
