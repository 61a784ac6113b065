import type { LessonTitle } from "./types";

// Draft titles; the chapter's author replaces them.
export const titles: LessonTitle[] = [
  { en: "Lesson 0.1", fa: "درس 0.1" },
  { en: "Lesson 0.2", fa: "درس 0.2" },
  { en: "Lesson 0.3", fa: "درس 0.3" },
];
