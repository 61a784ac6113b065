import { memo, useCallback, useDeferredValue, useMemo, useRef, useState } from "react";
import { FlatList, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { categories, terms, type DictionaryTerm } from "../../content/glossary";
import { useLang } from "../../state/LanguageProvider";
import { isFavorite } from "../../state/progress";
import { useProgress } from "../../state/ProgressProvider";
import { CloseButton } from "../../ui/CloseButton";
import { pushOnce } from "../../ui/goBackSafe";
import { useTabBarSpace } from "../../ui/TabBar";
import { colors, fonts } from "../../ui/theme";
import { chipsOf, filterTerms, initialView, isChipLit, pressChip, type DictionaryView } from "./filter";
import {
  EN_CHARS_PER_LINE,
  EN_LINE,
  FA_CHARS_PER_LINE,
  FA_LINE,
  linesOf,
  ROW_GAP,
  ROW_PADDING,
  rowHeight,
  rowLayouts,
} from "./rowLayout";
import { StarToggle, useStarToggle } from "./StarButton";
import { termHref } from "./termRoute";
import { termText } from "./termTexts";

const chips = chipsOf(categories);
const termKey = (term: DictionaryTerm) => String(term.id);
const openTerm = (term: DictionaryTerm) => pushOnce(termHref(term));

interface RowProps {
  term: DictionaryTerm;
  favourite: boolean;
  rtl: boolean;
  lang: "fa" | "en";
  onStar: (id: number) => void;
  /** A press on the row anywhere but its star. */
  onOpen: (term: DictionaryTerm) => void;
  openHint: string;
}

const TermRow = memo(function TermRow({ term, favourite, rtl, lang, onStar, onOpen, openHint }: RowProps) {
  const align = rtl ? "right" : "left";
  return (
    <View style={[styles.row, { height: rowHeight(term), flexDirection: rtl ? "row-reverse" : "row" }]}>
      <Pressable
        onPress={() => onOpen(term)}
        accessibilityRole="button"
        accessibilityLabel={`${term.en}${lang === "fa" ? "، " : ", "}${term.fa}`}
        accessibilityHint={openHint}
        testID={`row-${term.id}`}
        style={styles.rowTexts}
      >
        <Text style={[styles.en, { textAlign: align }]} numberOfLines={linesOf(term.en, EN_CHARS_PER_LINE)}>
          {term.en}
        </Text>
        <Text style={[styles.fa, { textAlign: align }]} numberOfLines={linesOf(term.fa, FA_CHARS_PER_LINE)}>
          {term.fa}
        </Text>
      </Pressable>
      <StarToggle term={term} lang={lang} favourite={favourite} onStar={onStar} />
    </View>
  );
});

interface ChipRowProps {
  view: Pick<DictionaryView, "category" | "favouritesOnly">;
  rtl: boolean;
  t: (key: "dict_all" | "dict_favorites") => string;
  onPress: (chipId: string) => void;
}

/** The sideways chip row; it redraws only when the chosen chip or the language changes, not per keystroke. */
const ChipRow = memo(function ChipRow({ view, rtl, t, onPress }: ChipRowProps) {
  const row = useRef<ScrollView>(null);
  return (
    <View>
      <ScrollView
        ref={row}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.chips, { flexDirection: rtl ? "row-reverse" : "row" }]}
        // In right-to-left layout the row starts at the right edge.
        onContentSizeChange={() => {
          if (rtl) row.current?.scrollToEnd({ animated: false });
        }}
        key={rtl ? "rtl" : "ltr"}
      >
        {chips.map((chip) => {
          const lit = isChipLit({ query: "", ...view }, chip.id);
          const label = chip.labelKey ? t(chip.labelKey) : chip.name!;
          return (
            <Pressable
              key={chip.id}
              onPress={() => onPress(chip.id)}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ selected: lit }}
              testID={`chip-${chip.id}`}
              style={[styles.chip, lit ? styles.chipLit : null]}
            >
              <Text numberOfLines={1} style={[styles.chipText, lit ? styles.chipTextLit : null]}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

export function Dictionary() {
  const { t, dir, lang } = useLang();
  const { record } = useProgress();
  const insets = useSafeAreaInsets();
  const bottomSpace = useTabBarSpace();
  const [query, setQuery] = useState(initialView.query);
  const [chipView, setChipView] = useState({
    category: initialView.category,
    favouritesOnly: initialView.favouritesOnly,
  });
  // The field follows every key at once; the list follows the latest query as soon as it can, so that
  // typing never waits for the rows.
  const listQuery = useDeferredValue(query);
  const rtl = dir === "rtl";
  const align = rtl ? "right" : "left";
  const favorites = record.favoriteTerms;
  const favouritesOnly = chipView.favouritesOnly;

  const matches = useMemo(
    () => filterTerms(terms, { ...chipView, query: listQuery }, favorites),
    [listQuery, chipView, favorites],
  );
  const layouts = useMemo(() => rowLayouts(matches), [matches]);
  const getItemLayout = useCallback((_: unknown, index: number) => layouts[index], [layouts]);
  const onChip = useCallback(
    (chipId: string) =>
      setChipView((v) => {
        const { category, favouritesOnly } = pressChip({ query: "", ...v }, chipId);
        return category === v.category && favouritesOnly === v.favouritesOnly
          ? v
          : { category, favouritesOnly };
      }),
    [],
  );
  const onStar = useStarToggle();
  const openHint = termText("openHint", lang);
  const renderItem = useCallback(
    ({ item }: { item: DictionaryTerm }) => (
      <TermRow
        term={item}
        favourite={isFavorite(favorites, item.id)}
        rtl={rtl}
        lang={lang}
        onStar={onStar}
        onOpen={openTerm}
        openHint={openHint}
      />
    ),
    [favorites, rtl, lang, onStar, openHint],
  );

  // Props of the list that stay the same from keystroke to keystroke, so that typing does not redraw rows.
  const listPadding = useMemo(() => ({ paddingBottom: bottomSpace }), [bottomSpace]);
  const emptyKey = favouritesOnly ? "dict_no_favorites" : "dict_no_result";
  const emptyText = useMemo(
    () => (
      <Text style={[styles.empty, { textAlign: "center" }]} testID="dict-empty">
        {t(emptyKey)}
      </Text>
    ),
    [t, emptyKey],
  );

  return (
    <View style={[styles.root, { paddingTop: insets.top + 8 }]}>
      <View style={[styles.topBar, { flexDirection: rtl ? "row-reverse" : "row" }]}>
        <CloseButton />
      </View>
      <Text style={[styles.title, { textAlign: align }]} accessibilityRole="header">
        {t("dict_title")}
      </Text>
      <TextInput
        value={query}
        onChangeText={setQuery}
        placeholder={t("dict_search")}
        placeholderTextColor={colors.textMuted}
        accessibilityLabel={t("dict_search")}
        style={[styles.search, { textAlign: align }]}
        autoCorrect={false}
        testID="dict-search"
      />
      <ChipRow view={chipView} rtl={rtl} t={t} onPress={onChip} />
      <FlatList
        data={matches}
        keyExtractor={termKey}
        getItemLayout={getItemLayout}
        renderItem={renderItem}
        extraData={favorites}
        initialNumToRender={12}
        maxToRenderPerBatch={16}
        windowSize={4}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        contentContainerStyle={listPadding}
        ListEmptyComponent={emptyText}
        testID="dict-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg },
  topBar: { paddingHorizontal: 18, height: 40, alignItems: "center" },
  title: {
    color: colors.gold,
    fontFamily: fonts.bodyBlack,
    fontSize: 26,
    paddingHorizontal: 20,
    marginTop: 4,
  },
  search: {
    marginHorizontal: 20,
    marginTop: 14,
    height: 48,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.bgElevated,
    color: colors.textPrimary,
    fontFamily: fonts.body,
    fontSize: 15,
    paddingHorizontal: 16,
  },
  chips: { gap: 8, paddingHorizontal: 20, paddingVertical: 14 },
  chip: {
    paddingHorizontal: 14,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.bgElevated,
    justifyContent: "center",
  },
  chipLit: { backgroundColor: colors.surfaceGold, borderColor: colors.gold },
  chipText: { color: colors.textSecondary, fontFamily: fonts.bodyMedium, fontSize: 13 },
  chipTextLit: { color: colors.gold, fontFamily: fonts.bodyBold },
  // The list takes the room left under the chips; without this a long list squeezes the search field.
  list: { flex: 1 },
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
  empty: {
    color: colors.textMuted,
    fontFamily: fonts.body,
    fontSize: 14,
    marginTop: 40,
    paddingHorizontal: 20,
  },
});
