// Promotion widgets for the maker's sibling apps. Place a card with one of the known promotions, for example
// `<PromoCard {...JOURNAL_PROMO} />`, or the banner with `<PromoHero />`; both hide themselves for good once
// the learner closes them.
export { PromoCard, type PromoCardProps } from "./PromoCard";
export { PromoHero, type PromoHeroProps } from "./PromoHero";
export {
  BOT_PROMO,
  HERO_PROMO_ID,
  heroMinHeight,
  isPromoDismissed,
  JOURNAL_PROMO,
  type PromoCardContent,
} from "./promoRules";
