/*
 * Holds the ordered bilingual lesson titles for a chapter on price action and smart money
 * concepts.
 */
import type { LessonTitle } from "./types";

/**
 * Swing points come before BOS and CHoCH because both are read against earlier swings. Many
 * Persian titles contain zero-width non-joiners inside words; an edit that drops them changes how
 * the letters join on screen.
 */
export const titles: LessonTitle[] = [
  { en: "Price action: reading the bare chart", fa: "پرایس اکشن: خواندن نمودار خام" },
  { en: "Market structure and swing points", fa: "ساختار بازار و نقطه‌های نوسانی" },
  { en: "Break of structure (BOS)", fa: "شکست ساختار (BOS)" },
  { en: "Change of character (CHoCH)", fa: "تغییر کاراکتر (CHoCH)" },
  { en: "Pin bars and engulfing candles", fa: "پین‌بار و کندل پوشا" },
  { en: "Inside bars", fa: "اینساید بار" },
  { en: "What smart money concepts are", fa: "مفاهیم اسمارت مانی چیست" },
  { en: "Liquidity and stop hunts", fa: "نقدینگی و شکار استاپ" },
  { en: "Order blocks", fa: "اوردر بلاک" },
  { en: "Fair value gaps (FVG)", fa: "شکاف ارزش منصفانه (FVG)" },
  { en: "Premium, discount and equilibrium", fa: "پریمیوم، دیسکانت و نقطه‌ی تعادل" },
  { en: "Wyckoff accumulation and distribution", fa: "انباشت و توزیع در روش وایکاف" },
  { en: "A top-down routine across timeframes", fa: "روال تحلیل از تایم‌فریم بالا به پایین" },
  { en: "Confluence and testing your method", fa: "تلاقی دلیل‌ها و آزمودن روش" },
];
