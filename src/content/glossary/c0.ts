import type { TermPair } from "./types";

export const pairs: readonly TermPair[] = [
  ["Cryptocurrency", "ارز دیجیتال"],
  ["Bitcoin", "بيت‌کوین"],
  ["bitcoin", "BTC"],
  ["Node ", "نود‌ "],
  ["Fork (", "‌فورک"],
];
