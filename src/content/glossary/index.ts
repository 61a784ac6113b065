// The dictionary: 24 subject categories and the terms written for them, numbered once at load time.
// Each category module holds only its pairs; ids run from 1 across the categories in order.
import type { TermPair } from "./types";
import { pairs as c0 } from "./c0";
import { pairs as c1 } from "./c1";
import { pairs as c2 } from "./c2";
import { pairs as c3 } from "./c3";
import { pairs as c4 } from "./c4";
import { pairs as c5 } from "./c5";
import { pairs as c6 } from "./c6";
import { pairs as c7 } from "./c7";
import { pairs as c8 } from "./c8";
import { pairs as c9 } from "./c9";
import { pairs as c10 } from "./c10";
import { pairs as c11 } from "./c11";
import { pairs as c12 } from "./c12";
import { pairs as c13 } from "./c13";
import { pairs as c14 } from "./c14";
import { pairs as c15 } from "./c15";
import { pairs as c16 } from "./c16";
import { pairs as c17 } from "./c17";
import { pairs as c18 } from "./c18";
import { pairs as c19 } from "./c19";
import { pairs as c20 } from "./c20";
import { pairs as c21 } from "./c21";
import { pairs as c22 } from "./c22";
import { pairs as c23 } from "./c23";

export interface DictionaryCategory {
  /** "c0" to "c23"; its own id space, unrelated to chapter ids. */
  readonly id: string;
  /** Shown as written in both interface languages. */
  readonly name: string;
}

export interface DictionaryTerm {
  /** Lasting identity (favourites are keyed by it), from 1 upward in list order. */
  readonly id: number;
  readonly en: string;
  readonly fa: string;
  /** Copy of the category's name, for readers that show it without a lookup. */
  readonly cat: string;
  readonly catId: string;
}

/** The glossary size the learning path states on its dictionary shortcut ("1542 terms"). */
export const GLOSSARY_SIZE_LABEL_COUNT = 1542;

const names: readonly string[] = [
  "مبانی بلاکچین و ارز دیجیتال",
  "کیف پول و امنیت",
  "صرافی و سفارش‌ها",
  "مفاهیم پایه‌ی ترید و بازار",
  "تحلیل تکنیکال",
  "اندیکاتورها",
  "الگوهای کندلی",
  "الگوهای نموداری",
  "پرایس اکشن، اسمارت مانی و ICT",
  "وایکاف، الیوت و هارمونیک",
  "جریان سفارش و ولوم پروفایل",
  "فیوچرز، اهرم و آپشن",
  "مدیریت ریسک و سرمایه",
  "روان‌شناسی ترید",
  "استراتژی‌ها و معاملات الگوریتمی",
  "تحلیل فاندامنتال و توکنومیکس",
  "اقتصاد کلان",
  "تحلیل آنچین و داده‌های بازار",
  "دیفای (امور مالی غیرمتمرکز)",
  "NFT، بازی و وب۳",
  "ترندهای جدید (۲۰۲۵–۲۰۲۶)",
  "قوانین، نهادها و مالیات",
  "ابزارها و پلتفرم‌ها",
  "اصطلاحات عامیانه",
];

const modules: readonly (readonly TermPair[])[] = [
  c0,
  c1,
  c2,
  c3,
  c4,
  c5,
  c6,
  c7,
  c8,
  c9,
  c10,
  c11,
  c12,
  c13,
  c14,
  c15,
  c16,
  c17,
  c18,
  c19,
  c20,
  c21,
  c22,
  c23,
];

export const categories: readonly DictionaryCategory[] = Object.freeze(
  names.map((name, i) => Object.freeze({ id: `c${i}`, name })),
);

function buildTerms(): readonly DictionaryTerm[] {
  const list: DictionaryTerm[] = [];
  categories.forEach((category, i) => {
    const pairs = modules[i];
    if (!pairs) throw new Error(`category ${category.id} has no term module`);
    for (const [en, fa] of pairs) {
      list.push(Object.freeze({ id: list.length + 1, en, fa, cat: category.name, catId: category.id }));
    }
  });
  return Object.freeze(list);
}

export const terms: readonly DictionaryTerm[] = buildTerms();
