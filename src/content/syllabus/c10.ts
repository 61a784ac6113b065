import type { LessonTitle } from "./types";

// Draft titles; the chapter's author replaces them.
export const titles: LessonTitle[] = [
  { en: "Lesson 10.1", fa: "درس 10.1" },
  { en: "Lesson 10.2", fa: "درس 10.2" },
  { en: "Lesson 10.3", fa: "درس 10.3" },
  { en: "Lesson 10.4", fa: "درس 10.4" },
  { en: "Lesson 10.5", fa: "درس 10.5" },
  { en: "Lesson 10.6", fa: "درس 10.6" },
  { en: "Lesson 10.7", fa: "درس 10.7" },
  { en: "Lesson 10.8", fa: "درس 10.8" },
  { en: "Lesson 10.9", fa: "درس 10.9" },
  { en: "Lesson 10.10", fa: "درس 10.10" },
];
