/*
 * Reads the chapter id from the route, reduces it to one string and passes it to
 * ChapterQuizScreen.
 */
import { useLocalSearchParams } from "expo-router";

import { ChapterQuizScreen } from "../../screens/quiz/ChapterQuizScreen";

export default function Route() {
  const { chapterId } = useLocalSearchParams<{ chapterId: string | string[] }>();
  // The screen gets a string whatever the route holds: the first value of a list, or "" when there
  // is none.
  const id = Array.isArray(chapterId) ? (chapterId[0] ?? "") : (chapterId ?? "");
  return <ChapterQuizScreen chapterId={id} />;
}
