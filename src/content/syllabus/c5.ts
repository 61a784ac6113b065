/*
 * Supplies sixteen bilingual titles on technical analysis, building from support and resistance to
 * trends and channels, then to named chart patterns and their failure.
 */
import type { LessonTitle } from "./types";

/**
 * Support and resistance are each named before the title on one turning into the other, and the
 * reversal and continuation groups before the patterns that belong to them. A new pattern fits
 * best ahead of the closing title on failure.
 */
export const titles: LessonTitle[] = [
  { en: "What technical analysis is", fa: "تحلیل تکنیکال چیست" },
  { en: "The three ideas behind technical analysis", fa: "سه اصل تحلیل تکنیکال" },
  { en: "Support levels", fa: "سطح حمایت" },
  { en: "Resistance levels", fa: "سطح مقاومت" },
  { en: "When support becomes resistance", fa: "وقتی حمایت به مقاومت تبدیل می‌شود" },
  { en: "Drawing support and resistance zones", fa: "رسم ناحیه‌های حمایت و مقاومت" },
  { en: "Uptrends, downtrends and ranges", fa: "روند صعودی، روند نزولی و رنج" },
  { en: "Drawing trendlines", fa: "رسم خط روند" },
  { en: "Price channels", fa: "کانال‌های قیمتی" },
  { en: "Breakouts and false breakouts", fa: "شکست و شکست جعلی" },
  { en: "Reversal and continuation patterns", fa: "الگوهای بازگشتی و ادامه‌دهنده" },
  { en: "Double top and double bottom", fa: "سقف دوقلو و کف دوقلو" },
  { en: "Head and shoulders", fa: "الگوی سر و شانه" },
  { en: "Triangles", fa: "الگوهای مثلث" },
  { en: "Flags and pennants", fa: "الگوی پرچم و پنانت" },
  { en: "When a pattern fails", fa: "وقتی الگو شکست می‌خورد" },
];
