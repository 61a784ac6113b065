import type { LessonTitle } from "./types";

// Draft titles; the chapter's author replaces them.
export const titles: LessonTitle[] = [
  { en: "Lesson 9.1", fa: "درس 9.1" },
  { en: "Lesson 9.2", fa: "درس 9.2" },
  { en: "Lesson 9.3", fa: "درس 9.3" },
  { en: "Lesson 9.4", fa: "درس 9.4" },
  { en: "Lesson 9.5", fa: "درس 9.5" },
  { en: "Lesson 9.6", fa: "درس 9.6" },
  { en: "Lesson 9.7", fa: "درس 9.7" },
  { en: "Lesson 9.8", fa: "درس 9.8" },
  { en: "Lesson 9.9", fa: "درس 9.9" },
  { en: "Lesson 9.10", fa: "درس 9.10" },
  { en: "Lesson 9.11", fa: "درس 9.11" },
  { en: "Lesson 9.12", fa: "درس 9.12" },
];
