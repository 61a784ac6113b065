import type { LessonTitle } from "./types";

// Draft titles; the chapter's author replaces them.
export const titles: LessonTitle[] = [
  { en: "Lesson 16.1", fa: "درس 16.1" },
  { en: "Lesson 16.2", fa: "درس 16.2" },
  { en: "Lesson 16.3", fa: "درس 16.3" },
];
