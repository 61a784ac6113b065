/*
 * Reads the chapter id from the route and hands it to ChapterScreen, both as its prop and as its
 * React key.
 */
import { useLocalSearchParams } from "expo-router";

import { ChapterScreen } from "../../screens/chapter/ChapterScreen";

export default function Route() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  // A parameter can arrive as a list, in which case the first value wins; a missing one or an
  // empty list becomes "".
  const chapterId = Array.isArray(id) ? (id[0] ?? "") : (id ?? "");
  // A changed key makes React mount a new screen, so state held for one chapter does not carry
  // over to the next.
  return <ChapterScreen key={chapterId} id={chapterId} />;
}
