/*
 * Supplies seventeen bilingual titles on decentralized finance and its neighbours: exchanges,
 * lending and yield first, then NFTs, governance, airdrops and new tokens, ending with how to
 * check a project.
 */
import type { LessonTitle } from "./types";

/**
 * Liquidity pools follow the AMM title because pools are what an AMM trades against. Token
 * approvals also appear in the wallet chapter's titles, so keep the Persian term for them the same
 * in both lists when rewording either.
 */
export const titles: LessonTitle[] = [
  { en: "What DeFi is", fa: "دیفای چیست" },
  { en: "Decentralized exchanges and AMMs", fa: "صرافی‌های غیرمتمرکز و AMM" },
  { en: "Liquidity pools and impermanent loss", fa: "استخر نقدینگی و زیان ناپایدار" },
  { en: "Lending and borrowing in DeFi", fa: "وام‌دهی و وام‌گیری در دیفای" },
  { en: "Yield farming and where yield comes from", fa: "ییلد فارمینگ و منبع واقعی سود" },
  { en: "Liquid staking", fa: "لیکوئید استیکینگ" },
  { en: "Bridges and moving between chains", fa: "بریج‌ها و جابه‌جایی بین شبکه‌ها" },
  { en: "Token approvals and revoking them", fa: "مجوز خرج توکن و لغو آن" },
  { en: "DeFi risks: exploits and rug pulls", fa: "ریسک‌های دیفای: هک و راگ‌پول" },
  { en: "What NFTs are", fa: "NFT چیست" },
  { en: "How NFT markets work", fa: "بازار NFT چطور کار می‌کند" },
  { en: "NFT scams and signature traps", fa: "کلاهبرداری‌های NFT و دام امضا" },
  { en: "DAOs and governance tokens", fa: "DAO و توکن‌های حاکمیتی" },
  { en: "Airdrops and points programs", fa: "ایردراپ و برنامه‌های امتیاز" },
  { en: "Memecoins and new token launches", fa: "میم‌کوین‌ها و عرضه‌ی توکن‌های تازه" },
  { en: "Real-world assets on the chain", fa: "دارایی‌های دنیای واقعی روی بلاکچین" },
  { en: "Checking a new project before you join", fa: "بررسی یک پروژه‌ی تازه پیش از ورود" },
];
