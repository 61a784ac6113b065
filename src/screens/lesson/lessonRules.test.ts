/*
 * Checks the rules that decide what a lesson screen shows, without rendering anything: the drawing
 * of a chapter, the promotion of a lesson, and whether an id gives a missing, a coming-soon or a
 * page view. The lessonView tests hand in their own deck lookup, built by fixture from a table of
 * ids and languages. Neighbours and titles do not come from that table, so they hold whatever
 * decks exist. Completed lessons are passed in as a plain object, which leaves no state between
 * tests.
 */
import type { LessonCard } from "../../content/lessons/types";
import { colors } from "../../ui/theme";
import { illustrationFor, lessonView, promoFor, shownCards, type DeckLookup } from "./lessonRules";

const text = (title: string, body = "body"): LessonCard => ({ type: "text", title, body });
const quiz: LessonCard = { type: "quiz", q: "q?", options: ["a", "b"], correct: 0, explain: "e" };

/** Decks for a few lessons; only the languages listed exist. */
function fixture(decks: Record<string, Partial<Record<"fa" | "en", LessonCard[]>>>): DeckLookup {
  // Gives undefined both for an unlisted id and for a listed id without that language, the two
  // ways a deck can be absent.
  return (id, lang) => decks[id]?.[lang];
}

describe("illustrationFor", () => {
  // The size goes with the kind: candles are 240 by 110, support 260 by 120 and trend 260 by 100.
  // The rows on either side of c4 to c9 check where the special drawings begin and end.
  it.each([
    ["c0", "candles", 240, 110],
    ["c2", "candles", 240, 110],
    ["c3", "candles", 240, 110],
    ["c4", "support", 260, 120],
    ["c5", "trend", 260, 100],
    ["c6", "support", 260, 120],
    ["c7", "support", 260, 120],
    ["c8", "trend", 260, 100],
    ["c9", "trend", 260, 100],
    ["c10", "candles", 240, 110],
    ["c17", "candles", 240, 110],
  ])("chapter %s shows %s at %d x %d", (chapterId, kind, width, height) => {
    expect(illustrationFor(chapterId)).toEqual({ kind, width, height });
  });
});

describe("promoFor", () => {
  it("puts the banner on c17-11", () => {
    expect(promoFor("c17-11")).toEqual({ kind: "hero" });
  });

  it.each([
    ["c12-7", "journal-app", "promo_journal_title", "promo_journal_body", "promo_journal_cta"],
    ["c13-2", "bot-app", "promo_bot_title", "promo_bot_body", "promo_bot_cta"],
  ])("puts a card on %s", (lessonId, id, titleKey, bodyKey, ctaKey) => {
    expect(promoFor(lessonId)).toEqual({ kind: "card", content: { id, titleKey, bodyKey, ctaKey } });
  });

  // Near misses: c12-8 and c17-12 follow a promoted lesson, and c1-7 shares the lesson number of
  // c12-7. The whole id has to match.
  it.each([["c12-8"], ["c1-7"], ["c17-12"]])("puts nothing on %s", (lessonId) => {
    expect(promoFor(lessonId)).toBeUndefined();
  });
});

describe("lessonView", () => {
  const deck = fixture({
    "c0-1": { en: [text("Intro"), quiz, text("After")], fa: [text("مقدمه"), quiz, text("بعد")] },
    "c1-25": { en: [text("Last of c1"), quiz] },
    "c1-26": { en: [text("Recap"), quiz, quiz] },
    "c17-11": { en: [text("Tools"), quiz] },
    "c12-7": { en: [quiz] },
    "c12-1": { fa: [text("فقط فارسی"), quiz] },
  });

  // A malformed id, a number beyond the chapter's end, an empty id and an unknown chapter all give
  // the same view, with gold as its colour.
  it.each([["x"], ["c3-99"], [""], ["c99-1"]])("finds nothing for %j", (id) => {
    expect(lessonView(id, "en", {}, deck)).toEqual({ kind: "missing", color: colors.gold });
  });

  // A deck of quizzes alone counts as nothing to show, and a deck in Persian is not used in place
  // of an English one. Where the title is undefined only the kind of view is checked.
  it.each([
    ["a placeholder without a deck", "c8-17", "en", "Chapter 8 quiz"],
    ["a deck of quiz cards only", "c12-7", "en", undefined],
    ["a deck only in the other language", "c12-1", "en", undefined],
    ["no deck yet", "c5-3", "fa", undefined],
  ] as const)("shows coming soon for %s", (_name, id, lang, title) => {
    const view = lessonView(id, lang, {}, deck);
    expect(view.kind).toBe("soon");
    if (title && view.kind === "soon") expect(view.title).toBe(title);
  });

  it("leaves the quiz cards out and keeps the order", () => {
    const view = lessonView("c0-1", "fa", {}, deck);
    // A card that is not a text would appear in this list as false, so a quiz left between the two
    // titles would fail the comparison.
    expect(view.kind === "page" && view.cards.map((c) => c.type === "text" && c.title)).toEqual([
      "مقدمه",
      "بعد",
    ]);
    expect(shownCards([text("only"), quiz])).toHaveLength(1);
  });

  // The placeholder c1-26 has no neighbours and is nobody's neighbour here: c1-25 leads straight
  // to c2-1.
  it.each([
    ["c0-1", undefined, "c0-2"],
    ["c1-25", "c1-24", "c2-1"],
    ["c17-11", "c17-10", undefined],
    ["c1-26", undefined, undefined],
  ])("%s has previous %s and next %s", (id, prev, next) => {
    const view = lessonView(id, "en", {}, deck);
    expect(view.kind).toBe("page");
    // The line above has already failed the test for another kind; this return only narrows the
    // type so that prev and next can be read.
    if (view.kind !== "page") return;
    expect(view.prev?.id).toBe(prev);
    expect(view.next?.id).toBe(next);
  });

  it("derives the chapter number, colour and done state", () => {
    // Done depends on the lesson's own id being a key of the record, so the empty record below
    // gives false. The number is text, cut from the id: c17-11 gives "17".
    const view = lessonView("c17-11", "en", { "c17-11": { stars: 3, completedAt: 1 } }, deck);
    expect(view).toMatchObject({ num: "17", chapterId: "c17", color: colors.levelAdvanced, done: true });
    expect(lessonView("c0-1", "en", {}, deck)).toMatchObject({
      num: "0",
      color: colors.levelBeginner,
      done: false,
    });
  });
});
