import { router, type Href } from "expo-router";

/** Presses of one control closer together than this are one press (a double tap). */
export const REPEAT_GAP_MS = 300;

interface LastPress {
  key: string;
  at: number;
}

// The latest navigation press, kept on the global object so that test runs can forget it between cases
// (see jest.after-env.js).
const holder = globalThis as { __quorvelLastNavPress?: LastPress | null };

/** Forgets the latest press, so that the next one counts as a first press. */
export function forgetRepeats(): void {
  holder.__quorvelLastNavPress = null;
}

/**
 * Whether the navigation named `key` may run now: not when the same one was the last to run, a moment
 * ago. Any other navigation in between ends the double tap.
 */
export function firstOfRepeat(key: string, now: number = Date.now()): boolean {
  const last = holder.__quorvelLastNavPress;
  if (last && last.key === key && now - last.at >= 0 && now - last.at < REPEAT_GAP_MS) return false;
  holder.__quorvelLastNavPress = { key, at: now };
  return true;
}

/**
 * Back when there is a screen to go back to; otherwise replace the current screen with the fallback. A
 * double tap on a close button goes back once, not two screens.
 */
export function goBackSafe(fallback = "/path"): void {
  if (!firstOfRepeat("back")) return;
  if (router.canGoBack()) router.back();
  else router.replace(fallback as Href);
}

/** Pushes a route; a double tap on the control that pushes it opens it once. */
export function pushOnce(href: Href): void {
  if (!firstOfRepeat(`push:${String(href)}`)) return;
  router.push(href);
}
