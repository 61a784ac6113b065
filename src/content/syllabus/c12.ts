/*
 * Supplies nine bilingual titles on trading psychology, moving from emotions and biases to the
 * habits that keep them in check.
 */
import type { LessonTitle } from "./types";

/**
 * The English and Persian of a lesson share one entry, so a reordering moves both together and
 * cannot mismatch them.
 */
export const titles: LessonTitle[] = [
  { en: "Why psychology decides results", fa: "چرا روان‌شناسی نتیجه را می‌سازد" },
  { en: "Fear and greed", fa: "ترس و طمع" },
  { en: "FOMO: the fear of missing out", fa: "FOMO: ترس از جا ماندن" },
  { en: "Revenge trading and tilt", fa: "معامله‌ی انتقامی و از کوره در رفتن" },
  { en: "Overconfidence and overtrading", fa: "اعتمادبه‌نفس کاذب و معامله‌ی بیش از حد" },
  { en: "Biases: confirmation and loss aversion", fa: "سوگیری تأیید و زیان‌گریزی" },
  { en: "Discipline and journaling", fa: "انضباط و ژورنال‌نویسی" },
  { en: "Getting through a losing streak", fa: "عبور از دوره‌ی ضررهای پیاپی" },
  { en: "Routine, rest and a clear mind", fa: "روال روزانه، استراحت و ذهن آرام" },
];
