/*
 * Checks which runs of a Persian text isolateRuns wraps, which it leaves alone, and that a second
 * pass changes nothing.
 */
import { isolateRuns, withoutIsolates } from "./bidi";

/**
 * Writes the invisible isolate marks as escapes, so that expected values show where a run starts
 * and ends.
 */
const I = (run: string) => `\u2066${run}\u2069`;

describe("isolateRuns", () => {
  it.each([
    ["a signed number keeps its sign in front", "+10 امتیاز", `${I("+10")} امتیاز`],
    ["a falling price keeps its minus", "قیمت -5% افت کرد", `قیمت ${I("-5%")} افت کرد`],
    [
      "a formula stays whole inside Persian parentheses",
      "ثابت می‌ماند (x × y = k).",
      `ثابت می‌ماند (${I("x × y = k")}).`,
    ],
    [
      "a name with a number reads as one",
      "شبکه‌های Layer 2 ارزان‌ترند",
      `شبکه‌های ${I("Layer 2")} ارزان‌ترند`,
    ],
    ["an amount standing alone in a right-to-left line", "+$2.35", I("+$2.35")],
    ["a ratio after a Latin name", "RSI 70 یعنی اشباع خرید", `${I("RSI 70")} یعنی اشباع خرید`],
  ])("%s", (_, text, expected) => {
    // In the formula case the run goes from x to k, and the parentheses stay outside the marks.
    expect(isolateRuns(text)).toBe(expected);
  });

  it.each([
    ["a Latin word at the start", "FOMO یا ترس از جا ماندن"],
    ["a Latin word before Persian and a parenthesis", "NFT تصویر پروفایل (PFP)"],
    ["a comma after a Latin word", "NFT، بازی و وب۳"],
    ["Persian digits", "۱۰ درس"],
    ["a plain number", "۲۴ ساعت یا 24 ساعت"],
    ["no Latin at all", "ترس از جا ماندن"],
  ])("leaves %s as it is", (_, text) => {
    // "24" does match as a run, but with no sign or letter it is returned unwrapped.
    expect(isolateRuns(text)).toBe(text);
  });

  it("isolates a text once, however often it is drawn", () => {
    const once = isolateRuns("+10 امتیاز");
    // The opening mark already in the text makes the second call return it untouched.
    expect(isolateRuns(once)).toBe(once);
    expect(withoutIsolates(once)).toBe("+10 امتیاز");
  });
});
