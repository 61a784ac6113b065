/*
 * Supplies ten bilingual lesson titles on derivatives, going from futures through leverage and
 * liquidation to options and a closing checklist.
 */
import type { LessonTitle } from "./types";

/**
 * Order carries meaning: margin is named before liquidation, and perpetual futures before the
 * funding rate that belongs to them.
 */
export const titles: LessonTitle[] = [
  { en: "What a futures contract is", fa: "قرارداد آتی چیست" },
  { en: "Going long and going short", fa: "پوزیشن لانگ و پوزیشن شورت" },
  { en: "Perpetual futures", fa: "قراردادهای دائمی (پرپچوال)" },
  { en: "Margin and leverage", fa: "مارجین و اهرم" },
  { en: "Liquidation and the liquidation price", fa: "لیکوئید شدن و قیمت لیکوئیدیشن" },
  { en: "Isolated and cross margin", fa: "مارجین ایزوله و مارجین کراس" },
  { en: "The funding rate", fa: "نرخ فاندینگ" },
  { en: "Open interest", fa: "اوپن اینترست (موقعیت‌های باز)" },
  { en: "Options: calls, puts and the premium", fa: "آپشن: کال، پوت و پریمیوم" },
  { en: "A safety checklist for derivatives", fa: "چک‌لیست ایمنی معاملات مشتقه" },
];
