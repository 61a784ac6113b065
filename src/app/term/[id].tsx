/*
 * Reads the term id from the route and renders TermScreen, keyed by that id so that each term gets
 * its own mount.
 */
import { useLocalSearchParams } from "expo-router";

import { TermScreen } from "../../screens/dictionary/TermScreen";

export default function Route() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  // A list gives its first value; a missing parameter gives "", so TermScreen must cope with an
  // empty id.
  const termId = Array.isArray(id) ? (id[0] ?? "") : (id ?? "");
  return <TermScreen key={termId} id={termId} />;
}
