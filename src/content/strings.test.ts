/*
 * Guards the string table as a whole: both languages must have the same keys in the same order,
 * trimmed texts and the right script. Persian spelling gets extra checks, since a missing or
 * misplaced zero-width non-joiner is invisible in an editor.
 */
import { websiteDomain } from "./links";
import { strings, type StringKey } from "./strings";

const ZWNJ = "\u200c";
const persianScript = /[\u0600-\u06ff]/;
const faKeys = Object.keys(strings.fa) as StringKey[];

describe("string table", () => {
  it("holds the same 194 keys in both languages, in the same order", () => {
    // A fixed count makes adding or removing a key a deliberate change here as well.
    expect(faKeys).toHaveLength(194);
    expect(Object.keys(strings.en)).toEqual(faKeys);
  });

  it.each(["fa", "en"] as const)("has no empty or padded text in %s", (lang) => {
    const bad = faKeys.filter(
      (k) => strings[lang][k].trim() === "" || strings[lang][k] !== strings[lang][k].trim(),
    );
    expect(bad).toEqual([]);
  });

  it("writes every Persian text in Persian script, except the Latin names shared by both languages", () => {
    const latin = faKeys.filter((k) => !persianScript.test(strings.fa[k]));
    // A Persian text passes with a single Persian letter, so Latin words inside it are fine; only
    // this key may have none.
    expect(latin).toEqual(["promo_hero_title"]);
    expect(strings.fa.promo_hero_title).toBe(strings.en.promo_hero_title);
  });

  it("keeps English texts free of Persian script", () => {
    expect(faKeys.filter((k) => persianScript.test(strings.en[k]))).toEqual([]);
  });

  // The joiner is written as ${ZWNJ} so that its place can be seen in the expected text.
  it.each<[StringKey, string]>([
    ["home_continue", `ادامه${ZWNJ}ی درس`],
    ["home_quests", `مأموریت${ZWNJ}های امروز`],
    ["practice_soon", `این بخش به${ZWNJ}زودی فعال می${ZWNJ}شود.`],
    ["level_advanced", `حرفه${ZWNJ}ای${ZWNJ}ام`],
    ["sign_up", `ثبت${ZWNJ}نام`],
    ["flash_shuffle", `به${ZWNJ}هم${ZWNJ}ریختن`],
    ["profile_data_save", `ذخیره${ZWNJ}ی فایل پشتیبان`],
    [
      "profile_data_error_newer_format",
      `این فایل پشتیبان را نسخه${ZWNJ}ی جدیدتری از اپ ساخته است. برای بازگردانی آن، اپ را به${ZWNJ}روز کن.`,
    ],
    ["exam_pass_body", `مدرک فارغ${ZWNJ}التحصیلی${ZWNJ}ات آماده${ZWNJ}ست.`],
    ["progress_unsaved", `فعلاً پیشرفتت ذخیره نمی${ZWNJ}شود. دوباره تلاش می${ZWNJ}کنیم.`],
  ])("spells %s with its zero-width non-joiners", (key, text) => {
    expect(strings.fa[key]).toBe(text);
  });

  it("never puts a zero-width non-joiner at a word edge or twice in a row", () => {
    // Three cases: a joiner after the start, a space or an opening mark; one before the end, a
    // space or closing punctuation; and two together.
    const edge = new RegExp(`(^|[\\s«(])${ZWNJ}|${ZWNJ}($|[\\s.،؛؟!:)»])|${ZWNJ}${ZWNJ}`);
    expect(faKeys.filter((k) => edge.test(strings.fa[k]))).toEqual([]);
  });

  it("names the website domain in the visit line", () => {
    // The domain comes from the build settings, so the expected line is built from it, not typed
    // out.
    expect(strings.en.profile_visit).toBe(`Visit ${websiteDomain}`);
    expect(strings.fa.profile_visit).toBe(`مشاهده در ${websiteDomain}`);
  });
});
