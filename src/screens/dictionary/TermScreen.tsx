// One glossary term opened from the dictionary: both equivalents, its category, its definition in the
// interface language and its star. It stands above the dictionary, which keeps its list, search and chips
// beneath it until the learner closes this view.
import { ScrollView, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { terms as glossary, type DictionaryTerm } from "../../content/glossary";
import { definitionIn } from "../../content/glossary/definitionTable";
import { inLang } from "../../content/localTexts";
import { useLang, useLocalTexts } from "../../state/LanguageProvider";
import { isFavorite } from "../../state/progress";
import { useProgress } from "../../state/ProgressProvider";
import { AppText } from "../../ui/AppText";
import { CloseButton } from "../../ui/CloseButton";
import { goBackSafe } from "../../ui/goBackSafe";
import { Row } from "../../ui/Row";
import { colors } from "../../ui/theme";
import { useDefinitions } from "../../ui/useDefinitions";
import { NotFoundScreen } from "../notfound/NotFoundScreen";
import { StarToggle, useStarToggle } from "./StarButton";
import { termOfId } from "./termRoute";
import { TERM_TEXTS } from "./termTexts";

/**
 * The split into two components keeps the hooks of `TermView` unconditional: they run only once a
 * real term is in hand, and an unknown id never reaches them. `id` is the raw text of the address,
 * so it may be anything. "12" is looked up in `terms`, while "007" or "abc" fail the pattern in
 * `termOfId` and lead to the not-found screen.
 */
export function TermScreen({ id, terms = glossary }: { id: string; terms?: readonly DictionaryTerm[] }) {
  const term = termOfId(terms, id);
  return term ? <TermView term={term} /> : <NotFoundScreen />;
}

/**
 * Draws a term that is known to exist. The category and both equivalents carry a fixed `lang`,
 * whatever the interface language, while the label, the definition and the star follow the
 * learner's choice.
 */
function TermView({ term }: { term: DictionaryTerm }) {
  const { lang } = useLang();
  const texts = useLocalTexts(TERM_TEXTS);
  // The top inset goes on the root, which keeps the bar below the status area. The bottom inset
  // goes inside the scrolled content, so that the last line can be scrolled clear of the screen's
  // edge while the text still passes beneath it.
  const insets = useSafeAreaInsets();
  const table = useDefinitions();
  const { record } = useProgress();
  const onStar = useStarToggle();
  // Worked out afresh on every render, so a new table or another language shows at once. Any falsy
  // result, an empty string included, draws the loading line instead, which is a polite live
  // region for screen readers.
  const definition = definitionIn(table, term, lang);

  return (
    // The dictionary stays drawn beneath: screen readers keep to this view while it is open.
    <View
      style={[styles.root, { paddingTop: insets.top + 8 }]}
      role="main"
      accessibilityViewIsModal
      testID="term-screen"
    >
      <Row style={styles.topBar}>
        <CloseButton onPress={() => goBackSafe("/dictionary")} testID="term-close" />
        <StarToggle
          term={term}
          lang={lang}
          favourite={isFavorite(record.favoriteTerms, term.id)}
          onStar={onStar}
          size={26}
          testID="term-star"
        />
      </Row>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 32 }]}>
        <Row style={styles.catRow}>
          <AppText variant="caption" tone="gold" lang="fa" style={styles.cat} testID="term-cat">
            {term.cat}
          </AppText>
        </Row>
        <AppText variant="hero" lang="en" heading style={styles.en} testID="term-en">
          {term.en}
        </AppText>
        <AppText variant="heading" tone="textSecondary" lang="fa" style={styles.fa} testID="term-fa">
          {term.fa}
        </AppText>
        <View style={styles.rule} />
        <AppText
          variant="caption"
          font="bodyBold"
          tone="goldMuted"
          style={[styles.label, { letterSpacing: inLang(lang, { fa: 0, en: 2 }) }]}
        >
          {texts.meaning}
        </AppText>
        {definition ? (
          <AppText variant="body" style={styles.definition} testID="term-def">
            {definition}
          </AppText>
        ) : (
          <AppText
            variant="body"
            tone="textMuted"
            style={styles.waiting}
            testID="term-def-loading"
            accessibilityLiveRegion="polite"
          >
            {texts.loading}
          </AppText>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * `definition` and `waiting` share a line height of 30, so the first line keeps its height when
 * one replaces the other. `cat` needs `overflow: "hidden"` for its background to be clipped to the
 * rounded corners on iOS. The label's letter spacing is set inline because it depends on the
 * language: spacing would pull joined Persian letters apart.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg },
  topBar: {
    paddingHorizontal: 18,
    height: 44,
    alignItems: "center",
    justifyContent: "space-between",
  },
  content: { paddingHorizontal: 22, paddingTop: 12 },
  catRow: { marginBottom: 14 },
  cat: {
    backgroundColor: colors.surfaceGold,
    borderColor: colors.borderGold,
    borderWidth: 1,
    borderRadius: 14,
    overflow: "hidden",
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  en: { lineHeight: 36 },
  fa: { fontSize: 19, lineHeight: 30, marginTop: 6 },
  rule: { height: 1, backgroundColor: colors.borderSoft, marginVertical: 22 },
  label: { marginBottom: 10 },
  definition: { fontSize: 17, lineHeight: 30 },
  waiting: { lineHeight: 30 },
});
