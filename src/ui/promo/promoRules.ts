// Promotions of the maker's sibling apps: the known cards, their dismissal and the hero's height.
import type { StringKey } from "../../content/strings";

export interface PromoCardContent {
  id: string;
  titleKey: StringKey;
  bodyKey: StringKey;
  ctaKey: StringKey;
  url?: string;
}

/** The trading-journal app card. */
export const JOURNAL_PROMO: PromoCardContent = {
  id: "journal-app",
  titleKey: "promo_journal_title",
  bodyKey: "promo_journal_body",
  ctaKey: "promo_journal_cta",
};

/** The strategy-bot app card. */
export const BOT_PROMO: PromoCardContent = {
  id: "bot-app",
  titleKey: "promo_bot_title",
  bodyKey: "promo_bot_body",
  ctaKey: "promo_bot_cta",
};

export const HERO_PROMO_ID = "journal-app-hero";

export function isPromoDismissed(dismissed: Readonly<Record<string, unknown>>, id: string): boolean {
  return Object.hasOwn(dismissed, id) && dismissed[id] === true;
}

/** The hero's minimum height: 420 units, or less on a short window (0.46 of its height). */
export function heroMinHeight(windowHeight: number): number {
  return Math.min(420, 0.46 * windowHeight);
}
