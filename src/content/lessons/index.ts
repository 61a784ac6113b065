// The lesson-content table: every chapter's decks, keyed by lesson id.
import { decks as c0 } from "./c0";
import { decks as c1 } from "./c1";
import { decks as c2 } from "./c2";
import { decks as c3 } from "./c3";
import { decks as c4 } from "./c4";
import { decks as c5 } from "./c5";
import { decks as c6 } from "./c6";
import { decks as c7 } from "./c7";
import { decks as c8 } from "./c8";
import { decks as c9 } from "./c9";
import { decks as c10 } from "./c10";
import { decks as c11 } from "./c11";
import { decks as c12 } from "./c12";
import { decks as c13 } from "./c13";
import { decks as c14 } from "./c14";
import { decks as c15 } from "./c15";
import { decks as c16 } from "./c16";
import { decks as c17 } from "./c17";
import type { ChapterDecks, LessonCard, LessonEntry } from "./types";

/** Chapter modules, registered as each chapter is written. */
export const chapterDecks: Readonly<Record<string, ChapterDecks>> = {
  c0,
  c1,
  c2,
  c3,
  c4,
  c5,
  c6,
  c7,
  c8,
  c9,
  c10,
  c11,
  c12,
  c13,
  c14,
  c15,
  c16,
  c17,
};

export const lessonContent: Readonly<Record<string, LessonEntry>> = Object.assign(
  {},
  ...Object.values(chapterDecks),
);

/** The cards of a lesson in one language, or undefined: there is no fallback to the other language. */
export function deckCards(lessonId: string, lang: "fa" | "en"): readonly LessonCard[] | undefined {
  const entry = Object.hasOwn(lessonContent, lessonId) ? lessonContent[lessonId] : undefined;
  const cards = entry?.[lang]?.cards;
  return cards && cards.length > 0 ? cards : undefined;
}

/** The cards of a lesson with their 0-based positions in the whole deck, every card type counted. */
export function walkCards(lessonId: string, lang: "fa" | "en"): { card: LessonCard; position: number }[] {
  return (deckCards(lessonId, lang) ?? []).map((card, position) => ({ card, position }));
}
