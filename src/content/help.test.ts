/*
 * Holds the FAQ, terms and privacy texts to a common shape and pins the facts they must state.
 * `heads` and `bodies` hide the different field names of the two entry types, so the same checks
 * run over each text in both languages. Several tests pick entries by index, so the order of
 * entries in help.ts is part of what is tested.
 */
import { faq, privacy, terms } from "./help";
import { shortLink, supportEmail, telegramAdminLink } from "./links";
import { at } from "../testing/entries";

const langs = ["fa", "en"] as const;
const bodies = {
  faq: (lang: (typeof langs)[number]) => faq[lang].map((e) => e.a),
  terms: (lang: (typeof langs)[number]) => terms[lang].map((e) => e.body),
  privacy: (lang: (typeof langs)[number]) => privacy[lang].map((e) => e.body),
};
const heads = {
  faq: (lang: (typeof langs)[number]) => faq[lang].map((e) => e.q),
  terms: (lang: (typeof langs)[number]) => terms[lang].map((e) => e.title),
  privacy: (lang: (typeof langs)[number]) => privacy[lang].map((e) => e.title),
};
const texts = ["faq", "terms", "privacy"] as const;
const cases = texts.flatMap((text) => langs.map((lang) => [text, lang] as const));

describe("help and legal texts", () => {
  it.each(cases)("%s in %s has seven filled entries of the right length", (text, lang) => {
    expect(heads[text](lang)).toHaveLength(7);
    for (const head of heads[text](lang)) expect(head.trim().length).toBeGreaterThan(2);
    for (const body of bodies[text](lang)) {
      expect(body.length).toBeGreaterThanOrEqual(45);
      // Measured on the finished string, with the contact points already filled in, and in UTF-16
      // units, so each non-joiner counts as one.
      expect(body.length).toBeLessThanOrEqual(290);
    }
  });

  it("asks every FAQ question as one question", () => {
    // The class before the final mark excludes both question marks, so two questions in one entry
    // fail, as does any text after the mark.
    for (const lang of langs) for (const q of heads.faq(lang)) expect(q).toMatch(/^[^?؟]+[?؟]$/);
  });

  it.each(texts)("%s keeps its Persian word joins", (text) => {
    expect(bodies[text]("fa").some((body) => body.includes("\u200c"))).toBe(true);
  });

  it.each([
    ["faq", 1],
    ["faq", 6],
    ["terms", 0],
  ] as const)("%s entry %i names the app in both languages", (text, index) => {
    for (const lang of langs) {
      // Heading and body are joined below, so the name may stand in either.
      const entry = text === "faq" ? at(faq[lang], index) : at(terms[lang], index);
      expect(Object.values(entry).join(" ")).toContain("Quorvel Academy");
    }
  });

  it.each(["terms", "privacy"] as const)("%s ends with the maker's contact points", (text) => {
    for (const lang of langs) {
      const last = at(bodies[text](lang), 6);
      expect(last).toContain(shortLink(telegramAdminLink));
      expect(last).not.toContain("https://");
      expect(last).toContain(supportEmail);
    }
  });

  // The rows pair each English answer with the Persian one at the same index; moving a question in
  // only one language breaks its row even with the wording untouched.
  it.each([
    ["the 5-hour wait after a failed exam", at(faq.en, 4).a, /5 hours/, at(faq.fa, 4).a, /۵ ساعت/],
    [
      "the certificate for the first pass only",
      at(faq.en, 5).a,
      /first pass only/,
      at(faq.fa, 5).a,
      /اولین قبولی/,
    ],
    [
      "the name asked right before the final exam",
      at(faq.en, 2).a,
      /right before the final exam/,
      at(faq.fa, 2).a,
      /درست پیش از آزمون نهایی/,
    ],
    ["no server", at(faq.en, 3).a, /never sent to any server/, at(faq.fa, 3).a, /هیچ سروری/],
  ])("states %s in both languages", (_fact, en, enPattern, fa, faPattern) => {
    expect(en).toMatch(enPattern);
    expect(fa).toMatch(faPattern);
  });
});
