// The chapter screen's own texts.
import { localTexts } from "../../content/localTexts";

/**
 * Holds the Persian and English texts under the same keys; next ends in a space because the screen
 * appends a chapter title to it.
 */
export const CHAPTER_TEXTS = localTexts(
  {
    back: "بازگشت",
    completed: "درس خوانده شده",
    lessonLine: "درس کوتاه با مثال و تمرین",
    quizLine: "۶ سوال کوتاه، ببین چقدر یاد گرفتی",
    next: "مرحله‌ی بعد: ",
  },
  {
    back: "Back",
    completed: "lessons completed",
    lessonLine: "Short lesson with examples",
    quizLine: "6 quick questions to check your progress",
    next: "Next chapter: ",
  },
);
