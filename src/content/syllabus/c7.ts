import type { LessonTitle } from "./types";

// Draft titles; the chapter's author replaces them.
export const titles: LessonTitle[] = [
  { en: "Lesson 7.1", fa: "درس 7.1" },
  { en: "Lesson 7.2", fa: "درس 7.2" },
  { en: "Lesson 7.3", fa: "درس 7.3" },
  { en: "Lesson 7.4", fa: "درس 7.4" },
  { en: "Lesson 7.5", fa: "درس 7.5" },
  { en: "Lesson 7.6", fa: "درس 7.6" },
  { en: "Lesson 7.7", fa: "درس 7.7" },
  { en: "Lesson 7.8", fa: "درس 7.8" },
  { en: "Lesson 7.9", fa: "درس 7.9" },
  { en: "Lesson 7.10", fa: "درس 7.10" },
  { en: "Lesson 7.11", fa: "درس 7.11" },
  { en: "Lesson 7.12", fa: "درس 7.12" },
  { en: "Lesson 7.13", fa: "درس 7.13" },
  { en: "Lesson 7.14", fa: "درس 7.14" },
];
