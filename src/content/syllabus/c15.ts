import type { LessonTitle } from "./types";

// Draft titles; the chapter's author replaces them.
export const titles: LessonTitle[] = [
  { en: "Lesson 15.1", fa: "درس 15.1" },
  { en: "Lesson 15.2", fa: "درس 15.2" },
  { en: "Lesson 15.3", fa: "درس 15.3" },
  { en: "Lesson 15.4", fa: "درس 15.4" },
  { en: "Lesson 15.5", fa: "درس 15.5" },
  { en: "Lesson 15.6", fa: "درس 15.6" },
];
