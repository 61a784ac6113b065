import type { LessonTitle } from "./types";

// Draft titles; the chapter's author replaces them.
export const titles: LessonTitle[] = [
  { en: "Lesson 6.1", fa: "درس 6.1" },
  { en: "Lesson 6.2", fa: "درس 6.2" },
  { en: "Lesson 6.3", fa: "درس 6.3" },
  { en: "Lesson 6.4", fa: "درس 6.4" },
  { en: "Lesson 6.5", fa: "درس 6.5" },
  { en: "Lesson 6.6", fa: "درس 6.6" },
  { en: "Lesson 6.7", fa: "درس 6.7" },
  { en: "Lesson 6.8", fa: "درس 6.8" },
  { en: "Lesson 6.9", fa: "درس 6.9" },
  { en: "Lesson 6.10", fa: "درس 6.10" },
  { en: "Lesson 6.11", fa: "درس 6.11" },
  { en: "Lesson 6.12", fa: "درس 6.12" },
  { en: "Lesson 6.13", fa: "درس 6.13" },
  { en: "Lesson 6.14", fa: "درس 6.14" },
  { en: "Lesson 6.15", fa: "درس 6.15" },
  { en: "Lesson 6.16", fa: "درس 6.16" },
  { en: "Lesson 6.17", fa: "درس 6.17" },
  { en: "Lesson 6.18", fa: "درس 6.18" },
  { en: "Lesson 6.19", fa: "درس 6.19" },
];
