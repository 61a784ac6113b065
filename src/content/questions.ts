// Drawing quiz questions: from the quiz cards of the lessons (chapter quiz, smart review) and from the
// final-exam bank. Every draw shuffles its pool, takes the first n and shuffles each question's options;
// nothing is cached and the tables are never changed.
import { chapters, findChapter, realLessons, type Lesson } from "./curriculum";
import { finalExamBank, type ExamBankEntry } from "./examBank";
import { lessonContent } from "./lessons";
import type { ChapterDecks } from "./lessons/types";
import type { Lang } from "./strings";

export interface Question {
  id: string;
  q: string;
  options: string[];
  /** 0-based index of the right option in `options`. */
  correct: number;
  explain: string;
}

/** A uniform random number in [0, 1). */
export type Random = () => number;

/** Fisher-Yates on a copy: for i from the last index down to 1, swap i with a j drawn from 0..i. */
export function shuffle<T>(list: readonly T[], random: Random = Math.random): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    // i and j are both indexes of copy, so neither read is missing
    [copy[i], copy[j]] = [copy[j] as T, copy[i] as T];
  }
  return copy;
}

/** The question with its options permuted and `correct` following the right option's text. */
export function shuffleOptions(question: Question, random: Random = Math.random): Question {
  const order = shuffle(
    question.options.map((text, i) => ({ text, i })),
    random,
  );
  return {
    ...question,
    options: order.map((option) => option.text),
    correct: order.findIndex((option) => option.i === question.correct),
  };
}

/**
 * The questions of the given lessons' decks in one language, in lesson order. A question's id is the
 * lesson id, "-q" and the quiz card's position in the whole deck, every card type counted.
 */
export function buildPool(
  lessons: readonly Pick<Lesson, "id">[],
  lang: Lang,
  content: Readonly<ChapterDecks> = lessonContent,
): Question[] {
  const pool: Question[] = [];
  for (const lesson of lessons) {
    const entry = Object.hasOwn(content, lesson.id) ? content[lesson.id] : undefined;
    const cards = entry?.[lang]?.cards ?? [];
    cards.forEach((card, position) => {
      if (card.type !== "quiz") return;
      pool.push({
        id: `${lesson.id}-q${position}`,
        q: card.q,
        options: [...card.options],
        correct: card.correct,
        explain: card.explain,
      });
    });
  }
  return pool;
}

/** Up to `count` questions of the pool, none repeated, each with its options shuffled. */
export function draw(pool: readonly Question[], count: number, random: Random = Math.random): Question[] {
  return shuffle(pool, random)
    .slice(0, Math.max(0, count))
    .map((question) => shuffleOptions(question, random));
}

export function getChapterQuestions(
  chapterId: string,
  lang: Lang,
  count = 6,
  random: Random = Math.random,
): Question[] {
  const chapter = findChapter(chapterId);
  if (!chapter) return [];
  return draw(buildPool(realLessons(chapter), lang), count, random);
}

/**
 * Questions of the finished lessons given, or of the whole course when none is given. The questions named in
 * `firstIds` (the learner's mistakes, in the order they should come back) lead, up to `count` of them; the
 * rest are drawn from the finished lessons without repeating one. With no such ids the draw is the plain one.
 */
export function getReviewQuestions(
  lessonIds: readonly string[] | undefined,
  lang: Lang,
  count = 8,
  random: Random = Math.random,
  firstIds: readonly string[] = [],
): Question[] {
  const wanted = new Set(lessonIds ?? []);
  const all = chapters.flatMap(realLessons);
  const kept = wanted.size === 0 ? all : all.filter((lesson) => wanted.has(lesson.id));
  if (firstIds.length === 0) return draw(buildPool(kept, lang), count, random);
  const byId = new Map(buildPool(all, lang).map((question) => [question.id, question]));
  const first = firstIds
    .flatMap((id) => byId.get(id) ?? [])
    .slice(0, Math.max(0, count))
    .map((question) => shuffleOptions(question, random));
  const taken = new Set(first.map((question) => question.id));
  const rest = buildPool(kept, lang).filter((question) => !taken.has(question.id));
  return [...first, ...draw(rest, count - first.length, random)];
}

/** Whether a question id names a quiz card of the course. */
export function isQuestionId(id: string): boolean {
  questionIds ??= new Set(buildPool(chapters.flatMap(realLessons), "en").map((question) => question.id));
  return questionIds.has(id);
}

let questionIds: Set<string> | undefined;

export function examQuestion(entry: ExamBankEntry, lang: Lang): Question {
  const version = entry[lang];
  return {
    id: entry.id,
    q: version.q,
    options: [...version.options],
    correct: version.correct,
    explain: version.explain,
  };
}

export function getFinalExamQuestions(lang: Lang, count = 20, random: Random = Math.random): Question[] {
  return draw(
    finalExamBank.map((entry) => examQuestion(entry, lang)),
    count,
    random,
  );
}
