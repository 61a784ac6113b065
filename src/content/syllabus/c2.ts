/*
 * Supplies nineteen bilingual titles on wallets and personal security, starting with wallet kinds
 * and the seed phrase, going on to sending and receiving, and then to passwords, scams, device
 * safety and recovery.
 */
import type { LessonTitle } from "./types";

/**
 * The seed phrase is introduced before the lessons on storing it, setting up a wallet and
 * restoring one, all of which depend on it. Abbreviations such as 2FA stay in Latin letters inside
 * the Persian text, so those strings mix writing directions.
 */
export const titles: LessonTitle[] = [
  { en: "What a crypto wallet is", fa: "کیف پول ارز دیجیتال چیست" },
  { en: "Hot and cold wallets", fa: "کیف پول گرم و سرد" },
  { en: "Custodial and non-custodial wallets", fa: "کیف پول امانی و غیرامانی" },
  { en: "The seed phrase", fa: "عبارت بازیابی (Seed Phrase)" },
  { en: "Storing your seed phrase safely", fa: "نگهداری امن عبارت بازیابی" },
  { en: "Mobile and desktop wallets", fa: "کیف پول موبایل و دسکتاپ" },
  { en: "Hardware wallets", fa: "کیف پول سخت‌افزاری" },
  { en: "Setting up a new wallet", fa: "راه‌اندازی کیف پول تازه" },
  { en: "Receiving crypto: addresses and networks", fa: "دریافت رمزارز: آدرس و شبکه" },
  { en: "Sending crypto without mistakes", fa: "ارسال رمزارز بدون اشتباه" },
  { en: "Strong passwords and password managers", fa: "رمز عبور قوی و مدیر رمز عبور" },
  { en: "Two-factor authentication (2FA)", fa: "تأیید دومرحله‌ای (2FA)" },
  { en: "Phishing and fake websites", fa: "فیشینگ و سایت‌های جعلی" },
  { en: "Common crypto scams", fa: "کلاهبرداری‌های رایج کریپتو" },
  { en: "Fake support and impersonators", fa: "پشتیبانی جعلی و جعل هویت" },
  { en: "Wallet connections and token approvals", fa: "اتصال کیف پول و مجوز توکن" },
  { en: "Keeping your devices safe", fa: "امنیت گوشی و رایانه" },
  { en: "Restoring a wallet on a new device", fa: "بازیابی کیف پول در دستگاه تازه" },
  { en: "Your personal security checklist", fa: "چک‌لیست امنیت شخصی" },
];
