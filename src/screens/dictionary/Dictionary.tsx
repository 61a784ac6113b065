/*
 * Shows the glossary with a search field, a row of chips and the list of matching terms. State is
 * split in two: the search text lives in a store outside React state, while the chosen chip and
 * the favourites flag are held by the screen. Typing writes to the store, which only the results
 * part reads, so a keystroke leaves the title, field and chips alone. A chip press replaces the
 * screen's chip view, which both the chip row and the results receive. The results combine text,
 * chip view and stored favourites into the matches handed to the term list.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from "react";
import { Pressable, ScrollView, StyleSheet, TextInput, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { categories, terms, type DictionaryTerm } from "../../content/glossary";
import { useLang } from "../../state/LanguageProvider";
import { useProgress } from "../../state/ProgressProvider";
import { AppText } from "../../ui/AppText";
import { CloseButton } from "../../ui/CloseButton";
import { pushOnce } from "../../ui/goBackSafe";
import { Row, useMirror } from "../../ui/Row";
import { useTabBarSpace } from "../../ui/TabBar";
import { colors, typeScale } from "../../ui/theme";
import {
  chipsOf,
  filterTerms,
  initialView,
  isChipLit,
  prepareSearch,
  pressChip,
  type DictionaryView,
} from "./filter";
import { useListQuery } from "./listQuery";
import { createQueryStore, useQuery, type QueryStore } from "./queryStore";
import { useStarToggle } from "./StarButton";
import { TermList } from "./TermList";
import { termHref } from "./termRoute";

/**
 * Built once when the module loads, so renders share one array and the chips do not depend on
 * state or language; their labels are translated at drawing time.
 */
const chips = chipsOf(categories);
/**
 * Defined outside the component to keep one identity: the term list's row renderer and its
 * memoized rows take it as a prop, and a new function per render would redraw them.
 */
const openTerm = (term: DictionaryTerm) => pushOnce(termHref(term));

interface ChipRowProps {
  /**
   * The query is left out of the type on purpose: with it, each keystroke would make a new prop
   * and defeat the memo.
   */
  view: Pick<DictionaryView, "category" | "favouritesOnly">;
  onPress: (chipId: string) => void;
}

/** The sideways chip row; it redraws only when the chosen chip or the language changes, not per keystroke. */
const ChipRow = memo(function ChipRow({ view, onPress }: ChipRowProps) {
  const { t } = useLang();
  // The direction also serves as the scroll view's key, so switching between a left-to-right and a
  // right-to-left language mounts a fresh row instead of keeping the old scroll offset.
  const { rtl, row: flexDirection } = useMirror();
  const row = useRef<ScrollView>(null);
  return (
    <View>
      <ScrollView
        ref={row}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.chips, { flexDirection }]}
        // In right-to-left layout the row starts at the right edge.
        onContentSizeChange={() => {
          // The end can be found only once the content has a width, hence the size callback rather
          // than a mount effect. It is not animated, so the row does not visibly slide into place.
          if (rtl) row.current?.scrollToEnd({ animated: false });
        }}
        key={flexDirection}
      >
        {chips.map((chip) => {
          // The filter helpers take a full view, so an empty query fills the field this row does
          // not know.
          const lit = isChipLit({ query: "", ...view }, chip.id);
          // The assertion relies on chipsOf giving each chip either a label key or a name.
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
              {/* a category keeps its Persian name in both languages */}
              <AppText
                variant="small"
                font={lit ? "bodyBold" : "bodyMedium"}
                tone={lit ? "gold" : "textSecondary"}
                lang={chip.labelKey ? undefined : "fa"}
                numberOfLines={1}
                cap="chip"
              >
                {label}
              </AppText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

interface ResultsProps {
  store: QueryStore;
  chipView: Pick<DictionaryView, "category" | "favouritesOnly">;
  favorites: Readonly<Record<string, unknown>>;
  onStar: (id: number) => void;
  onPress: (term: DictionaryTerm) => void;
  bottomSpace: number;
  empty: ReactElement;
}

/** The list of matches: the one part of the screen that follows the search text. */
function Results({ store, chipView, favorites, ...list }: ResultsProps) {
  // The store is read here and not in the parent; moving this call up would redraw the whole
  // screen while typing.
  const query = useListQuery(useQuery(store));
  // The terms' folded forms are made once the list is on screen, before the learner's first key.
  useEffect(() => {
    // The zero delay moves the work out of the effect into a later task, and the cleanup cancels
    // it if the screen closes first.
    const later = setTimeout(() => prepareSearch(terms), 0);
    return () => clearTimeout(later);
  }, []);
  // The array keeps its identity until an input changes, which lets the list reuse its row
  // layouts. Favourites count as an input because the favourites view must drop a term once its
  // star is removed.
  const matches = useMemo(
    () => filterTerms(terms, { ...chipView, query }, favorites),
    [query, chipView, favorites],
  );
  return <TermList matches={matches} favorites={favorites} {...list} />;
}

export function Dictionary() {
  const { t } = useLang();
  const { start } = useMirror();
  const { record } = useProgress();
  const insets = useSafeAreaInsets();
  const bottomSpace = useTabBarSpace();
  // The search text lives outside the screen's state: a keystroke redraws the list alone.
  const [query] = useState(() => createQueryStore(initialView.query));
  // Both fields share one object, so they change in a single update and its identity can serve as
  // a memo key.
  const [chipView, setChipView] = useState({
    category: initialView.category,
    favouritesOnly: initialView.favouritesOnly,
  });
  const favorites = record.favoriteTerms;
  const favouritesOnly = chipView.favouritesOnly;

  // The updater form reads the latest view, so the callback needs no dependencies and the memoized
  // chip row is not redrawn by a new function.
  const onChip = useCallback(
    (chipId: string) =>
      setChipView((v) => {
        // If the press changes neither field, the old object is returned: React then sees the same
        // state, and neither the chips nor the matches are recomputed.
        const { category, favouritesOnly } = pressChip({ query: "", ...v }, chipId);
        return category === v.category && favouritesOnly === v.favouritesOnly
          ? v
          : { category, favouritesOnly };
      }),
    [],
  );
  const onStar = useStarToggle();

  const emptyKey = favouritesOnly ? "dict_no_favorites" : "dict_no_result";
  // The element is passed down as a prop, so it is rebuilt only when its text changes.
  const emptyText = useMemo(
    () => (
      <AppText variant="body" tone="textMuted" align="center" style={styles.empty} testID="dict-empty">
        {t(emptyKey)}
      </AppText>
    ),
    [t, emptyKey],
  );

  // The search field is uncontrolled: it gets a default value and reports changes straight to the
  // store, so no render is needed to show a typed letter.
  return (
    <View style={[styles.root, { paddingTop: insets.top + 8 }]} role="main" testID="dict-screen">
      <Row style={styles.topBar}>
        <CloseButton />
      </Row>
      <AppText variant="hero" tone="gold" heading style={styles.title}>
        {t("dict_title")}
      </AppText>
      <TextInput
        defaultValue={initialView.query}
        onChangeText={query.set}
        placeholder={t("dict_search")}
        placeholderTextColor={colors.textMuted}
        accessibilityLabel={t("dict_search")}
        style={[styles.search, { textAlign: start }]}
        autoCorrect={false}
        testID="dict-search"
      />
      <ChipRow view={chipView} onPress={onChip} />
      <Results
        store={query}
        chipView={chipView}
        favorites={favorites}
        onStar={onStar}
        onPress={openTerm}
        bottomSpace={bottomSpace}
        empty={emptyText}
      />
    </View>
  );
}

/**
 * A chip's radius of 17 is half its minimum height of 34, which rounds its ends fully; changing
 * one means changing the other.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg },
  topBar: { paddingHorizontal: 18, height: 40, alignItems: "center" },
  title: { lineHeight: 41, paddingHorizontal: 20, marginTop: 4 },
  search: {
    marginHorizontal: 20,
    marginTop: 14,
    minHeight: 48,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.bgElevated,
    color: colors.textPrimary,
    fontFamily: typeScale.body.fontFamily,
    fontSize: typeScale.body.fontSize,
    paddingHorizontal: 16,
  },
  chips: { gap: 8, paddingHorizontal: 20, paddingVertical: 14 },
  chip: {
    paddingHorizontal: 14,
    minHeight: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.bgElevated,
    justifyContent: "center",
  },
  chipLit: { backgroundColor: colors.surfaceGold, borderColor: colors.gold },
  empty: { fontSize: 14, lineHeight: 22, marginTop: 40, paddingHorizontal: 20 },
});
