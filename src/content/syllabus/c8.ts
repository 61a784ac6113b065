/*
 * Holds the ordered bilingual lesson titles for a chapter on fundamental analysis, running from
 * the wider economy to single projects and closing with a lesson that joins the two.
 */
import type { LessonTitle } from "./types";

/**
 * The two languages are parallel titles, not literal translations: the Persian for the economic
 * calendar also mentions days heavy with news, and the one for fully diluted value adds the
 * abbreviation FDV. Change both strings of an entry together so that they keep naming the same
 * lesson.
 */
export const titles: LessonTitle[] = [
  { en: "What fundamental analysis is", fa: "تحلیل فاندامنتال چیست" },
  { en: "How the economy moves crypto", fa: "اقتصاد کلان چطور کریپتو را تکان می‌دهد" },
  { en: "Interest rates and central banks", fa: "نرخ بهره و بانک‌های مرکزی" },
  { en: "Inflation and the CPI report", fa: "تورم و گزارش CPI" },
  { en: "The US dollar and global liquidity", fa: "دلار آمریکا و نقدینگی جهانی" },
  { en: "The economic calendar", fa: "تقویم اقتصادی و روزهای پرخبر" },
  { en: "Crypto and the stock market", fa: "کریپتو و بازار سهام" },
  { en: "Judging a project by its whitepaper", fa: "سنجیدن پروژه از روی وایت‌پیپر" },
  { en: "Team, investors and roadmap", fa: "تیم، سرمایه‌گذاران و نقشه‌ی راه" },
  { en: "Tokenomics: supply and distribution", fa: "توکنومیکس: عرضه و توزیع توکن" },
  { en: "Market cap and fully diluted value", fa: "ارزش بازار و ارزش رقیق‌شده‌ی کامل (FDV)" },
  { en: "Vesting and token unlocks", fa: "وستینگ و آزادسازی توکن" },
  { en: "Token utility and real demand", fa: "کاربرد توکن و تقاضای واقعی" },
  { en: "Fees, revenue and total value locked", fa: "کارمزد، درآمد و ارزش کل قفل‌شده" },
  { en: "News, hype and priced-in events", fa: "خبر، هیاهو و رویدادهای پیش‌خورشده" },
  { en: "Putting macro and fundamentals together", fa: "کنار هم گذاشتن اقتصاد کلان و فاندامنتال" },
];
