/*
 * Supplies nine bilingual titles on strategy, from the basic idea through common styles to writing
 * and testing rules.
 */
import type { LessonTitle } from "./types";

/**
 * The last three follow a working order: rules must be written before a backtest, and forward
 * testing comes after it.
 */
export const titles: LessonTitle[] = [
  { en: "What a trading strategy is", fa: "استراتژی معاملاتی چیست" },
  { en: "Grid and DCA bots", fa: "ربات‌های گرید و DCA" },
  { en: "Trading styles and time frames", fa: "سبک‌های معامله و تایم‌فریم‌ها" },
  { en: "Trend following", fa: "معامله در جهت روند" },
  { en: "Range trading and mean reversion", fa: "معامله در رنج و بازگشت به میانگین" },
  { en: "Breakout trading", fa: "معامله‌ی شکست (بریک‌اوت)" },
  { en: "Writing your own strategy rules", fa: "نوشتن قانون‌های استراتژی شخصی" },
  { en: "Backtesting a strategy", fa: "بک‌تست استراتژی" },
  { en: "Forward testing and refining", fa: "فوروارد تست و بهبود استراتژی" },
];
