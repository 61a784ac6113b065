/*
 * Holds the ordered lesson titles, in English and Persian, for a course chapter on technical
 * indicators, from what they are to how to combine them. The type import is erased on compilation,
 * so at run time the module is just this data.
 */
import type { LessonTitle } from "./types";

/**
 * An entry carries no number or id, so its place in the array is the only order recorded here.
 * That order matters to a learner: the exponential average comes before MACD, which is calculated
 * from such averages.
 */
export const titles: LessonTitle[] = [
  { en: "What indicators are", fa: "اندیکاتور چیست" },
  { en: "Leading and lagging indicators", fa: "اندیکاتورهای پیشرو و تأخیری" },
  { en: "The simple moving average (SMA)", fa: "میانگین متحرک ساده (SMA)" },
  { en: "The exponential moving average (EMA)", fa: "میانگین متحرک نمایی (EMA)" },
  { en: "Moving average crossovers", fa: "تقاطع میانگین‌های متحرک" },
  { en: "Moving averages as moving support", fa: "میانگین متحرک به‌عنوان حمایت متحرک" },
  { en: "The Relative Strength Index (RSI)", fa: "شاخص قدرت نسبی (RSI)" },
  { en: "Overbought and oversold", fa: "اشباع خرید و اشباع فروش" },
  { en: "Divergence", fa: "واگرایی" },
  { en: "MACD", fa: "اندیکاتور MACD" },
  { en: "The MACD histogram", fa: "هیستوگرام MACD" },
  { en: "The stochastic oscillator", fa: "نوسانگر استوکاستیک" },
  { en: "Bollinger Bands", fa: "باندهای بولینگر" },
  { en: "The Bollinger squeeze", fa: "فشردگی باندهای بولینگر" },
  { en: "Average True Range (ATR)", fa: "میانگین دامنه‌ی واقعی (ATR)" },
  { en: "On-balance volume (OBV)", fa: "حجم تعادلی (OBV)" },
  { en: "Fibonacci retracement", fa: "اصلاح فیبوناچی" },
  { en: "The Ichimoku cloud at a glance", fa: "نگاهی به ابر ایچیموکو" },
  { en: "Combining indicators without clutter", fa: "ترکیب اندیکاتورها بدون شلوغی" },
];
