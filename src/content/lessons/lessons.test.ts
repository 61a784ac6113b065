import fs from "fs";
import path from "path";

import { chapterDecks, deckCards, lessonContent, walkCards } from ".";
import { checkChapter, checkCourseTotals, duplicateTexts } from "./check";
import type { ChapterDecks } from "./types";

// Every chapter module on disk is checked, whether or not it is registered yet, so that an author can
// run the check on a chapter while writing it.
const onDisk: Record<string, ChapterDecks> = Object.fromEntries(
  fs
    .readdirSync(__dirname)
    .filter((f) => /^c\d+\.ts$/.test(f))
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    .map((f) => [f.replace(".ts", ""), require(path.join(__dirname, f)).decks as ChapterDecks]),
);
const chapterIds = Object.keys(onDisk).sort((a, b) => Number(a.slice(1)) - Number(b.slice(1)));

describe("lesson content", () => {
  it("registers exactly the chapter modules that exist", () => {
    expect(Object.keys(chapterDecks).sort()).toEqual([...chapterIds].sort());
  });

  if (chapterIds.length > 0) {
    it.each(chapterIds)("chapter %s follows the format and the plan", (id) => {
      expect(checkChapter(id, onDisk[id])).toEqual([]);
    });
  }

  it("repeats no text across the written chapters", () => {
    expect(duplicateTexts(onDisk)).toEqual([]);
  });

  const complete = chapterIds.length === 18 ? it : it.skip;
  complete("has the course totals once every chapter is written", () => {
    expect(checkCourseTotals(onDisk)).toEqual([]);
  });
});

describe("checkChapter", () => {
  const quiz = { type: "quiz" as const, q: "Q?", options: ["a", "b"], correct: 0, explain: "Because." };
  const fa = (s: string) => `متن ${s}`;
  const deck = (en: object[], faCards: object[]) => ({ en: { cards: en }, fa: { cards: faCards } }) as never;

  it.each([
    [
      "types differ",
      deck(
        [{ type: "text", title: "T", body: "B" }, quiz],
        [
          { type: "tip", body: fa("b") },
          { ...quiz, q: fa("q"), options: [fa("a"), fa("b")], explain: fa("e") },
        ],
      ),
      "tip in Persian",
    ],
    [
      "correct differs",
      deck(
        [{ type: "text", title: "T", body: "B" }, quiz],
        [
          { type: "text", title: fa("t"), body: fa("b") },
          { ...quiz, correct: 1, q: fa("q"), options: [fa("a"), fa("b")], explain: fa("e") },
        ],
      ),
      "correct differs",
    ],
    [
      "English copied into Persian",
      deck(
        [{ type: "text", title: "Title", body: "Body" }, quiz],
        [{ type: "text", title: "Title", body: "Body" }, { ...quiz }],
      ),
      "no Persian letters",
    ],
    [
      "first card not text",
      deck([quiz], [{ ...quiz, q: fa("q"), options: [fa("a"), fa("b")], explain: fa("e") }]),
      "first card is not a text card",
    ],
  ])("reports %s", (_name, entry, message) => {
    const problems = checkChapter("c16", { "c16-1": entry });
    expect(problems.some((p) => p.includes(message))).toBe(true);
  });

  it("reports a deck for a lesson outside the chapter and a missing one", () => {
    const problems = checkChapter("c16", { "c16-9": lessonContent["c16-1"] ?? ({} as never) });
    expect(problems).toEqual(
      expect.arrayContaining(["c16-1: deck missing", expect.stringContaining("c16-9: not a lesson")]),
    );
  });
});

describe("deck lookup", () => {
  it("finds nothing for unknown ids and never falls back to the other language", () => {
    expect(deckCards("c3-99", "en")).toBeUndefined();
    expect(deckCards("x", "fa")).toBeUndefined();
    expect(deckCards("constructor", "fa")).toBeUndefined();
    expect(walkCards("x", "en")).toEqual([]);
  });
});
