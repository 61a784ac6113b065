// The bare DOM page the dictionary's keystroke is compared with: an input over the rows on screen, drawn
// with plain elements after the dictionary's own filter.
import { terms, type DictionaryTerm } from "../../src/content/glossary";
import { filterTerms, initialView } from "../../src/screens/dictionary/filter";

/** Rows that fit under the field on a phone, and a few more. */
const ROWS = 14;

const root = document.getElementById("root")!;
root.style.cssText = "padding-top:150px;background:#09090B;height:100%;box-sizing:border-box";
const input = document.createElement("input");
input.dataset.testid = "floor-search";
input.style.cssText = "height:48px;margin:0 20px;width:calc(100% - 40px);box-sizing:border-box";
const list = document.createElement("div");
list.dataset.testid = "floor-list";
list.style.cssText = "overflow:hidden;height:calc(100% - 48px)";
root.append(input, list);

function row(term: DictionaryTerm): HTMLElement {
  const el = document.createElement("div");
  el.dataset.testid = `row-${term.id}`;
  el.style.cssText = "padding:12px 0;margin:0 20px";
  const en = document.createElement("div");
  en.style.cssText = "color:#fff;font-size:15px;line-height:22px";
  en.textContent = term.en;
  const fa = document.createElement("div");
  fa.style.cssText = "color:#aaa;font-size:14px;line-height:21px";
  fa.textContent = term.fa;
  el.append(en, fa);
  return el;
}

function show(query: string) {
  list.replaceChildren(
    ...filterTerms(terms, { ...initialView, query }, {})
      .slice(0, ROWS)
      .map(row),
  );
}

input.addEventListener("input", () => show(input.value));
show("");
