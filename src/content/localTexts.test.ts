/*
 * Each row pins one rule of listIn: the comma follows the language, empty parts leave no stray
 * comma, and no parts give "".
 */
import { listIn } from "./localTexts";

describe("listIn", () => {
  it.each([
    ["en", ["Support email", "support@example.com"], "Support email, support@example.com"],
    ["fa", ["ایمیل پشتیبانی", "support@example.com"], "ایمیل پشتیبانی، support@example.com"],
    ["en", ["Save a backup", null, "", undefined], "Save a backup"],
    ["fa", [], ""],
  ] as const)("in %s joins %j as %j", (lang, parts, name) => {
    expect(listIn(lang, parts)).toBe(name);
  });
});
