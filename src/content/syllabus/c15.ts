/*
 * Supplies six bilingual titles on tools, rules and records, ending with trading as a business.
 */
import type { LessonTitle } from "./types";

/**
 * Entries have no id or number of their own, so their place in the array is the only order
 * recorded here.
 */
export const titles: LessonTitle[] = [
  { en: "Charting platforms and price alerts", fa: "پلتفرم‌های نمودار و هشدار قیمت" },
  { en: "Screeners, data sites and portfolio trackers", fa: "اسکرینر، سایت‌های داده و ردیاب پورتفو" },
  { en: "API keys and connected tools", fa: "کلید API و ابزارهای متصل" },
  { en: "Crypto regulation and what it means for you", fa: "قوانین کریپتو و اثرشان بر شما" },
  { en: "Taxes and trade records", fa: "مالیات و سوابق معاملات" },
  { en: "Going pro: trading as a business", fa: "حرفه‌ای شدن: ترید به‌عنوان کسب‌وکار" },
];
