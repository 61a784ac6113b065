// Term flashcards: a deal of up to 30 random terms, and the two faces of a card by interface language.
import type { DictionaryTerm } from "../../content/glossary";
import { localTexts } from "../../content/localTexts";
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

const FACE_TEXTS = localTexts(
  { term: "اصطلاح", meaning: "ترجمه", flipHint: "برای دیدن معنی بزن" },
  { term: "Term", meaning: "Meaning", flipHint: "Tap to flip" },
);

export interface Face {
  label: string;
  /** The term on this face, and the language it is written in. */
  text: string;
  textLang: Lang;
  /** The line under it: how to flip the card on the front, the (Persian) category on the back. */
  extra: string;
  extraLang: Lang;
}

/** The front shows the term in the other language than the interface's; the back, in the interface's own. */
export function faceOf(term: DictionaryTerm, flipped: boolean, lang: Lang): Face {
  const texts = FACE_TEXTS[lang];
  const other: Lang = lang === "fa" ? "en" : "fa";
  const shown = flipped ? lang : other;
  return {
    label: flipped ? texts.meaning : texts.term,
    text: term[shown],
    textLang: shown,
    extra: flipped ? term.cat : texts.flipHint,
    extraLang: flipped ? "fa" : lang,
  };
}
