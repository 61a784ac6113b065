// One row of the term list: the English term over the Persian one, and the favourite star at the trailing
// end. The press on the star goes to `onStar`, which holds the screen's double-press guard.
import { memo } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import type { DictionaryTerm } from "../../content/glossary";
import { colors, fonts } from "../../ui/theme";
import {
  EN_CHARS_PER_LINE,
  EN_LINE,
  FA_CHARS_PER_LINE,
  FA_LINE,
  linesOf,
  ROW_GAP,
  ROW_PADDING,
  rowHeight,
} from "./rowLayout";
import { StarToggle } from "./StarButton";
import { termRowLabel, termText } from "./termTexts";

export interface TermRowProps {
  term: DictionaryTerm;
  favourite: boolean;
  rtl: boolean;
  lang: "fa" | "en";
  onStar: (id: number) => void;
  /** A press on the row's texts; without it the texts are not pressable. */
  onPress?: (term: DictionaryTerm) => void;
}

export const TermRow = memo(function TermRow({ term, favourite, rtl, lang, onStar, onPress }: TermRowProps) {
  const align = rtl ? "right" : "left";
  const texts = (
    <>
      <Text style={[styles.en, { textAlign: align }]} numberOfLines={linesOf(term.en, EN_CHARS_PER_LINE)}>
        {term.en}
      </Text>
      <Text style={[styles.fa, { textAlign: align }]} numberOfLines={linesOf(term.fa, FA_CHARS_PER_LINE)}>
        {term.fa}
      </Text>
    </>
  );
  return (
    <View style={[styles.row, { height: rowHeight(term), flexDirection: rtl ? "row-reverse" : "row" }]}>
      {onPress ? (
        <Pressable
          style={styles.rowTexts}
          onPress={() => onPress(term)}
          accessibilityRole="button"
          accessibilityLabel={termRowLabel(term, lang)}
          accessibilityHint={termText("openHint", lang)}
          testID={`row-${term.id}`}
        >
          {texts}
        </Pressable>
      ) : (
        <View style={styles.rowTexts}>{texts}</View>
      )}
      <StarToggle term={term} lang={lang} favourite={favourite} onStar={onStar} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    alignItems: "center",
    gap: 12,
    marginHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderSoft,
  },
  // The row's padding belongs to its press area, so that a press anywhere but the star opens the term.
  rowTexts: {
    flex: 1,
    alignSelf: "stretch",
    justifyContent: "center",
    gap: ROW_GAP,
    paddingVertical: ROW_PADDING,
  },
  en: { color: colors.textPrimary, fontFamily: fonts.bodyBold, fontSize: 15, lineHeight: EN_LINE },
  fa: { color: colors.textSecondary, fontFamily: fonts.body, fontSize: 14, lineHeight: FA_LINE },
});
