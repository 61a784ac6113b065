// What the lesson player shows for a lesson id: the view to choose, the visible cards, the neighbours in the
// course order, the illustration of the chapter and the promotion placed in the lesson.
import { chapterNumberText } from "../../content/chapterId";
import { findLesson, neighboursOf, type FlatLesson, type Lesson } from "../../content/curriculum";
import { deckCards } from "../../content/lessons";
import { titleIn } from "../../content/localTexts";
import type { LessonCard } from "../../content/lessons/types";
import type { Lang } from "../../content/strings";
import { colors, levelColor } from "../../ui/theme";
import { BOT_PROMO, JOURNAL_PROMO, type PromoCardContent } from "../../ui/promo";

export type DeckLookup = (lessonId: string, lang: Lang) => readonly LessonCard[] | undefined;

export type ShownCard = Exclude<LessonCard, { type: "quiz" }>;

interface FoundLesson {
  lesson: Lesson;
  chapterId: string;
  /** Difficulty colour of the lesson's chapter. */
  color: string;
  /** The chapter number: the chapter id without its leading "c". */
  num: string;
  title: string;
  done: boolean;
}

export type LessonView =
  | { kind: "missing"; color: string }
  | ({ kind: "soon" } & FoundLesson)
  | ({ kind: "page"; cards: ShownCard[]; prev?: FlatLesson; next?: FlatLesson } & FoundLesson);

/** The cards the player shows: every card but the quiz questions, in stored order. */
export function shownCards(cards: readonly LessonCard[] | undefined): ShownCard[] {
  return (cards ?? []).filter((card): card is ShownCard => card.type !== "quiz");
}

export function lessonView(
  lessonId: string,
  lang: Lang,
  completed: Readonly<Record<string, unknown>>,
  deck: DeckLookup = deckCards,
): LessonView {
  const found = findLesson(lessonId);
  if (!found) return { kind: "missing", color: colors.gold };
  const { lesson, chapterId } = found;
  const base: FoundLesson = {
    lesson,
    chapterId,
    color: levelColor(chapterId),
    num: chapterNumberText(chapterId),
    title: titleIn(lesson, lang),
    done: Object.hasOwn(completed, lessonId),
  };
  const cards = shownCards(deck(lessonId, lang));
  if (cards.length === 0) return { kind: "soon", ...base };
  const { prev, next } = neighboursOf(lessonId);
  return { kind: "page", ...base, cards, prev, next };
}

export type IllustrationKind = "support" | "trend" | "candles";

export interface IllustrationChoice {
  kind: IllustrationKind;
  width: number;
  height: number;
}

const SUPPORT_CHAPTERS = ["c4", "c6", "c7"];
const TREND_CHAPTERS = ["c5", "c8", "c9"];

export function illustrationFor(chapterId: string): IllustrationChoice {
  if (SUPPORT_CHAPTERS.includes(chapterId)) return { kind: "support", width: 260, height: 120 };
  if (TREND_CHAPTERS.includes(chapterId)) return { kind: "trend", width: 260, height: 100 };
  return { kind: "candles", width: 240, height: 110 };
}

export type LessonPromo = { kind: "hero" } | { kind: "card"; content: PromoCardContent };

/** The promotion of a lesson: the journal banner on the journaling-tools lesson, cards on two others. */
export function promoFor(lessonId: string): LessonPromo | undefined {
  switch (lessonId) {
    case "c17-11":
      return { kind: "hero" };
    case "c12-7":
      return { kind: "card", content: JOURNAL_PROMO };
    case "c13-2":
      return { kind: "card", content: BOT_PROMO };
    default:
      return undefined;
  }
}
