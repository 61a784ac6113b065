/*
 * Supplies fourteen bilingual titles on reading price charts, from chart types and candle parts to
 * timeframes, volume, scales and market phases.
 */
import type { LessonTitle } from "./types";

/**
 * Percent change sits just before the linear and logarithmic scales: on a log scale equal
 * distances mean equal percent moves, so 100 to 200 spans as much as 200 to 400.
 */
export const titles: LessonTitle[] = [
  { en: "Trading and investing", fa: "ترید و سرمایه‌گذاری" },
  { en: "Reading a price chart", fa: "خواندن نمودار قیمت" },
  { en: "Line, bar and candlestick charts", fa: "نمودار خطی، میله‌ای و کندلی" },
  { en: "Anatomy of a candlestick", fa: "اجزای یک کندل" },
  { en: "Bullish and bearish candles", fa: "کندل صعودی و نزولی" },
  { en: "Wicks, small bodies and the doji", fa: "سایه‌ها، بدنه‌های کوچک و دوجی" },
  { en: "Timeframes", fa: "تایم‌فریم‌ها" },
  { en: "Why the candle close matters", fa: "چرا بسته شدن کندل مهم است" },
  { en: "Higher and lower timeframes", fa: "تایم‌فریم بالاتر و پایین‌تر" },
  { en: "Trading volume", fa: "حجم معاملات" },
  { en: "Price change in percent", fa: "تغییر قیمت به درصد" },
  { en: "Linear and logarithmic price scales", fa: "مقیاس خطی و لگاریتمی قیمت" },
  { en: "Volatility", fa: "نوسان‌پذیری" },
  { en: "Bull and bear markets", fa: "بازار گاوی و خرسی" },
];
