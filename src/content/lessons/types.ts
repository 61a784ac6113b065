// The card format of a lesson deck. A deck is an ordered list of cards; the Persian and English decks of
// one lesson are translations of each other card by card.

export type TextCard = { type: "text"; title: string; body: string };
export type TipCard = { type: "tip"; body: string };
export type ExampleCard = { type: "example"; body: string };
export type QuizCard = {
  type: "quiz";
  q: string;
  options: string[];
  /** 0-based index of the right option in `options`. */
  correct: number;
  explain: string;
};

export type LessonCard = TextCard | TipCard | ExampleCard | QuizCard;

export interface LessonDeck {
  cards: LessonCard[];
}

export interface LessonEntry {
  fa: LessonDeck;
  en: LessonDeck;
}

/** The decks of one chapter, keyed by lesson id ("c5-3"). */
export type ChapterDecks = Record<string, LessonEntry>;
