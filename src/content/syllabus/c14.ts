import type { LessonTitle } from "./types";

// Draft titles; the chapter's author replaces them.
export const titles: LessonTitle[] = [
  { en: "Lesson 14.1", fa: "درس 14.1" },
  { en: "Lesson 14.2", fa: "درس 14.2" },
  { en: "Lesson 14.3", fa: "درس 14.3" },
  { en: "Lesson 14.4", fa: "درس 14.4" },
  { en: "Lesson 14.5", fa: "درس 14.5" },
  { en: "Lesson 14.6", fa: "درس 14.6" },
  { en: "Lesson 14.7", fa: "درس 14.7" },
  { en: "Lesson 14.8", fa: "درس 14.8" },
  { en: "Lesson 14.9", fa: "درس 14.9" },
  { en: "Lesson 14.10", fa: "درس 14.10" },
  { en: "Lesson 14.11", fa: "درس 14.11" },
  { en: "Lesson 14.12", fa: "درس 14.12" },
  { en: "Lesson 14.13", fa: "درس 14.13" },
  { en: "Lesson 14.14", fa: "درس 14.14" },
  { en: "Lesson 14.15", fa: "درس 14.15" },
  { en: "Lesson 14.16", fa: "درس 14.16" },
  { en: "Lesson 14.17", fa: "درس 14.17" },
];
