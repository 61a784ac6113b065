/*
 * Holds the ordered bilingual lesson titles for a chapter on on-chain data and market sentiment.
 */
import type { LessonTitle } from "./types";

/**
 * Both strings are required by the type, so an entry lacking one language fails type checking; an
 * empty string would still pass. The first title introduces the data and the last covers its
 * limits, so a new topic belongs between them.
 */
export const titles: LessonTitle[] = [
  { en: "What on-chain data is", fa: "داده‌ی آنچین چیست" },
  { en: "Block explorers: reading the chain yourself", fa: "بلاک اکسپلورر: خواندن بلاکچین با چشم خودتان" },
  { en: "Exchange inflows and outflows", fa: "ورود و خروج کوین از صرافی‌ها" },
  { en: "Whale wallets and large transfers", fa: "کیف پول نهنگ‌ها و انتقال‌های بزرگ" },
  { en: "Active addresses and network activity", fa: "آدرس‌های فعال و فعالیت شبکه" },
  { en: "Long-term and short-term holders", fa: "دارندگان بلندمدت و کوتاه‌مدت" },
  { en: "Realized price and MVRV", fa: "قیمت تحقق‌یافته و MVRV" },
  { en: "Stablecoin supply as buying power", fa: "عرضه‌ی استیبل‌کوین‌ها، قدرت خرید بازار" },
  { en: "Hash rate and miner behavior", fa: "هش‌ریت و رفتار ماینرها" },
  { en: "Bitcoin dominance and altcoin seasons", fa: "دامیننس بیت‌کوین و فصل آلت‌کوین‌ها" },
  { en: "Market sentiment and the Fear & Greed Index", fa: "احساسات بازار و شاخص ترس و طمع" },
  { en: "Combining signals and the limits of data", fa: "ترکیب سیگنال‌ها و محدودیت‌های داده" },
];
