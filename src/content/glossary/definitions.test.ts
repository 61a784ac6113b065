// The definitions as shipped: one per term of every category, in the terms' order, each passing the content
// check; and the table the readers load numbers them as the glossary numbers its terms.
import { checkDefinitions, repeatedDefinitions } from "./definitionsCheck";
import { definitionRows } from "./definitions/index";
import type { DefinitionRow } from "./definitions/types";
import {
  buildDefinitionTable,
  definitionOf,
  firstSentence,
  loadDefinitions,
  loadedDefinitions,
} from "./definitionTable";
import { categories, terms } from "./index";
import type { TermPair } from "./types";

/**
 * filter keeps the glossary's order, which the content check relies on: it compares pairs and rows
 * position by position, so a re-sorted list would report every moved term.
 */
const pairsOf = (catId: string): TermPair[] =>
  terms.filter((t) => t.catId === catId).map((t) => [t.en, t.fa] as const);

describe("the glossary's definitions", () => {
  // The index i ties a category to its rows, so definitionRows has to list the categories in the
  // same order as categories does.
  it.each(categories.map((c, i) => [c.id, i] as const))(
    "of category %s pass the content check",
    (catId, i) => {
      // A category without an entry in definitionRows is checked as an empty list, so it shows up
      // as a count mismatch instead of an exception. Comparing with [] makes a failure print the
      // problems themselves.
      expect(checkDefinitions(catId, pairsOf(catId), definitionRows[i] ?? [])).toEqual([]);
    },
  );

  it("are never repeated word for word", () => {
    // Flattening first lets a text repeated in two different categories be caught, which the check
    // per category above cannot see.
    expect(repeatedDefinitions(definitionRows.flat())).toEqual([]);
  });

  it("number as the terms do, so each term finds its own", async () => {
    const table = await loadDefinitions();
    // loadedDefinitions gives null until the load has resolved, so this has to come after the
    // await. toBe compares identity: both readers must hand out one and the same map, not equal
    // copies.
    expect(loadedDefinitions()).toBe(table);
    expect(await loadDefinitions()).toBe(table);
    expect(table.size).toBe(terms.length);
    // The first and last terms and one well inside show up a shift that begins at some category
    // part of the way through. Index 700 needs a glossary of at least 701 terms, since term!.id
    // throws on undefined.
    for (const term of [terms[0], terms[700], terms[terms.length - 1]]) {
      const rows = definitionRows.flat();
      const defined = term && definitionOf(table, term);
      // Ids start at 1 and array positions at 0, hence id - 1: term 1 is row 0. Column 1 of a row
      // is the English definition.
      expect(defined?.def_en).toBe(rows[term!.id - 1]?.[1]);
      // Column 0 is the English term. Without this comparison the table and the rows could be
      // shifted together against the terms and still agree with each other.
      expect(rows[term!.id - 1]?.[0]).toBe(term?.en);
    }
  });
});

describe("the content check of definitions", () => {
  // With a single pair, each case below needs exactly one row, and that row has to be for
  // Stop-loss.
  const pairs: TermPair[] = [["Stop-loss", "حد ضرر"]];
  const row = (en: string, fa: string): DefinitionRow => ["Stop-loss", en, fa];
  // Supplies the valid half of the faulty rows below, so that a case differs from a passing row
  // mainly in the fault it is named after.
  const good = row(
    "An order that closes a trade at a set price to cap the loss.",
    "سفارشی که معامله را در قیمتی از پیش تعیین‌شده می‌بندد تا ضرر محدود بماند.",
  );

  // The length cases are built by repetition: 41 times "word " is 205 characters, and "end." makes
  // 209; 39 times the five-character Persian piece is 195, and the ending makes 201. The limits in
  // the check must stay below these figures for the two cases to hold.
  it.each<[string, DefinitionRow[], RegExp]>([
    ["a missing definition", [], /0 definitions for 1 terms/],
    ["a row for another term", [["Take-profit", good[1], good[2]]], /the term at this position/],
    ["English that is too long", [row(`${"word ".repeat(41)}end.`, good[2])], /English is \d+ characters/],
    ["Persian that is too long", [row(good[1], `${"واژه ".repeat(39)}پایان.`)], /Persian is \d+ characters/],
    ["Persian written in Latin letters", [row(good[1], "An order.")], /not in Persian/],
    ["Arabic letters", [row(good[1], "سفارشي كه معامله را مي‌بندد.")], /Arabic letters/],
    ["a loose verb prefix", [row(good[1], "سفارشی که معامله را می بندد تا ضرر کم شود.")], /non-joiner/],
    [
      "Latin digits in Persian",
      [row(good[1], "سفارشی که ضرر را به 2 درصد محدود نگه می‌دارد.")],
      /non-Persian digits/,
    ],
    ["a definition that restates the term", [row("Stop-loss.", good[2])], /restates/],
  ])("flags %s", (_name, rows, problem) => {
    // The problems are joined so that the pattern may match any of them; a row that trips a second
    // rule as well still passes. When nothing is found the joined text is empty, which none of the
    // patterns match, so a missed fault fails the case.
    expect(checkDefinitions("c2", pairs, rows).join("\n")).toMatch(problem);
  });

  it("passes a good definition and flags one used twice", () => {
    expect(checkDefinitions("c2", pairs, [good])).toEqual([]);
    // The second row has another term and another Persian text and shares only the English one, so
    // a repeat in one language is enough to count, and it counts once.
    expect(repeatedDefinitions([good, ["Take-profit", good[1], "متنی دیگر که فرق دارد."]])).toHaveLength(1);
  });
});

describe("the definition table", () => {
  it("numbers rows from 1 across the categories in order", () => {
    // The second category is the point of this input: its rows must go on from 2. Ids come from
    // table.size + 1, so the three rows get 0 + 1, 1 + 1 and 2 + 1; a count restarted for each
    // category would overwrite id 1.
    const table = buildDefinitionTable([
      [["A", "a.", "الف."]],
      [
        ["B", "b.", "ب."],
        ["C", "c.", "ج."],
      ],
    ]);
    // A Map iterates in insertion order, so this checks the order of the rows as well as their
    // numbers.
    expect([...table.keys()]).toEqual([1, 2, 3]);
    expect(table.get(3)).toEqual({ def_en: "c.", def_fa: "ج." });
  });

  // A mark ends the sentence only before white space or the end of the text. In "Price at 1.5
  // times the range. More." the dot in 1.5 is followed by a 5, so the match runs on to "range.";
  // the last case covers the Persian question mark.
  it.each<[string, string]>([
    ["One sentence.", "One sentence."],
    ["First one. Second one.", "First one."],
    ["جمله‌ی اول. جمله‌ی دوم.", "جمله‌ی اول."],
    ["Price at 1.5 times the range. More.", "Price at 1.5 times the range."],
    ["آیا بالا می‌رود؟ شاید.", "آیا بالا می‌رود؟"],
  ])("takes the first sentence of %s", (text, first) => {
    expect(firstSentence(text)).toBe(first);
  });
});
