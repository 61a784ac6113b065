import type { LessonTitle } from "./types";

// Draft titles; the chapter's author replaces them.
export const titles: LessonTitle[] = [
  { en: "Lesson 13.1", fa: "درس 13.1" },
  { en: "Lesson 13.2", fa: "درس 13.2" },
  { en: "Lesson 13.3", fa: "درس 13.3" },
  { en: "Lesson 13.4", fa: "درس 13.4" },
  { en: "Lesson 13.5", fa: "درس 13.5" },
  { en: "Lesson 13.6", fa: "درس 13.6" },
  { en: "Lesson 13.7", fa: "درس 13.7" },
  { en: "Lesson 13.8", fa: "درس 13.8" },
  { en: "Lesson 13.9", fa: "درس 13.9" },
];
