// The term list on a phone: a lazily built list that places its rows from their known heights.
import { useCallback, useMemo, type ReactElement } from "react";
import { FlatList, StyleSheet } from "react-native";

import type { DictionaryTerm } from "../../content/glossary";
import { useLang } from "../../state/LanguageProvider";
import { isFavorite } from "../../state/progress";
import { useFontScale } from "../../ui/useFontScale";
import { FA_SIZE, rowLayouts } from "./rowLayout";
import { TermRow } from "./TermRow";

export interface TermListProps {
  matches: readonly DictionaryTerm[];
  favorites: Readonly<Record<string, unknown>>;
  onStar: (id: number) => void;
  onPress?: (term: DictionaryTerm) => void;
  /** Room left below the last row for the tab bar and the safe area. */
  bottomSpace: number;
  /** Shown instead of rows when nothing matches. */
  empty: ReactElement;
}

const termKey = (term: DictionaryTerm) => String(term.id);

export function TermList({ matches, favorites, onStar, onPress, bottomSpace, empty }: TermListProps) {
  const { lang } = useLang();
  const fontScale = useFontScale(FA_SIZE);
  const layouts = useMemo(() => rowLayouts(matches, fontScale), [matches, fontScale]);
  const getItemLayout = useCallback(
    (_: unknown, index: number) => {
      // the list asks only for rows of its own data, and the layouts are built from that same data
      const layout = layouts[index];
      if (layout === undefined) throw new Error(`no row layout at ${index} of ${layouts.length}`);
      return layout;
    },
    [layouts],
  );
  const renderItem = useCallback(
    ({ item }: { item: DictionaryTerm }) => (
      <TermRow
        term={item}
        favourite={isFavorite(favorites, item.id)}
        lang={lang}
        onStar={onStar}
        onPress={onPress}
        fontScale={fontScale}
      />
    ),
    [favorites, lang, onStar, onPress, fontScale],
  );
  // Props that stay the same from keystroke to keystroke, so that typing does not redraw rows.
  const padding = useMemo(() => ({ paddingBottom: bottomSpace }), [bottomSpace]);
  return (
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
      contentContainerStyle={padding}
      ListEmptyComponent={empty}
      testID="dict-list"
    />
  );
}

// The list takes the room left under the chips; without this a long list squeezes the search field.
const styles = StyleSheet.create({ list: { flex: 1 } });
