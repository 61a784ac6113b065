// The lesson player's own texts, shared by its parts.
import { localTexts } from "../../content/localTexts";

/**
 * Persian first, then English; both objects carry the same keys. `crumb` ends in a space in each
 * language, so text can be joined straight onto it. `readTime` is fixed wording, not worked out
 * from a lesson's length.
 */
export const LESSON_TEXTS = localTexts(
  {
    crumb: "مرحله ",
    readTime: "۴ دقیقه مطالعه",
    tip: "نکته",
    example: "مثال",
    summaryLabel: "خلاصه این درس",
    summary: "این درس را کامل کن و مستقیم برو سراغ درس بعدی؛ لازم نیست برگردی بیرون.",
    prev: "درس قبلی",
    next: "درس بعدی",
    doneNext: "فهمیدم، درس بعدی",
  },
  {
    crumb: "Chapter ",
    readTime: "4 min read",
    tip: "Tip",
    example: "Example",
    summaryLabel: "Lesson summary",
    summary: "Complete this lesson and continue directly to the next one without leaving the page.",
    prev: "Previous",
    next: "Next lesson",
    doneNext: "Got it, next lesson",
  },
);
