/*
 * Checks which address texts name a term, and that lookup goes by id rather than by position.
 */
import { terms } from "../../content/glossary";
import { at } from "../../testing/entries";
import { termHref, termOfId } from "./termRoute";

describe("termOfId", () => {
  it.each([
    ["1", 1],
    [String(terms.length), terms.length],
    ["260", 260],
  ])("finds the term of the address %s", (text, id) => {
    expect(termOfId(terms, text)?.id).toBe(id);
  });

  // The last text is well formed and fails only because no term has that id.
  it.each(["", "0", "007", "2.0", "1e3", " 5", "-1", "abc", String(terms.length + 1)])(
    "finds no term for %j",
    (text) => {
      expect(termOfId(terms, text)).toBeNull();
    },
  );

  // Position `id - 1` does not hold the term in this short list, so the search by id has to find
  // it.
  it("finds a term by its id in a list whose ids do not match the positions", () => {
    const list = [at(terms, 4), at(terms, 9)];
    expect(termOfId(list, String(at(terms, 9).id))).toBe(at(terms, 9));
    expect(termHref(at(terms, 9))).toBe(`/term/${at(terms, 9).id}`);
  });
});
