import type { LessonTitle } from "./types";

// Draft titles; the chapter's author replaces them.
export const titles: LessonTitle[] = [
  { en: "Lesson 11.1", fa: "درس 11.1" },
  { en: "Lesson 11.2", fa: "درس 11.2" },
  { en: "Lesson 11.3", fa: "درس 11.3" },
  { en: "Lesson 11.4", fa: "درس 11.4" },
  { en: "Lesson 11.5", fa: "درس 11.5" },
  { en: "Lesson 11.6", fa: "درس 11.6" },
  { en: "Lesson 11.7", fa: "درس 11.7" },
  { en: "Lesson 11.8", fa: "درس 11.8" },
  { en: "Lesson 11.9", fa: "درس 11.9" },
  { en: "Lesson 11.10", fa: "درس 11.10" },
  { en: "Lesson 11.11", fa: "درس 11.11" },
];
