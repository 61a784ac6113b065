/*
 * Supplies eleven bilingual titles on risk management, from risk on a single trade up to risk
 * across a whole account and a personal plan.
 */
import type { LessonTitle } from "./types";

/**
 * Risk per trade precedes position size because the size is worked out from that risk and the stop
 * distance; swapping them would use an idea before its lesson.
 */
export const titles: LessonTitle[] = [
  { en: "Why risk management comes first", fa: "چرا مدیریت ریسک مقدم است" },
  { en: "The 1% rule: risk per trade", fa: "قانون یک درصد: ریسک هر معامله" },
  { en: "Position size from your stop", fa: "محاسبه‌ی حجم معامله از روی حد ضرر" },
  { en: "Placing a sensible Stop Loss", fa: "جای درست Stop Loss" },
  { en: "Risk-reward ratio", fa: "نسبت ریسک به ریوارد" },
  { en: "Win rate and expectancy", fa: "نرخ برد و امید ریاضی" },
  { en: "Drawdown and the math of recovery", fa: "افت سرمایه و ریاضی جبران آن" },
  { en: "Diversification and correlation", fa: "تنوع‌بخشی و همبستگی دارایی‌ها" },
  { en: "Taking profit and scaling out", fa: "برداشت سود و خروج پله‌ای" },
  { en: "Total open risk across positions", fa: "ریسک کل پوزیشن‌های باز" },
  { en: "Your personal risk plan", fa: "برنامه‌ی شخصی مدیریت ریسک" },
];
