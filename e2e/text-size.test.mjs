// Large text in the browser: with the browser's minimum font size at 24 px (a reader's setting that draws no
// text smaller), no text is cut off or drawn over its own lines, every control still holds its texts, and no
// two controls overlap. Screenshots of each screen at that size are kept in test-artifacts/.
import assert from "node:assert/strict";
import { test } from "node:test";

import { openApp, PROGRESS_KEY, record, shot, sleep } from "./harness.mjs";

const LARGE = 24;

const done = { stars: 3, completedAt: Date.UTC(2026, 0, 1) };
const learner = record({
  onboarded: true,
  name: "Sara",
  xp: 60,
  streak: 3,
  completedLessons: { "c0-1": done, "c0-2": done, "c0-3": done, "c1-1": done },
});

const SCREENS = [
  { name: "home", route: "/", ready: "home-hero-path" },
  { name: "lesson", route: "/lesson/c1-2", ready: "lesson-page" },
  { name: "dictionary", route: "/dictionary", ready: "dict-screen" },
  { name: "profile", route: "/profile", ready: "profile-stats" },
  { name: "up or down", route: "/game/updown", ready: "updown-screen" },
];

/**
 * What is wrong with the page's texts and controls as laid out now: texts whose lines are shorter than
 * their letters, texts that stick out of their control, boxes that hide part of what they hold (a text cut
 * to its lines on purpose, with an ellipsis, is no fault), and controls drawn over one another.
 */
function layoutFaults() {
  const faults = [];
  const name = (el) =>
    `${el.getAttribute("data-testid") ?? el.getAttribute("role") ?? el.tagName.toLowerCase()} ` +
    JSON.stringify(
      (el.textContent ?? "")
        .replace(/[\u2066-\u2069]/g, "")
        .trim()
        .slice(0, 40),
    );
  const shown = (el) => {
    const box = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    return box.width > 0 && box.height > 0 && style.visibility !== "hidden" && style.opacity !== "0";
  };
  const ownText = (el) =>
    [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim() !== "");
  const clamped = (style) =>
    style.textOverflow === "ellipsis" || (style.webkitLineClamp !== "none" && style.webkitLineClamp !== "");

  const texts = [...document.querySelectorAll("body *")].filter((el) => ownText(el) && shown(el));
  for (const el of texts) {
    const style = getComputedStyle(el);
    const line = parseFloat(style.lineHeight);
    if (line && line < parseFloat(style.fontSize) - 0.5)
      faults.push(`${name(el)}: lines of ${line} px under letters of ${style.fontSize}`);
  }

  const hiding = [...document.querySelectorAll("body *")].filter((el) => {
    const style = getComputedStyle(el);
    return (
      ["hidden", "clip"].includes(style.overflowY) && !clamped(style) && shown(el) && el.textContent.trim()
    );
  });
  for (const el of hiding) {
    if (el.scrollHeight > el.clientHeight + 1)
      faults.push(`${name(el)}: holds ${el.scrollHeight} px in ${el.clientHeight}`);
  }

  const controls = [
    ...document.querySelectorAll(
      'button, a[href], [role="button"], [role="link"], [role="tab"], [role="radio"]',
    ),
  ].filter(shown);
  for (const control of controls) {
    const box = control.getBoundingClientRect();
    for (const el of texts.filter((t) => control.contains(t))) {
      const inner = el.getBoundingClientRect();
      const out =
        inner.left < box.left - 1 ||
        inner.right > box.right + 1 ||
        inner.top < box.top - 1 ||
        inner.bottom > box.bottom + 1;
      if (out) faults.push(`${name(el)} sticks out of ${name(control)}`);
    }
  }

  // Controls are compared with those that scroll with them: the tab bar floats over the scrolled page.
  const layerOf = (el) => {
    for (let up = el.parentElement; up; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (/(auto|scroll)/.test(style.overflowY + style.overflowX) || style.position === "fixed") return up;
    }
    return document.body;
  };
  for (let i = 0; i < controls.length; i++) {
    for (let j = i + 1; j < controls.length; j++) {
      const [a, b] = [controls[i], controls[j]];
      if (a.contains(b) || b.contains(a) || layerOf(a) !== layerOf(b)) continue;
      const [p, q] = [a.getBoundingClientRect(), b.getBoundingClientRect()];
      const across = Math.min(p.right, q.right) - Math.max(p.left, q.left);
      const down = Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top);
      if (across > 1 && down > 1) faults.push(`${name(a)} overlaps ${name(b)}`);
    }
  }
  return faults;
}

for (const lang of ["fa", "en"]) {
  for (const screen of SCREENS) {
    test(`large text: ${screen.name} (${lang})`, async (t) => {
      const app = await openApp(t, {
        path: screen.route,
        lang,
        storage: { [PROGRESS_KEY]: learner },
        minimumFontSize: LARGE,
      });
      const { page } = app;
      await page.getByTestId(screen.ready).first().waitFor();
      // drawings come after the first frame, faces after their files
      await sleep(800);
      await page.evaluate(() => document.fonts.ready);

      const size = await page
        .getByTestId(screen.ready)
        .first()
        .evaluate((el) => {
          const small = [...el.querySelectorAll("*")].find(
            (e) => e.childNodes.length && e.textContent.trim(),
          );
          return parseFloat(getComputedStyle(small ?? el).fontSize);
        });
      assert.ok(size >= LARGE, `the browser draws text at ${size} px, not at least ${LARGE}`);

      await shot(page, `text-size-${screen.name.replace(/ /g, "-")}-${lang}`);
      assert.deepEqual(await page.evaluate(layoutFaults), []);
      app.check();
    });
  }
}
