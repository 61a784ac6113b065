import type { LessonTitle } from "./types";

// Draft titles; the chapter's author replaces them.
export const titles: LessonTitle[] = [
  { en: "Lesson 3.1", fa: "درس 3.1" },
  { en: "Lesson 3.2", fa: "درس 3.2" },
  { en: "Lesson 3.3", fa: "درس 3.3" },
  { en: "Lesson 3.4", fa: "درس 3.4" },
  { en: "Lesson 3.5", fa: "درس 3.5" },
  { en: "Lesson 3.6", fa: "درس 3.6" },
  { en: "Lesson 3.7", fa: "درس 3.7" },
  { en: "Lesson 3.8", fa: "درس 3.8" },
  { en: "Lesson 3.9", fa: "درس 3.9" },
  { en: "Lesson 3.10", fa: "درس 3.10" },
  { en: "Lesson 3.11", fa: "درس 3.11" },
  { en: "Lesson 3.12", fa: "درس 3.12" },
  { en: "Lesson 3.13", fa: "درس 3.13" },
  { en: "Lesson 3.14", fa: "درس 3.14" },
  { en: "Lesson 3.15", fa: "درس 3.15" },
  { en: "Lesson 3.16", fa: "درس 3.16" },
  { en: "Lesson 3.17", fa: "درس 3.17" },
  { en: "Lesson 3.18", fa: "درس 3.18" },
  { en: "Lesson 3.19", fa: "درس 3.19" },
  { en: "Lesson 3.20", fa: "درس 3.20" },
];
