import type { LessonTitle } from "./types";

// Draft titles; the chapter's author replaces them.
export const titles: LessonTitle[] = [
  { en: "Lesson 2.1", fa: "درس 2.1" },
  { en: "Lesson 2.2", fa: "درس 2.2" },
  { en: "Lesson 2.3", fa: "درس 2.3" },
  { en: "Lesson 2.4", fa: "درس 2.4" },
  { en: "Lesson 2.5", fa: "درس 2.5" },
  { en: "Lesson 2.6", fa: "درس 2.6" },
  { en: "Lesson 2.7", fa: "درس 2.7" },
  { en: "Lesson 2.8", fa: "درس 2.8" },
  { en: "Lesson 2.9", fa: "درس 2.9" },
  { en: "Lesson 2.10", fa: "درس 2.10" },
  { en: "Lesson 2.11", fa: "درس 2.11" },
  { en: "Lesson 2.12", fa: "درس 2.12" },
  { en: "Lesson 2.13", fa: "درس 2.13" },
  { en: "Lesson 2.14", fa: "درس 2.14" },
  { en: "Lesson 2.15", fa: "درس 2.15" },
  { en: "Lesson 2.16", fa: "درس 2.16" },
  { en: "Lesson 2.17", fa: "درس 2.17" },
  { en: "Lesson 2.18", fa: "درس 2.18" },
  { en: "Lesson 2.19", fa: "درس 2.19" },
];
