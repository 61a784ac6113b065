import type { TermPair } from "./types";

// Not written yet.
export const pairs: readonly TermPair[] = [];
