import type { LessonTitle } from "./types";

// Draft titles; the chapter's author replaces them.
export const titles: LessonTitle[] = [
  { en: "Lesson 17.1", fa: "درس 17.1" },
  { en: "Lesson 17.2", fa: "درس 17.2" },
  { en: "Lesson 17.3", fa: "درس 17.3" },
  { en: "Lesson 17.4", fa: "درس 17.4" },
  { en: "Lesson 17.5", fa: "درس 17.5" },
  { en: "Lesson 17.6", fa: "درس 17.6" },
  { en: "Lesson 17.7", fa: "درس 17.7" },
  { en: "Lesson 17.8", fa: "درس 17.8" },
  { en: "Lesson 17.9", fa: "درس 17.9" },
  { en: "Lesson 17.10", fa: "درس 17.10" },
  { en: "Lesson 17.11", fa: "درس 17.11" },
];
