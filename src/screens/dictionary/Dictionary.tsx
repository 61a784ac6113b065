import { memo, useCallback, useMemo, useRef, useState } from "react";
import { FlatList, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { categories, terms, type DictionaryTerm } from "../../content/glossary";
import { useLang } from "../../state/LanguageProvider";
import { useProgress } from "../../state/ProgressProvider";
import { CloseButton } from "../../ui/CloseButton";
import { useTabBarSpace } from "../../ui/TabBar";
import { colors, fonts } from "../../ui/theme";
import { chipsOf, filterTerms, initialView, isChipLit, pressChip, type DictionaryView } from "./filter";
import { StarIcon } from "./StarIcon";

const chips = chipsOf(categories);

interface RowProps {
  term: DictionaryTerm;
  favourite: boolean;
  rtl: boolean;
  lang: "fa" | "en";
  onStar: (id: number) => void;
}

const TermRow = memo(function TermRow({ term, favourite, rtl, lang, onStar }: RowProps) {
  const align = rtl ? "right" : "left";
  return (
    <View style={[styles.row, { flexDirection: rtl ? "row-reverse" : "row" }]}>
      <View style={styles.rowTexts}>
        <Text style={[styles.en, { textAlign: align }]}>{term.en}</Text>
        <Text style={[styles.fa, { textAlign: align }]}>{term.fa}</Text>
      </View>
      <Pressable
        onPress={() => onStar(term.id)}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel={lang === "fa" ? `موردعلاقه: ${term.en}` : `Favorite: ${term.en}`}
        accessibilityState={{ selected: favourite }}
        testID={`star-${term.id}`}
      >
        <StarIcon filled={favourite} />
      </Pressable>
    </View>
  );
});

export function Dictionary() {
  const { t, dir, lang } = useLang();
  const { record, toggleFavoriteTerm } = useProgress();
  const insets = useSafeAreaInsets();
  const bottomSpace = useTabBarSpace();
  const [view, setView] = useState<DictionaryView>(initialView);
  const chipRow = useRef<ScrollView>(null);
  const rtl = dir === "rtl";
  const align = rtl ? "right" : "left";
  const favorites = record.favoriteTerms;

  const matches = useMemo(() => filterTerms(terms, view, favorites), [view, favorites]);
  // A press acts on the stars the screen shows: a second press on the same star that arrives before the
  // screen has redrawn would otherwise undo the first.
  const pressedOn = useRef(new Map<number, typeof favorites>());
  const onStar = useCallback(
    (id: number) => {
      if (pressedOn.current.get(id) === favorites) return;
      pressedOn.current.set(id, favorites);
      toggleFavoriteTerm(id);
    },
    [favorites, toggleFavoriteTerm],
  );
  const renderItem = useCallback(
    ({ item }: { item: DictionaryTerm }) => (
      <TermRow
        term={item}
        favourite={favorites[String(item.id)] === true}
        rtl={rtl}
        lang={lang}
        onStar={onStar}
      />
    ),
    [favorites, rtl, lang, onStar],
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
        value={view.query}
        onChangeText={(query) => setView((v) => ({ ...v, query }))}
        placeholder={t("dict_search")}
        placeholderTextColor={colors.textMuted}
        accessibilityLabel={t("dict_search")}
        style={[styles.search, { textAlign: align }]}
        autoCorrect={false}
        testID="dict-search"
      />
      <View>
        <ScrollView
          ref={chipRow}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={[styles.chips, { flexDirection: rtl ? "row-reverse" : "row" }]}
          // In right-to-left layout the row starts at the right edge.
          onContentSizeChange={() => {
            if (rtl) chipRow.current?.scrollToEnd({ animated: false });
          }}
          key={dir}
        >
          {chips.map((chip) => {
            const lit = isChipLit(view, chip.id);
            const label = chip.labelKey ? t(chip.labelKey) : chip.name!;
            return (
              <Pressable
                key={chip.id}
                onPress={() => setView((v) => pressChip(v, chip.id))}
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
      <FlatList
        data={matches}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        extraData={favorites}
        initialNumToRender={16}
        maxToRenderPerBatch={16}
        windowSize={5}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        contentContainerStyle={{ paddingBottom: bottomSpace }}
        ListEmptyComponent={
          <Text style={[styles.empty, { textAlign: "center" }]} testID="dict-empty">
            {t(view.favouritesOnly ? "dict_no_favorites" : "dict_no_result")}
          </Text>
        }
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
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderSoft,
  },
  rowTexts: { flex: 1, gap: 3 },
  en: { color: colors.textPrimary, fontFamily: fonts.bodyBold, fontSize: 15 },
  fa: { color: colors.textSecondary, fontFamily: fonts.body, fontSize: 14 },
  empty: {
    color: colors.textMuted,
    fontFamily: fonts.body,
    fontSize: 14,
    marginTop: 40,
    paddingHorizontal: 20,
  },
});
