import { useLocalSearchParams } from "expo-router";

import { LessonPlayer } from "../../screens/lesson/LessonPlayer";

export default function Route() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  const lessonId = Array.isArray(id) ? (id[0] ?? "") : (id ?? "");
  // Keyed by lesson: moving to another lesson always starts a fresh player and illustration.
  return <LessonPlayer key={lessonId} id={lessonId} />;
}
