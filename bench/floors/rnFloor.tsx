// The bare react-native-web page the dictionary's keystroke is compared with: a text field over a lazily
// built list of every term, plain rows, the dictionary's window settings and filter, nothing else.
import { useMemo, useState } from "react";
import { AppRegistry, FlatList, StyleSheet, Text, TextInput, View } from "react-native";

import { terms, type DictionaryTerm } from "../../src/content/glossary";
import { filterTerms, initialView } from "../../src/screens/dictionary/filter";
import { rowHeight, rowLayouts } from "../../src/screens/dictionary/rowLayout";

/**
 * The height is set from rowHeight instead of being left to the text, so a drawn row can agree
 * with the layouts handed to the list. The test id ends in the term's id because the key timer
 * reads that trailing number.
 */
function Row({ term }: { term: DictionaryTerm }) {
  return (
    <View style={[styles.row, { height: rowHeight(term) }]} testID={`row-${term.id}`}>
      <Text style={styles.en}>{term.en}</Text>
      <Text style={styles.fa}>{term.fa}</Text>
    </View>
  );
}

function Page() {
  const [query, setQuery] = useState("");
  const matches = useMemo(() => filterTerms(terms, { ...initialView, query }, {}), [query]);
  // Layouts are worked out from the filtered array, not from all terms: getItemLayout looks them
  // up by position in `data`, so both must come from the same `matches`. Memoizing on `matches`
  // recomputes them only when a new query has produced a new array.
  const layouts = useMemo(() => rowLayouts(matches), [matches]);
  return (
    <View style={styles.root}>
      <TextInput value={query} onChangeText={setQuery} style={styles.field} testID="floor-search" />
      <FlatList
        data={matches}
        keyExtractor={(term) => String(term.id)}
        getItemLayout={(_, index) => layouts[index]}
        renderItem={({ item }) => <Row term={item} />}
        initialNumToRender={12}
        maxToRenderPerBatch={16}
        windowSize={4}
        style={styles.list}
        testID="floor-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, paddingTop: 150, backgroundColor: "#09090B" },
  field: { height: 48, marginHorizontal: 20, borderWidth: 1, borderColor: "#333", color: "#fff" },
  list: { flex: 1 },
  row: { paddingVertical: 12, marginHorizontal: 20 },
  en: { color: "#fff", fontSize: 15, lineHeight: 22 },
  fa: { color: "#aaa", fontSize: 14, lineHeight: 21 },
});

AppRegistry.registerComponent("floor", () => Page);
// runApplication finds the page by the name "floor", so the registration above has to come first.
AppRegistry.runApplication("floor", { rootTag: document.getElementById("root") });
