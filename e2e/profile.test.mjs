/*
 * Checks the profile screen in a browser: the learner's identity and totals, the outgoing links,
 * the folding text sections and the language switch. The first test starts in Persian with a
 * learner who has progress, the second in English with a fresh one, and each ends up in the other
 * language. Within a test the steps build on each other: the section left open before the switch
 * is the one looked for after it. Layout is judged by comparing the drawn positions of elements,
 * since Persian runs right to left and English left to right.
 */
import assert from "node:assert/strict";
import fs from "node:fs";
import { test } from "node:test";

import {
  accessibleName,
  baseUrl,
  LANG_KEY,
  openApp,
  PROGRESS_KEY,
  record,
  shot,
  sleep,
  stored,
} from "./harness.mjs";

// The maker's links as the build sets them.
const links = JSON.parse(fs.readFileSync("app.json", "utf8")).expo.extra;
/**
 * The screen shows the Telegram link without its scheme, so the expected text is cut from the
 * configured link in the same way.
 */
const telegramShort = links.telegramAdminLink.replace(/^https:\/\//, "");

/**
 * The totals expected below come from this record: 40 points, a streak of 3 and four finished
 * lessons. The lower-case name shows that the avatar capitalises its letter while the name itself
 * is displayed as stored.
 */
const learner = record({
  onboarded: true,
  name: "sara",
  level: "level_some",
  xp: 40,
  streak: 3,
  lastActiveDate: "2026-01-01",
  completedLessons: {
    "c0-1": { stars: 3, completedAt: 1 },
    "c0-2": { stars: 3, completedAt: 2 },
    "c0-3": { stars: 3, completedAt: 3 },
    "c1-1": { stars: 3, completedAt: 4 },
  },
});

/**
 * Reads the labels in document order and does not wait, so callers first wait for a text in the
 * language they expect.
 */
const tabTitles = (page) =>
  page.getByRole("tab").evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute("aria-label")));
/**
 * Returns a list, not a single label, so comparing it with one name also proves that no other tab
 * is marked as selected.
 */
const activeTabs = (page) =>
  page
    .getByRole("tab")
    .evaluateAll((tabs) =>
      tabs
        .filter((tab) => tab.getAttribute("aria-selected") === "true")
        .map((tab) => tab.getAttribute("aria-label")),
    );

/** Replaces the browser's window opener so that pressing a link records it instead of leaving the app. */
async function catchOpens(page) {
  // The list and the replaced opener live on the page's window, so a full page load would discard
  // both. Call this after the page has loaded and before the links are pressed. The function
  // handed back reads the list when it is called, not when it was made.
  await page.evaluate(() => {
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(url);
      return null;
    };
  });
  return () => page.evaluate(() => window.__opened);
}

/** Scrolls the section header into view, then keeps a screenshot. */
async function shotAt(page, locator, name) {
  // Scrolling can move the screen for a moment, so a short pause comes before the picture.
  await locator.scrollIntoViewIfNeeded();
  await sleep(250);
  await shot(page, name);
}

test("Persian profile: identity, totals, sections, then a switch to English that lasts", async (t) => {
  // No language is passed here, and the screen is expected to come up in Persian.
  const app = await openApp(t, { path: "/profile", storage: { [PROGRESS_KEY]: learner } });
  const { page } = app;
  const screen = page.getByTestId("profile-screen");

  await page.getByText("تنظیمات").waitFor();
  // the screen is the main landmark, titled by the learner's name, its sections by second-level headings
  assert.equal(await page.getByRole("main").getByRole("heading", { level: 1 }).innerText(), "sara");
  assert.equal(await page.getByRole("heading", { level: 2, name: "تنظیمات" }).count(), 1);
  assert.equal(await page.getByRole("navigation").getByRole("tab").count(), 4);
  assert.equal(
    await accessibleName(page.getByRole("link", { name: /^ایمیل پشتیبانی/ })),
    `ایمیل پشتیبانی ${links.supportEmail}`,
  );
  assert.equal(await page.getByTestId("profile-avatar").innerText(), "S");
  assert.equal(await page.getByTestId("profile-name").innerText(), "sara");
  assert.equal(await page.getByTestId("profile-level").innerText(), "یه چیزایی بلدم");
  // The figure and its caption are drawn on separate lines, which innerText reports as a line
  // break.
  assert.equal(await page.getByTestId("profile-stat-xp").innerText(), "40\nامتیاز");
  assert.equal(await page.getByTestId("profile-stat-streak").innerText(), "3\nروز متوالی");
  assert.equal(await page.getByTestId("profile-stat-lessons").innerText(), "4\nدرس تمام‌شده");
  // the stat row and the language segments run right to left
  const xp = await page.getByTestId("profile-stat-xp").boundingBox();
  const lessons = await page.getByTestId("profile-stat-lessons").boundingBox();
  // x grows to the right, so the larger value belongs to the element further right. The English
  // check below is the reverse.
  assert.ok(xp.x > lessons.x, "XP should stand at the right in Persian");
  const fa = await page.getByRole("radio", { name: "فا" }).boundingBox();
  const en = await page.getByRole("radio", { name: "EN" }).boundingBox();
  assert.ok(fa.x > en.x, "فا should stand at the right in Persian");
  assert.equal(await page.getByRole("radio", { name: "فا" }).getAttribute("aria-checked"), "true");
  assert.deepEqual(await activeTabs(page), ["پروفایل"]);
  await shot(page, "profile-fa");
  await shotAt(page, page.getByText("پشتیبانی", { exact: true }), "profile-links-fa");

  // the links go to the system opener
  const opened = await catchOpens(page);
  await page.getByTestId("profile-link-instagram").click();
  await page.getByTestId("profile-support-email").click();
  await page.getByTestId("profile-support-telegram").click();
  await page.getByTestId("profile-app-bot").click();
  // The order must match the four presses above. The website link is compared in the form the URL
  // class gives it, which for example adds a slash after a bare host name.
  assert.deepEqual(await opened(), [
    links.instagramLink,
    `mailto:${links.supportEmail}`,
    links.telegramAdminLink,
    new URL(links.websiteLink).href,
  ]);
  assert.ok(await page.getByText(telegramShort, { exact: true }).isVisible());

  // FAQ, then the privacy policy: only one open at a time
  await page.getByRole("button", { name: "سوالات متداول", exact: true }).click();
  await page.getByText("آیا این اپ با پول واقعی معامله می‌کند؟").waitFor();
  await shotAt(page, page.getByRole("button", { name: "سوالات متداول", exact: true }), "profile-faq-fa");
  await page.getByRole("button", { name: "حریم خصوصی", exact: true }).click();
  await page.getByText("چه اطلاعاتی جمع می‌شود").waitFor();
  // The old answer is counted only after the new section's text has appeared, so zero shows that
  // opening one section closed the other.
  assert.equal(await page.getByText("آیا این اپ با پول واقعی معامله می‌کند؟").count(), 0);
  await shotAt(page, page.getByRole("button", { name: "حریم خصوصی", exact: true }), "profile-privacy-fa");
  await page.getByRole("button", { name: "قوانین و مقررات", exact: true }).click();
  await page.getByText("نبود قمار و شرط‌بندی").waitFor();
  assert.equal(await page.getByText("چه اطلاعاتی جمع می‌شود").count(), 0);
  await shotAt(page, page.getByRole("button", { name: "قوانین و مقررات", exact: true }), "profile-terms-fa");
  // scrolled to the end, the last entry clears the floating bar
  await screen.evaluate((el) => {
    // The full scroll height is more than the element can scroll by; the browser limits it to the
    // furthest position, which is the end.
    el.scrollTop = el.scrollHeight;
  });
  await sleep(300);
  // Both boxes are measured from the top of the viewport. The entry's lower edge, y plus height,
  // must lie above the bar's upper edge, or the floating bar would cover the text.
  const last = await page.getByText(/^سوالی درباره‌ی این قوانین دارید؟/).boundingBox();
  const bar = await page.getByRole("tablist").boundingBox();
  assert.ok(last.y + last.height < bar.y, "the last entry should scroll clear of the tab bar");
  assert.ok(await page.getByText(`${telegramShort} پیام بدهید`, { exact: false }).isVisible());
  await shot(page, "profile-terms-end-fa");

  // switch to English: the screen, its open section and the tab bar follow at once
  await page.getByRole("radio", { name: "EN" }).scrollIntoViewIfNeeded();
  await page.getByRole("radio", { name: "EN" }).click();
  await page.getByText("Settings").waitFor();
  assert.deepEqual(await tabTitles(page), ["Home", "Lessons", "Practice", "Profile"]);
  assert.deepEqual(await activeTabs(page), ["Profile"]);
  // The terms section was opened in Persian and nobody pressed it again, so the switch must keep
  // it open and only change its language.
  assert.ok(await page.getByText("No gambling or wagering").isVisible());
  assert.equal(await stored(page, LANG_KEY), "en");
  const xpEn = await page.getByTestId("profile-stat-xp").boundingBox();
  const lessonsEn = await page.getByTestId("profile-stat-lessons").boundingBox();
  assert.ok(xpEn.x < lessonsEn.x, "XP should stand at the left in English");

  // another tab is in English too
  await page.getByRole("tab", { name: "Home" }).click();
  // The path is compared exactly, because a pattern for a single slash would match any address.
  await page.waitForURL((url) => url.pathname === "/");
  assert.deepEqual(await activeTabs(page), ["Home"]);
  // The range covers the Arabic script block, which holds the Persian letters, so one label left
  // untranslated in the bar fails here.
  assert.ok(!/[\u0600-\u06FF]/.test(await page.getByRole("tablist").innerText()));

  // the choice survives a reload
  await page.goto(`${baseUrl}/profile`);
  // After the full load the language can only come from what was stored, as the test makes no
  // choice again.
  await page.getByText("Settings").waitFor({ timeout: 15000 });
  assert.deepEqual(await tabTitles(page), ["Home", "Lessons", "Practice", "Profile"]);
  assert.equal((await stored(page)).xp, 40, "the profile writes nothing to the record");
  // A locator is looked up anew on each use, so this one, made before the reload, finds the screen
  // of the new page.
  assert.ok(await screen.count());
  app.check();
});

test("English profile: a fresh learner, each section, and pressing the active language changes nothing", async (t) => {
  const app = await openApp(t, {
    path: "/profile",
    storage: { [PROGRESS_KEY]: record({ onboarded: true }) },
    lang: "en",
  });
  const { page } = app;
  await page.getByText("Settings").waitFor();
  // The record was given no name, so the avatar and the name line must show placeholders instead
  // of staying empty.
  assert.equal(await page.getByTestId("profile-avatar").innerText(), "?");
  assert.equal(await page.getByTestId("profile-name").innerText(), "—");
  assert.equal(await page.getByTestId("profile-level").innerText(), "Total beginner");
  assert.equal(await page.getByTestId("profile-stat-xp").innerText(), "0\nXP");
  assert.equal(await page.getByTestId("profile-stat-streak").innerText(), "0\nDay streak");
  assert.equal(await page.getByTestId("profile-stat-lessons").innerText(), "0\nLessons done");
  const fa = await page.getByRole("radio", { name: "فا" }).boundingBox();
  const en = await page.getByRole("radio", { name: "EN" }).boundingBox();
  // The Persian segment comes first in both languages; only the side that counts as first changes.
  assert.ok(fa.x < en.x, "فا should stand first, at the left, in English");
  await shot(page, "profile-en");
  await shotAt(page, page.getByText("Support", { exact: true }), "profile-links-en");

  await page.getByRole("radio", { name: "EN" }).click();
  // Nothing is supposed to happen, so there is no event to wait for; the pause gives an unwanted
  // switch time to show.
  await sleep(300);
  assert.ok(await page.getByText("Settings").isVisible());
  assert.equal(await stored(page, LANG_KEY), "en");

  await page.getByRole("button", { name: "FAQ", exact: true }).click();
  await page.getByText("Does the app trade with real money?").waitFor();
  await shotAt(page, page.getByRole("button", { name: "FAQ", exact: true }), "profile-faq-en");
  await page.getByRole("button", { name: "Privacy Policy", exact: true }).click();
  await page.getByText("What we collect").waitFor();
  assert.equal(await page.getByText("Does the app trade with real money?").count(), 0);
  await shotAt(page, page.getByRole("button", { name: "Privacy Policy", exact: true }), "profile-privacy-en");
  await page.getByRole("button", { name: "Privacy Policy", exact: true }).click();
  // The second press on the same header closes the section. No new text appears to wait for, hence
  // the fixed pause before counting.
  await sleep(200);
  assert.equal(await page.getByText("What we collect").count(), 0);
  await page.getByRole("button", { name: "Terms & Conditions", exact: true }).click();
  await page.getByText("About the app").waitFor();
  await shotAt(
    page,
    page.getByRole("button", { name: "Terms & Conditions", exact: true }),
    "profile-terms-en",
  );
  await page.getByTestId("profile-screen").evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await sleep(300);
  await shot(page, "profile-terms-end-en");

  // back to Persian from English
  await page.getByRole("radio", { name: "فا" }).scrollIntoViewIfNeeded();
  await page.getByRole("radio", { name: "فا" }).click();
  await page.getByText("تنظیمات").waitFor();
  assert.deepEqual(await tabTitles(page), ["خانه", "دروس", "تمرین", "پروفایل"]);
  // As in the other direction, the terms section opened in English is still open and now reads in
  // Persian.
  assert.ok(await page.getByText("درباره‌ی اپ").isVisible());
  app.check();
});
