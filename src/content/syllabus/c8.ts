import type { LessonTitle } from "./types";

// Draft titles; the chapter's author replaces them.
export const titles: LessonTitle[] = [
  { en: "Lesson 8.1", fa: "درس 8.1" },
  { en: "Lesson 8.2", fa: "درس 8.2" },
  { en: "Lesson 8.3", fa: "درس 8.3" },
  { en: "Lesson 8.4", fa: "درس 8.4" },
  { en: "Lesson 8.5", fa: "درس 8.5" },
  { en: "Lesson 8.6", fa: "درس 8.6" },
  { en: "Lesson 8.7", fa: "درس 8.7" },
  { en: "Lesson 8.8", fa: "درس 8.8" },
  { en: "Lesson 8.9", fa: "درس 8.9" },
  { en: "Lesson 8.10", fa: "درس 8.10" },
  { en: "Lesson 8.11", fa: "درس 8.11" },
  { en: "Lesson 8.12", fa: "درس 8.12" },
  { en: "Lesson 8.13", fa: "درس 8.13" },
  { en: "Lesson 8.14", fa: "درس 8.14" },
  { en: "Lesson 8.15", fa: "درس 8.15" },
  { en: "Lesson 8.16", fa: "درس 8.16" },
];
