/*
 * Supplies three bilingual titles on long-term investing, from mindset to regular buying to
 * portfolio upkeep.
 */
import type { LessonTitle } from "./types";

export const titles: LessonTitle[] = [
  { en: "The long-term mindset", fa: "ذهنیت سرمایه‌گذاری بلندمدت" },
  { en: "Dollar-cost averaging for the long run", fa: "خرید پله‌ای (DCA) در بلندمدت" },
  { en: "Building and rebalancing a portfolio", fa: "ساخت و متعادل‌سازی سبد دارایی" },
];
