/*
 * Checks that the phone's label joins the shown texts with the comma of the given language.
 */
import { shownName } from "./shownName";

describe("shownName on the phone", () => {
  it.each([
    ["en", ["1 lesson", "Continue"], "1 lesson, Continue"],
    ["fa", ["۱ درس", "ادامه بده"], "۱ درس، ادامه بده"],
  ] as const)("in %s labels a control by what it shows: %j", (lang, parts, label) => {
    expect(shownName(lang, parts)).toBe(label);
  });
});
