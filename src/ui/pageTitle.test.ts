/*
 * Checks pageTitle in both interface languages against the real curriculum, glossary and string
 * tables, comparing the whole title with its separator and app name. The first table holds
 * addresses that resolve to a screen's own name, the second holds addresses that must fall back to
 * the coming-soon name.
 */
import { pageTitle } from "./pageTitle";

/**
 * U+200C, the zero-width non-joiner, cannot be seen in source, so the Persian titles splice it in
 * by name; without it toBe would fail on strings that look alike.
 */
const ZWNJ = "\u200c";

describe("pageTitle", () => {
  it.each([
    ["/", "Home · Quorvel Academy", "خانه · آکادمی Quorvel"],
    ["/path", "Lessons · Quorvel Academy", "دروس · آکادمی Quorvel"],
    ["/practice", "Practice · Quorvel Academy", "تمرین · آکادمی Quorvel"],
    ["/dictionary", "Dictionary · Quorvel Academy", "دیکشنری · آکادمی Quorvel"],
    ["/profile/", "Profile · Quorvel Academy", "پروفایل · آکادمی Quorvel"],
    ["/onboarding", "Welcome · Quorvel Academy", "خوش اومدی · آکادمی Quorvel"],
    ["/chapter/c0", "Before you start · Quorvel Academy", "قبل از شروع · آکادمی Quorvel"],
    [
      "/lesson/c0-1",
      "Trading is a skill, not a lottery · Quorvel Academy",
      `ترید یک مهارت است، نه بخت${ZWNJ}آزمایی · آکادمی Quorvel`,
    ],
    ["/quiz/c3", "Chapter quiz · Exchanges · Quorvel Academy", `آزمون فصل · صرافی${ZWNJ}ها · آکادمی Quorvel`],
    ["/review", "Smart review · Quorvel Academy", "مرور هوشمند · آکادمی Quorvel"],
    ["/exam/final", "Final exam · Quorvel Academy", "امتحان نهایی · آکادمی Quorvel"],
    ["/certificate", "Certificate · Quorvel Academy", `مدرک فارغ${ZWNJ}التحصیلی · آکادمی Quorvel`],
    ["/game/updown", "Up or down? · Quorvel Academy", "بالا یا پایین؟ · آکادمی Quorvel"],
    ["/game/paper", "Paper trading · Quorvel Academy", "ترید با پول الکی · آکادمی Quorvel"],
    ["/game/flashcards", "Term flashcards · Quorvel Academy", `فلش${ZWNJ}کارت اصطلاحات · آکادمی Quorvel`],
    ["/term/1", "Cryptocurrency · Quorvel Academy", "ارز دیجیتال · آکادمی Quorvel"],
    ["/term/1?from=home#top", "Cryptocurrency · Quorvel Academy", "ارز دیجیتال · آکادمی Quorvel"],
  ])("%s is named %j in English and %j in Persian", (path, en, fa) => {
    expect(pageTitle(path, "en")).toBe(en);
    expect(pageTitle(path, "fa")).toBe(fa);
  });

  // what the screen shows there: the coming-soon view
  it.each([
    "/nowhere",
    "/chapter/c99",
    "/lesson/c0-99",
    "/lesson",
    "/quiz/c99",
    "/term/0",
    "/term/01",
    "/term/%E0%A4%A",
    "/game/chess",
    "/exam/final/extra",
  ])("%s, which names no screen, is named as the coming-soon view", (path) => {
    // The rows reach this fallback by different routes: "/lesson" has no id, "/exam/final/extra"
    // has a segment too many, and "%E0%A4%A" is a malformed escape that decodeURIComponent
    // rejects, so the raw segment is looked up and matches no term.
    expect(pageTitle(path, "en")).toBe("Coming soon · Quorvel Academy");
    expect(pageTitle(path, "fa")).toBe(`به${ZWNJ}زودی · آکادمی Quorvel`);
  });
});
