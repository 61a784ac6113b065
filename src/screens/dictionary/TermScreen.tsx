// One glossary term opened from the dictionary: both equivalents, its category, its definition in the
// interface language and its star. It stands above the dictionary, which keeps its list, search and chips
// beneath it until the learner closes this view.
import { ScrollView, StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { terms as glossary, type DictionaryTerm } from "../../content/glossary";
import { definitionIn } from "../../content/glossary/definitionTable";
import { useLang } from "../../state/LanguageProvider";
import { isFavorite } from "../../state/progress";
import { useProgress } from "../../state/ProgressProvider";
import { CloseButton } from "../../ui/CloseButton";
import { goBackSafe } from "../../ui/goBackSafe";
import { paragraph, persianParagraph } from "../../ui/paragraph";
import { colors, fonts } from "../../ui/theme";
import { useDefinitions } from "../../ui/useDefinitions";
import { NotFoundScreen } from "../notfound/NotFoundScreen";
import { StarToggle, useStarToggle } from "./StarButton";
import { termOfId } from "./termRoute";
import { termText } from "./termTexts";

export function TermScreen({ id, terms = glossary }: { id: string; terms?: readonly DictionaryTerm[] }) {
  const term = termOfId(terms, id);
  return term ? <TermView term={term} /> : <NotFoundScreen />;
}

function TermView({ term }: { term: DictionaryTerm }) {
  const { lang, dir } = useLang();
  const insets = useSafeAreaInsets();
  const table = useDefinitions();
  const { record } = useProgress();
  const onStar = useStarToggle();
  const rtl = dir === "rtl";
  const align = rtl ? "right" : "left";
  const definition = definitionIn(table, term, lang);
  const textDir = paragraph(dir);

  return (
    // The dictionary stays drawn beneath: screen readers keep to this view while it is open.
    <View
      style={[styles.root, { paddingTop: insets.top + 8 }]}
      accessibilityViewIsModal
      aria-modal
      testID="term-screen"
    >
      <View style={[styles.topBar, { flexDirection: rtl ? "row-reverse" : "row" }]}>
        <CloseButton onPress={() => goBackSafe("/dictionary")} testID="term-close" />
        <StarToggle
          term={term}
          lang={lang}
          favourite={isFavorite(record.favoriteTerms, term.id)}
          onStar={onStar}
          size={26}
          testID="term-star"
        />
      </View>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 32 }]}>
        <View style={[styles.catRow, { flexDirection: rtl ? "row-reverse" : "row" }]}>
          <Text style={[styles.cat, persianParagraph(dir)]} testID="term-cat">
            {term.cat}
          </Text>
        </View>
        <Text style={[styles.en, { textAlign: align }]} accessibilityRole="header" testID="term-en">
          {term.en}
        </Text>
        <Text style={[styles.fa, persianParagraph(dir)]} testID="term-fa">
          {term.fa}
        </Text>
        <View style={styles.rule} />
        <Text style={[styles.label, { textAlign: align, letterSpacing: lang === "fa" ? 0 : 2 }]}>
          {termText("meaning", lang)}
        </Text>
        {definition ? (
          <Text style={[styles.definition, textDir]} testID="term-def">
            {definition}
          </Text>
        ) : (
          <Text style={[styles.waiting, textDir]} testID="term-def-loading" accessibilityLiveRegion="polite">
            {termText("loading", lang)}
          </Text>
        )}
      </ScrollView>
    </View>
  );
}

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
    color: colors.gold,
    backgroundColor: colors.surfaceGold,
    borderColor: colors.borderGold,
    borderWidth: 1,
    borderRadius: 14,
    overflow: "hidden",
    paddingHorizontal: 12,
    paddingVertical: 4,
    fontFamily: fonts.bodyMedium,
    fontSize: 12,
  },
  en: { color: colors.textPrimary, fontFamily: fonts.bodyBlack, fontSize: 26, lineHeight: 36 },
  fa: {
    color: colors.textSecondary,
    fontFamily: fonts.bodyBold,
    fontSize: 19,
    lineHeight: 30,
    marginTop: 6,
  },
  rule: { height: 1, backgroundColor: colors.borderSoft, marginVertical: 22 },
  label: {
    color: colors.goldMuted,
    fontFamily: fonts.bodyBold,
    fontSize: 12,
    marginBottom: 10,
  },
  definition: { color: colors.textPrimary, fontFamily: fonts.body, fontSize: 17, lineHeight: 30 },
  waiting: { color: colors.textMuted, fontFamily: fonts.body, fontSize: 15, lineHeight: 30 },
});
