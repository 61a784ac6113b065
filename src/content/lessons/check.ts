// The content check: holds a chapter's decks to the card format and to the course plan, and the whole
// course to its totals. Each function returns a list of problems, empty when all is well.
import { findChapter, isQuizPlaceholder, realLessons } from "../curriculum";
import type { ExamBankEntry } from "../examBank";
import { EXAM_PASS_MARK, EXAM_QUESTION_COUNT } from "../../screens/exam/examRules";
import {
  CHAPTERS_WITH_ONE_SECOND_OPTION,
  COURSE_TOTALS,
  FIXED_SHAPES,
  LIMITS,
  SHAPES,
  SHAPES_PER_CHAPTER,
  THREE_OPTION_QUIZZES,
  type ShapeCode,
} from "./plan";
import type { ChapterDecks, LessonCard, LessonDeck } from "./types";

type Lang = "fa" | "en";
const LANGS: Lang[] = ["en", "fa"];
const CARD_TYPES = new Set(["text", "tip", "example", "quiz"]);

const ARABIC_SCRIPT = /[\u0600-\u06FF\uFB50-\uFDFF\uFE70-\uFEFF]/;
const LATIN_LETTER = /[A-Za-z]/;

export function shapeOf(deck: LessonDeck): ShapeCode | undefined {
  const types = deck.cards.map((c) => c.type).join(",");
  return (Object.keys(SHAPES) as ShapeCode[]).find((code) => SHAPES[code].join(",") === types);
}

/** The ids a chapter module must hold: its real lessons, and its placeholder where the plan gives a deck. */
export function expectedDeckIds(chapterId: string): string[] {
  const chapter = findChapter(chapterId);
  if (!chapter) return [];
  const ids = realLessons(chapter).map((l) => l.id);
  for (const lesson of chapter.lessons) {
    if (isQuizPlaceholder(lesson) && FIXED_SHAPES[lesson.id] === "G") ids.push(lesson.id);
  }
  return ids;
}

/** Every text of a card with a name for messages and the limit that applies to it. */
function textsOf(card: LessonCard): { name: string; text: string; limit?: keyof typeof LIMITS }[] {
  switch (card.type) {
    case "text":
      return [
        { name: "title", text: card.title, limit: "textTitle" },
        { name: "body", text: card.body, limit: "textBody" },
      ];
    case "tip":
      return [{ name: "tip", text: card.body, limit: "tip" }];
    case "example":
      return [{ name: "example", text: card.body, limit: "example" }];
    case "quiz":
      return [
        { name: "q", text: card.q, limit: "q" },
        ...card.options.map((text, i) => ({ name: `option ${i}`, text, limit: "option" as const })),
        { name: "explain", text: card.explain, limit: "explain" },
      ];
    default:
      return [];
  }
}

function checkPersian(where: string, text: string): string[] {
  if (LATIN_LETTER.test(text) && !ARABIC_SCRIPT.test(text))
    return [`${where}: Persian text has no Persian letters`];
  if (!ARABIC_SCRIPT.test(text) && /\p{L}/u.test(text))
    return [`${where}: Persian text has no Persian letters`];
  return [];
}

function checkDeckPair(id: string, entry: { fa?: LessonDeck; en?: LessonDeck }): string[] {
  const problems: string[] = [];
  for (const lang of LANGS) {
    const deck = entry[lang];
    if (!deck || !Array.isArray(deck.cards) || deck.cards.length === 0)
      problems.push(`${id}/${lang}: no cards`);
  }
  if (problems.length) return problems;
  const en = entry.en!.cards;
  const fa = entry.fa!.cards;
  if (en.length !== fa.length) problems.push(`${id}: ${en.length} English cards but ${fa.length} Persian`);
  en.forEach((card, i) => {
    const other = fa[i];
    if (!other) return;
    if (card.type !== other.type)
      problems.push(`${id} card ${i}: ${card.type} in English, ${other.type} in Persian`);
    if (card.type === "quiz" && other.type === "quiz") {
      if (card.options.length !== other.options.length)
        problems.push(`${id} card ${i}: option counts differ`);
      if (card.correct !== other.correct) problems.push(`${id} card ${i}: correct differs between languages`);
    }
  });
  for (const lang of LANGS) {
    const cards = entry[lang]!.cards;
    if (cards[0]?.type !== "text") problems.push(`${id}/${lang}: first card is not a text card`);
    if (!cards.some((c) => c.type === "quiz")) problems.push(`${id}/${lang}: no quiz card`);
    if (cards.filter((c) => c.type === "tip").length > 1) problems.push(`${id}/${lang}: more than one tip`);
    if (cards.filter((c) => c.type === "example").length > 1)
      problems.push(`${id}/${lang}: more than one example`);
    cards.forEach((card, i) => {
      const where = `${id}/${lang} card ${i}`;
      if (!CARD_TYPES.has(card.type)) problems.push(`${where}: unknown type ${String(card.type)}`);
      if (card.type === "quiz") {
        if (!Number.isInteger(card.correct) || card.correct < 0 || card.correct >= card.options.length)
          problems.push(`${where}: correct ${card.correct} is not an index of its options`);
        if (new Set(card.options).size !== card.options.length) problems.push(`${where}: repeated option`);
      }
      for (const { name, text, limit } of textsOf(card)) {
        if (typeof text !== "string" || text.trim() === "") {
          problems.push(`${where} ${name}: empty`);
          continue;
        }
        if (text !== text.trim()) problems.push(`${where} ${name}: leading or trailing white space`);
        if (limit && [...text].length > LIMITS[limit][lang])
          problems.push(`${where} ${name}: ${[...text].length} characters, limit ${LIMITS[limit][lang]}`);
        if (lang === "fa") problems.push(...checkPersian(`${where} ${name}`, text));
      }
    });
  }
  return problems;
}

/** Problems of one chapter module: format, plan shapes, quiz rules, lengths and titles. */
export function checkChapter(chapterId: string, decks: ChapterDecks): string[] {
  const chapter = findChapter(chapterId);
  if (!chapter) return [`${chapterId}: not a chapter of the curriculum`];
  const problems: string[] = [];
  const expected = expectedDeckIds(chapterId);
  const present = Object.keys(decks);
  for (const id of expected) if (!present.includes(id)) problems.push(`${id}: deck missing`);
  for (const id of present)
    if (!expected.includes(id)) problems.push(`${id}: not a lesson of ${chapterId} that takes a deck`);

  const shapeCounts: Partial<Record<ShapeCode, number>> = {};
  let secondOptionRight = 0;
  for (const [id, entry] of Object.entries(decks)) {
    problems.push(...checkDeckPair(id, entry));
    if (!entry.en?.cards?.length) continue;
    const shape = shapeOf(entry.en);
    if (!shape) {
      problems.push(
        `${id}: card types ${entry.en.cards.map((c) => c.type).join(",")} match no planned shape`,
      );
      continue;
    }
    shapeCounts[shape] = (shapeCounts[shape] ?? 0) + 1;
    const fixed = FIXED_SHAPES[id];
    if (fixed && shape !== fixed) problems.push(`${id}: shape ${shape}, planned ${fixed}`);
    if (!fixed && (shape === "F" || shape === "I" || shape === "G"))
      problems.push(`${id}: shape ${shape} is kept for its fixed decks`);
    for (const card of entry.en.cards) {
      if (card.type !== "quiz") continue;
      const three = THREE_OPTION_QUIZZES[id];
      if (three !== undefined) {
        if (card.options.length !== 3) problems.push(`${id}: quiz needs 3 options`);
        if (card.correct !== three) problems.push(`${id}: quiz needs correct ${three}`);
      } else {
        if (card.options.length !== 2) problems.push(`${id}: quiz needs 2 options`);
        if (card.correct === 1) secondOptionRight += 1;
        else if (card.correct !== 0) problems.push(`${id}: quiz needs correct 0 or 1`);
      }
    }
  }
  const planned = SHAPES_PER_CHAPTER[chapterId] ?? {};
  for (const code of Object.keys(SHAPES) as ShapeCode[]) {
    const want = planned[code] ?? 0;
    const have = shapeCounts[code] ?? 0;
    if (want !== have) problems.push(`${chapterId}: ${have} decks of shape ${code}, planned ${want}`);
  }
  const wantSecond = CHAPTERS_WITH_ONE_SECOND_OPTION.includes(chapterId) ? 1 : 0;
  if (secondOptionRight !== wantSecond)
    problems.push(
      `${chapterId}: ${secondOptionRight} two-option quizzes with correct 1, planned ${wantSecond}`,
    );

  for (const lesson of realLessons(chapter)) {
    for (const lang of LANGS) {
      const title = lang === "en" ? lesson.titleEn : lesson.titleFa;
      const len = [...title].length;
      if (len < 3 || len > LIMITS.lessonTitle[lang])
        problems.push(`${lesson.id} ${lang} title: ${len} characters`);
      if (lang === "fa") problems.push(...checkPersian(`${lesson.id} fa title`, title));
    }
    if (/^Lesson \d/.test(lesson.titleEn)) problems.push(`${lesson.id}: draft title`);
  }
  return problems;
}

/** Texts that stand twice anywhere in the given chapters (titles, bodies, questions, explanations). */
export function duplicateTexts(all: Record<string, ChapterDecks>): string[] {
  const seen = new Map<string, string>();
  const problems: string[] = [];
  for (const decks of Object.values(all)) {
    for (const [id, entry] of Object.entries(decks)) {
      for (const lang of LANGS) {
        entry[lang]?.cards.forEach((card, i) => {
          for (const { name, text } of textsOf(card)) {
            if (name.startsWith("option")) continue;
            const key = `${lang}:${text}`;
            const where = `${id}/${lang} card ${i} ${name}`;
            const first = seen.get(key);
            if (first) problems.push(`${where}: same text as ${first}`);
            else seen.set(key, where);
          }
        });
      }
    }
  }
  return problems;
}

function tally<K extends string | number>(counts: Record<K, number>, key: K): void {
  counts[key] = (counts[key] ?? 0) + 1;
}

/** Course totals; only meaningful once all 18 chapters are present. */
export function checkCourseTotals(all: Record<string, ChapterDecks>): string[] {
  const problems: string[] = [];
  const entries = Object.values(all).flatMap((decks) => Object.values(decks));
  const compare = (what: string, have: unknown, want: unknown) => {
    if (JSON.stringify(have) !== JSON.stringify(want))
      problems.push(`${what}: ${JSON.stringify(have)}, planned ${JSON.stringify(want)}`);
  };
  compare("entries", entries.length, COURSE_TOTALS.entries);
  for (const lang of LANGS) {
    const cards = entries.flatMap((e) => e[lang].cards);
    compare(`${lang} cards`, cards.length, COURSE_TOTALS.cards);
    const byType = { text: 0, quiz: 0, tip: 0, example: 0 };
    for (const card of cards) byType[card.type] += 1;
    compare(`${lang} cards by type`, byType, COURSE_TOTALS.byType);
    const quizzes = cards.filter((c): c is Extract<LessonCard, { type: "quiz" }> => c.type === "quiz");
    const options: Record<number, number> = {};
    const correct: Record<number, number> = {};
    for (const q of quizzes) {
      tally(options, q.options.length);
      tally(correct, q.correct);
    }
    compare(`${lang} option counts`, options, COURSE_TOTALS.optionCounts);
    compare(`${lang} correct positions`, correct, COURSE_TOTALS.correct);
  }
  const shapes = {} as Record<ShapeCode, number>;
  const sizes: Record<number, number> = {};
  for (const e of entries) {
    const shape = shapeOf(e.en);
    if (shape) tally(shapes, shape);
    tally(sizes, e.en.cards.length);
  }
  const ordered = Object.fromEntries((Object.keys(SHAPES) as ShapeCode[]).map((k) => [k, shapes[k] ?? 0]));
  compare("shapes", ordered, COURSE_TOTALS.shapes);
  compare("decks by size", sizes, COURSE_TOTALS.decksBySize);
  return problems;
}

// A test-wise guesser who always picks the longest option, or always the shortest, must not win. In each
// language the right option may stand out that way in at most LESSON_GUESS_SHARE of the lesson quiz cards
// (and, for the longest, in at most EXAM_LONGEST_SHARE of the exam-bank entries), and either strategy must
// pass the final exam with a chance below EXAM_GUESS_PASS_LIMIT.
export type LengthGuess = "longest" | "shortest";
export const LENGTH_GUESSES: readonly LengthGuess[] = ["longest", "shortest"];
export const LESSON_GUESS_SHARE = 1 / 2;
export const EXAM_LONGEST_SHARE = 1 / 3;
export const EXAM_GUESS_PASS_LIMIT = 0.02;

const length = (text: string) => [...text].length;
const STANDS_OUT: Record<LengthGuess, (a: number, b: number) => boolean> = {
  longest: (a, b) => a > b,
  shortest: (a, b) => a < b,
};

/** Whether the right option is longer (or shorter), in characters, than every other option. */
export function rightIsStrictly(guess: LengthGuess, options: readonly string[], correct: number): boolean {
  const lengths = options.map(length);
  const right = lengths[correct];
  if (right === undefined) return false;
  return lengths.every((l, i) => i === correct || STANDS_OUT[guess](right, l));
}

/**
 * The chance that a learner who picks the longest (or shortest) option, at random among equally long ones,
 * picks the right one: 1 / (number of such options) when the right one is among them, otherwise 0.
 */
export function guessPickChance(guess: LengthGuess, options: readonly string[], correct: number): number {
  const lengths = options.map(length);
  const picked = guess === "longest" ? Math.max(...lengths) : Math.min(...lengths);
  if (lengths[correct] !== picked) return 0;
  return 1 / lengths.filter((l) => l === picked).length;
}

/**
 * The exact chance of answering at least `minRight` of `drawn` questions right, when the questions are
 * `drawn` entries taken uniformly without replacement from the bank and entry i is answered right with
 * chance `chances[i]`, independently. A dynamic programme over the entries: ways[c][k] sums, over every
 * choice of c entries seen so far, the chance of k right among them; dividing by the number of draws gives
 * the average over the draws.
 */
export function guessPassChance(chances: readonly number[], drawn: number, minRight: number): number {
  if (drawn > chances.length || drawn < 0) return 0;
  let ways = Array.from({ length: drawn + 1 }, (_, c) =>
    Array.from({ length: drawn + 1 }, (_, k): number => (c === 0 && k === 0 ? 1 : 0)),
  );
  let draws = 1;
  chances.forEach((p, i) => {
    const next = ways.map((row) => row.slice());
    for (let c = Math.min(i, drawn - 1); c >= 0; c--) {
      const row = ways[c];
      const target = next[c + 1];
      if (!row || !target) continue;
      for (let k = 0; k <= c; k++) {
        const w = row[k] ?? 0;
        if (w === 0) continue;
        target[k + 1] = (target[k + 1] ?? 0) + w * p;
        target[k] = (target[k] ?? 0) + w * (1 - p);
      }
    }
    ways = next;
  });
  for (let i = 0; i < drawn; i++) draws = (draws * (chances.length - i)) / (i + 1);
  return (ways[drawn] ?? []).slice(Math.max(minRight, 0)).reduce((a, b) => a + b, 0) / draws;
}

function quizCards(decks: ChapterDecks, lang: Lang): Extract<LessonCard, { type: "quiz" }>[] {
  return Object.values(decks).flatMap((entry) =>
    (entry[lang]?.cards ?? []).filter((c): c is Extract<LessonCard, { type: "quiz" }> => c.type === "quiz"),
  );
}

/** Lesson quiz cards whose right option is the strictly longest (or shortest), against the allowed share. */
export function checkLessonOptionLengths(all: Record<string, ChapterDecks>, guess: LengthGuess): string[] {
  const problems: string[] = [];
  for (const lang of LANGS) {
    const cards = Object.values(all).flatMap((decks) => quizCards(decks, lang));
    const standOut = cards.filter((c) => rightIsStrictly(guess, c.options, c.correct)).length;
    if (standOut > cards.length * LESSON_GUESS_SHARE)
      problems.push(
        `${lang}: the right option is the strictly ${guess} in ${standOut} of ${cards.length} lesson quiz cards, more than ${LESSON_GUESS_SHARE * 100}%`,
      );
  }
  return problems;
}

/**
 * The exam bank against a length guesser: the guesser's pass chance and, for the longest option, the share
 * of entries where the right option is the strictly longest.
 */
export function checkExamOptionLengths(
  bank: readonly ExamBankEntry[],
  guess: LengthGuess,
  drawn: number = EXAM_QUESTION_COUNT,
  minRight: number = Math.ceil((EXAM_PASS_MARK * EXAM_QUESTION_COUNT) / 100),
): string[] {
  const problems: string[] = [];
  for (const lang of LANGS) {
    const versions = bank.map((e) => e[lang]);
    if (guess === "longest") {
      const longest = versions.filter((v) => rightIsStrictly(guess, v.options, v.correct)).length;
      if (longest > bank.length * EXAM_LONGEST_SHARE)
        problems.push(
          `${lang}: the right option is the strictly longest in ${longest} of ${bank.length} exam entries, more than a third`,
        );
    }
    const pass = guessPassChance(
      versions.map((v) => guessPickChance(guess, v.options, v.correct)),
      drawn,
      minRight,
    );
    if (!(pass < EXAM_GUESS_PASS_LIMIT))
      problems.push(
        `${lang}: always picking the ${guess} option passes the exam with a chance of ${(pass * 100).toFixed(2)}%, limit ${EXAM_GUESS_PASS_LIMIT * 100}%`,
      );
  }
  return problems;
}

// Persian text says حد ضرر, never the Latin "Stop Loss"; only the lesson that introduces the term glosses it
// once in Latin letters.
const LATIN_STOP_LOSS = /stop[\s-]*loss/i;
export const STOP_LOSS_GLOSS = { deckId: "c3-17", text: "حد ضرر (Stop Loss)" } as const;

function latinStopLoss(where: string, text: string, deckId?: string): string[] {
  const checked = deckId === STOP_LOSS_GLOSS.deckId ? text.replace(STOP_LOSS_GLOSS.text, "") : text;
  return LATIN_STOP_LOSS.test(checked) ? [`${where}: Latin "Stop Loss" in Persian text`] : [];
}

/** Persian lesson texts that use the Latin "Stop Loss" instead of حد ضرر. */
export function lessonLatinStopLoss(all: Record<string, ChapterDecks>): string[] {
  const problems: string[] = [];
  for (const decks of Object.values(all))
    for (const [id, entry] of Object.entries(decks))
      entry.fa?.cards.forEach((card, i) => {
        for (const { name, text } of textsOf(card))
          problems.push(...latinStopLoss(`${id}/fa card ${i} ${name}`, text, id));
      });
  return problems;
}

/** Persian exam-bank texts that use the Latin "Stop Loss" instead of حد ضرر. */
export function examLatinStopLoss(bank: readonly ExamBankEntry[]): string[] {
  return bank.flatMap((e) =>
    [e.fa.q, ...e.fa.options, e.fa.explain].flatMap((text, i) => latinStopLoss(`${e.id}/fa text ${i}`, text)),
  );
}
