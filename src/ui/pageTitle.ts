// The browser page's title: the name of the screen an address shows, then the app's name, in the
// interface language ("Dictionary · Quorvel Academy", "دیکشنری · آکادمی Quorvel").
import { findChapter, findLesson } from "../content/curriculum";
import { terms } from "../content/glossary";
import { inLang, titleIn } from "../content/localTexts";
import { strings, type Lang, type StringKey } from "../content/strings";
import { termOfId } from "../screens/dictionary/termRoute";
import { chapterQuizTitle } from "../screens/quiz/quizScreens";

const SEPARATOR = " · ";

/** Screens named by a fixed text, by their address. */
const NAMED: Readonly<Record<string, StringKey>> = {
  "": "tab_home",
  path: "tab_path",
  practice: "tab_practice",
  dictionary: "tab_dictionary",
  profile: "tab_profile",
  onboarding: "onboarding_title",
  review: "review_title",
  "exam/final": "final_exam_title",
  certificate: "certificate_title",
  "game/updown": "updown_title",
  "game/paper": "paper_title",
  "game/flashcards": "flash_title",
};

function segmentsOf(pathname: string): string[] {
  return pathname
    .replace(/[?#][\s\S]*/, "")
    .split("/")
    .filter((s) => s !== "")
    .map((s) => {
      try {
        return decodeURIComponent(s);
      } catch {
        return s;
      }
    });
}

/**
 * The name of the screen at an address, as the screen itself shows it. An address that names no screen, or
 * an id that names nothing, shows the coming-soon view, and is named so.
 */
export function screenName(pathname: string, lang: Lang): string {
  const t = (key: StringKey) => strings[lang][key];
  const segments = segmentsOf(pathname);
  const named = NAMED[segments.join("/")];
  if (named) return t(named);
  const soon = t("lesson_soon_title");
  const [kind, id, ...more] = segments;
  if (id === undefined || more.length > 0) return soon;
  if (kind === "chapter") {
    const chapter = findChapter(id);
    return chapter ? titleIn(chapter, lang) : soon;
  }
  if (kind === "lesson") {
    const found = findLesson(id);
    return found ? titleIn(found.lesson, lang) : soon;
  }
  if (kind === "quiz") {
    const chapter = findChapter(id);
    return chapter ? chapterQuizTitle(t("chapter_quiz_title"), chapter, lang) : soon;
  }
  if (kind === "term") {
    const term = termOfId(terms, id);
    return term ? inLang(lang, term) : soon;
  }
  return soon;
}

/** The page title for an address: the screen's name and the app's name. */
export function pageTitle(pathname: string, lang: Lang): string {
  return `${screenName(pathname, lang)}${SEPARATOR}${strings[lang].app_name}`;
}
