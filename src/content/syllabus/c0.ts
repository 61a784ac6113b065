/*
 * Holds three opening lesson titles in both languages, setting expectations about skill and
 * affordable losses before the course method.
 */
import type { LessonTitle } from "./types";

export const titles: LessonTitle[] = [
  { en: "Trading is a skill, not a lottery", fa: "ترید یک مهارت است، نه بخت‌آزمایی" },
  { en: "Money you can afford to lose", fa: "پولی که تحمل از دست دادنش را دارید" },
  { en: "How to get the most from this course", fa: "چطور از این دوره بیشترین بهره را ببرید" },
];
