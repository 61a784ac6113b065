import type { LessonTitle } from "./types";

// Draft titles; the chapter's author replaces them.
export const titles: LessonTitle[] = [
  { en: "Lesson 12.1", fa: "درس 12.1" },
  { en: "Lesson 12.2", fa: "درس 12.2" },
  { en: "Lesson 12.3", fa: "درس 12.3" },
  { en: "Lesson 12.4", fa: "درس 12.4" },
  { en: "Lesson 12.5", fa: "درس 12.5" },
  { en: "Lesson 12.6", fa: "درس 12.6" },
  { en: "Lesson 12.7", fa: "درس 12.7" },
  { en: "Lesson 12.8", fa: "درس 12.8" },
  { en: "Lesson 12.9", fa: "درس 12.9" },
];
