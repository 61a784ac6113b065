/*
 * Supplies twenty bilingual titles on using an exchange, from choosing one and opening an account,
 * through the order book and order types, to the risk of leaving assets there.
 */
import type { LessonTitle } from "./types";

/**
 * Market and limit orders come before makers and takers, slippage and stop orders, which are
 * explained in terms of them. OCO follows the stop and profit titles because it pairs two such
 * orders, where filling one cancels the other.
 */
export const titles: LessonTitle[] = [
  { en: "What a crypto exchange is", fa: "صرافی ارز دیجیتال چیست" },
  { en: "Centralized and decentralized exchanges", fa: "صرافی متمرکز و غیرمتمرکز" },
  { en: "Choosing an exchange safely", fa: "انتخاب امن صرافی" },
  { en: "Sign-up and identity checks (KYC)", fa: "ثبت‌نام و احراز هویت (KYC)" },
  { en: "Protecting your exchange account", fa: "محافظت از حساب صرافی" },
  { en: "Funding with local money and P2P", fa: "واریز پول رایج و معامله‌ی P2P" },
  { en: "Crypto deposits and withdrawals", fa: "واریز و برداشت رمزارز" },
  { en: "Trading pairs", fa: "جفت‌ارزها" },
  { en: "Spot trading", fa: "معاملات اسپات" },
  { en: "The order book", fa: "دفتر سفارش" },
  { en: "Bid, ask and spread", fa: "Bid، Ask و اسپرد" },
  { en: "Market orders", fa: "سفارش بازار (Market)" },
  { en: "Limit orders", fa: "سفارش محدود (Limit)" },
  { en: "Makers, takers and trading fees", fa: "میکر، تیکر و کارمزد معامله" },
  { en: "Liquidity and slippage", fa: "نقدشوندگی و لغزش قیمت" },
  { en: "Stop-market and stop-limit orders", fa: "سفارش استاپ مارکت و استاپ لیمیت" },
  { en: "Stop Loss and Take Profit", fa: "حد ضرر و حد سود" },
  { en: "OCO orders", fa: "سفارش OCO" },
  { en: "Time in force: GTC, IOC and FOK", fa: "اعتبار زمانی سفارش: GTC، IOC و FOK" },
  { en: "Exchange risks and custody", fa: "ریسک نگهداری دارایی در صرافی" },
];
