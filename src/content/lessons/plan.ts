// The planned make-up of every chapter's decks: how many decks of each shape, which decks have a fixed
// shape, and where a quiz's right option is not the first one. The content check holds the chapters to it.
import type { LessonCard } from "./types";

type CardType = LessonCard["type"];

export const SHAPES = {
  A: ["text", "text", "tip", "quiz"],
  B: ["text", "text", "quiz"],
  C: ["text", "quiz"],
  D: ["text", "text", "example", "quiz"],
  E: ["text", "text", "example", "tip", "quiz"],
  F: ["text", "text", "quiz", "text"],
  G: ["text", "quiz", "quiz"],
  H: ["text", "text", "text", "quiz"],
  I: ["text", "text", "text", "quiz", "text"],
  J: ["text", "text", "tip", "example", "quiz"],
} as const satisfies Record<string, readonly CardType[]>;

export type ShapeCode = keyof typeof SHAPES;

type ShapeCounts = Partial<Record<ShapeCode, number>>;

export const SHAPES_PER_CHAPTER: Record<string, ShapeCounts> = {
  c0: { F: 3 },
  c1: { A: 1, B: 13, D: 2, F: 8, G: 1, H: 1 },
  c2: { A: 1, B: 12, C: 5, F: 1, G: 1 },
  c3: { A: 3, B: 10, C: 6, D: 1, G: 1 },
  c4: { B: 8, C: 5, D: 1, G: 1 },
  c5: { A: 2, B: 9, C: 3, D: 1, G: 1, I: 1 },
  c6: { A: 1, B: 8, C: 9, D: 1, G: 1 },
  c7: { A: 2, B: 5, C: 6, G: 1, H: 1 },
  c8: { A: 10, D: 6 },
  c9: { A: 8, D: 3, H: 1 },
  c10: { A: 7, D: 3 },
  c11: { A: 4, D: 7 },
  c12: { A: 6, D: 3 },
  c13: { A: 6, D: 2, H: 1 },
  c14: { A: 12, C: 1, D: 1, E: 1, H: 1, J: 1 },
  c15: { A: 5, H: 1 },
  c16: { B: 1, D: 1, E: 1 },
  c17: { E: 11 },
};

/** Decks whose shape is fixed by lesson id. No deck outside this list has shape F or I. */
export const FIXED_SHAPES: Record<string, ShapeCode> = {
  "c0-1": "F",
  "c0-2": "F",
  "c0-3": "F",
  "c1-1": "F",
  "c1-2": "F",
  "c1-3": "F",
  "c1-4": "F",
  "c1-6": "F",
  "c1-8": "F",
  "c1-13": "F",
  "c1-17": "F",
  "c2-1": "F",
  "c5-2": "I",
  "c2-5": "A",
  "c1-26": "G",
  "c2-20": "G",
  "c3-21": "G",
  "c4-15": "G",
  "c5-17": "G",
  "c6-20": "G",
  "c7-15": "G",
};

/** Quiz cards with three options, and their right option. */
export const THREE_OPTION_QUIZZES: Record<string, number> = { "c0-1": 2, "c1-2": 1 };

/** Chapters in which exactly one two-option quiz card lists its right option second. */
export const CHAPTERS_WITH_ONE_SECOND_OPTION = ["c2", "c3", "c5", "c6", "c8", "c10", "c12", "c14"];

/** Longest texts allowed, English / Persian, in characters. */
export const LIMITS = {
  textTitle: { en: 51, fa: 46 },
  textBody: { en: 330, fa: 293 },
  tip: { en: 246, fa: 236 },
  example: { en: 323, fa: 287 },
  q: { en: 97, fa: 88 },
  option: { en: 102, fa: 89 },
  explain: { en: 197, fa: 185 },
  lessonTitle: { en: 53, fa: 47 },
} as const;

export const COURSE_TOTALS = {
  entries: 241,
  cards: 836,
  byType: { text: 460, quiz: 248, tip: 82, example: 46 },
  shapes: { A: 68, B: 66, C: 35, D: 32, E: 13, F: 12, G: 7, H: 6, I: 1, J: 1 } as Record<ShapeCode, number>,
  decksBySize: { 2: 35, 3: 73, 4: 118, 5: 15 } as Record<number, number>,
  optionCounts: { 2: 246, 3: 2 } as Record<number, number>,
  correct: { 0: 238, 1: 9, 2: 1 } as Record<number, number>,
};
