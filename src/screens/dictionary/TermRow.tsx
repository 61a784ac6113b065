// One row of the term list: the English term over the Persian one, and the favourite star at the trailing
// end. The press on the star goes to `onStar`, which holds the screen's double-press guard.
import { memo } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import type { DictionaryTerm } from "../../content/glossary";
import type { Lang } from "../../content/strings";
import { AppText } from "../../ui/AppText";
import { Row } from "../../ui/Row";
import { colors } from "../../ui/theme";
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
import { TERM_TEXTS, termRowLabel } from "./termTexts";

export interface TermRowProps {
  term: DictionaryTerm;
  favourite: boolean;
  lang: Lang;
  onStar: (id: number) => void;
  /** A press on the row's texts; without it the texts are not pressable. */
  onPress?: (term: DictionaryTerm) => void;
  /** How much larger than set the system draws text; the list reads it once for all its rows. */
  fontScale: number;
}

export const TermRow = memo(function TermRow({
  term,
  favourite,
  lang,
  onStar,
  onPress,
  fontScale,
}: TermRowProps) {
  const texts = (
    <>
      <AppText
        variant="bodyStrong"
        lang="en"
        style={styles.en}
        numberOfLines={linesOf(term.en, EN_CHARS_PER_LINE, fontScale)}
      >
        {term.en}
      </AppText>
      <AppText
        variant="small"
        tone="textSecondary"
        lang="fa"
        style={styles.fa}
        numberOfLines={linesOf(term.fa, FA_CHARS_PER_LINE, fontScale)}
      >
        {term.fa}
      </AppText>
    </>
  );
  return (
    <Row style={[styles.row, { minHeight: rowHeight(term, fontScale) }]}>
      {onPress ? (
        <Pressable
          style={styles.rowTexts}
          onPress={() => onPress(term)}
          accessibilityRole="button"
          accessibilityLabel={termRowLabel(term, lang)}
          accessibilityHint={TERM_TEXTS[lang].openHint}
          testID={`row-${term.id}`}
        >
          {texts}
        </Pressable>
      ) : (
        <View style={styles.rowTexts}>{texts}</View>
      )}
      <StarToggle term={term} lang={lang} favourite={favourite} onStar={onStar} />
    </Row>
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
  en: { lineHeight: EN_LINE },
  fa: { fontSize: 14, lineHeight: FA_LINE },
});
