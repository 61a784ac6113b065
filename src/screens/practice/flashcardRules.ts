// Term flashcards: a deal of up to 30 random terms, and the two faces of a card by interface language.
import type { DictionaryTerm } from "../../content/glossary";
import { shuffle, type Random } from "../../content/questions";
import type { Lang } from "../../content/strings";

export const DECK_SIZE = 30;

export interface FlashState {
  deck: readonly DictionaryTerm[];
  cardIndex: number;
  flipped: boolean;
}

export function deal(terms: readonly DictionaryTerm[], random: Random): FlashState {
  return { deck: shuffle(terms, random).slice(0, DECK_SIZE), cardIndex: 0, flipped: false };
}

export const flip = (state: FlashState): FlashState => ({ ...state, flipped: !state.flipped });

/** Either answer: on to the next card, front up. */
export const answer = (state: FlashState): FlashState => ({
  ...state,
  cardIndex: state.cardIndex + 1,
  flipped: false,
});

export const isFinished = (state: FlashState) => state.cardIndex >= state.deck.length;

export interface Face {
  label: string;
  text: string;
  extra: string;
}

export function faceOf(term: DictionaryTerm, flipped: boolean, lang: Lang): Face {
  const fa = lang === "fa";
  if (!flipped) {
    return {
      label: fa ? "اصطلاح" : "Term",
      text: fa ? term.en : term.fa,
      extra: fa ? "برای دیدن معنی بزن" : "Tap to flip",
    };
  }
  return { label: fa ? "ترجمه" : "Meaning", text: fa ? term.fa : term.en, extra: term.cat };
}
