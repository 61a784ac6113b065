import type { LessonTitle } from "./types";

// Draft titles; the chapter's author replaces them.
export const titles: LessonTitle[] = [
  { en: "Lesson 4.1", fa: "درس 4.1" },
  { en: "Lesson 4.2", fa: "درس 4.2" },
  { en: "Lesson 4.3", fa: "درس 4.3" },
  { en: "Lesson 4.4", fa: "درس 4.4" },
  { en: "Lesson 4.5", fa: "درس 4.5" },
  { en: "Lesson 4.6", fa: "درس 4.6" },
  { en: "Lesson 4.7", fa: "درس 4.7" },
  { en: "Lesson 4.8", fa: "درس 4.8" },
  { en: "Lesson 4.9", fa: "درس 4.9" },
  { en: "Lesson 4.10", fa: "درس 4.10" },
  { en: "Lesson 4.11", fa: "درس 4.11" },
  { en: "Lesson 4.12", fa: "درس 4.12" },
  { en: "Lesson 4.13", fa: "درس 4.13" },
  { en: "Lesson 4.14", fa: "درس 4.14" },
];
