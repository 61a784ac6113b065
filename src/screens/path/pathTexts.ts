// The learning path's own texts.
import { localTexts } from "../../content/localTexts";

/**
 * The first object is Persian, the second English, under the same keys. The counts 18 and 1542 are
 * typed into the texts, in Persian digits in the first, so both objects need editing when a count
 * changes.
 */
export const PATH_TEXTS = localTexts(
  {
    badge: "مدرسه ترید Quorvel",
    title: "ترید را از صفر یاد بگیر",
    subtitle: "۱۸ فصل آموزشی با درس‌های کوتاه، مثال، آزمون و مسیر مرحله‌به‌مرحله.",
    continue: "ادامه از همان‌جا",
    dictionary: "واژه‌نامه",
    terms: "۱۵۴۲ واژه",
    search: "جستجو در درس‌ها و واژه‌ها... مثلا «حد ضرر»",
  },
  {
    badge: "Quorvel Trading School",
    title: "Learn trading from zero",
    subtitle: "18 structured chapters with short lessons, examples, quizzes and a clear roadmap.",
    continue: "Continue",
    dictionary: "Dictionary",
    terms: "1542 terms",
    search: "Search lessons and terms... e.g. stop loss",
  },
);
