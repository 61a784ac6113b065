import type { LessonTitle } from "./types";

// Draft titles; the chapter's author replaces them.
export const titles: LessonTitle[] = [
  { en: "Lesson 5.1", fa: "درس 5.1" },
  { en: "Lesson 5.2", fa: "درس 5.2" },
  { en: "Lesson 5.3", fa: "درس 5.3" },
  { en: "Lesson 5.4", fa: "درس 5.4" },
  { en: "Lesson 5.5", fa: "درس 5.5" },
  { en: "Lesson 5.6", fa: "درس 5.6" },
  { en: "Lesson 5.7", fa: "درس 5.7" },
  { en: "Lesson 5.8", fa: "درس 5.8" },
  { en: "Lesson 5.9", fa: "درس 5.9" },
  { en: "Lesson 5.10", fa: "درس 5.10" },
  { en: "Lesson 5.11", fa: "درس 5.11" },
  { en: "Lesson 5.12", fa: "درس 5.12" },
  { en: "Lesson 5.13", fa: "درس 5.13" },
  { en: "Lesson 5.14", fa: "درس 5.14" },
  { en: "Lesson 5.15", fa: "درس 5.15" },
  { en: "Lesson 5.16", fa: "درس 5.16" },
];
