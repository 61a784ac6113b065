/*
 * Supplies eleven bilingual titles on keeping a trading journal, from the reasons and the fields
 * to record up to periodic reviews and tools.
 */
import type { LessonTitle } from "./types";

/**
 * Recording comes before statistics, since win rate and expectancy need logged trades. Those two
 * terms also appear in a risk management title, so reword them together.
 */
export const titles: LessonTitle[] = [
  { en: "Why keep a trading journal", fa: "چرا ژورنال معاملاتی بنویسیم" },
  { en: "What to record for every trade", fa: "برای هر معامله چه چیزی ثبت کنیم" },
  { en: "The pre-trade plan", fa: "برنامه‌ی پیش از معامله" },
  { en: "Recording emotions and mindset", fa: "ثبت احساسات و حال ذهنی" },
  { en: "Screenshots and chart notes", fa: "اسکرین‌شات و یادداشت روی نمودار" },
  { en: "Measuring results in R", fa: "سنجش نتیجه با R" },
  { en: "Journal statistics: win rate and expectancy", fa: "آمار ژورنال: نرخ برد و امید ریاضی" },
  { en: "Tagging setups and mistakes", fa: "برچسب‌گذاری ستاپ‌ها و اشتباه‌ها" },
  { en: "The weekly review", fa: "بازبینی هفتگی" },
  { en: "The monthly review and your trading plan", fa: "بازبینی ماهانه و برنامه‌ی معاملاتی" },
  { en: "Journaling tools", fa: "ابزارهای ژورنال‌نویسی" },
];
