import { useCallback, useRef } from "react";

import { REPEAT_GAP_MS } from "./goBackSafe";

/**
 * Guards the toggles of a screen (a star, a switch, a section header) against a double press: a second
 * press of the same toggle within a moment of the first is the same press, whether or not the screen has
 * redrawn in between (it may already show the toggle the other way, or another control in its place). A
 * press after that moment is a press of its own and toggles back. Presses of different toggles, named by
 * `key`, do not disturb each other.
 */
export function useTogglePress(): (key: string, toggle: () => void) => void {
  const last = useRef(new Map<string, number>());
  return useCallback((key: string, toggle: () => void) => {
    const now = Date.now();
    const before = last.current.get(key);
    if (before !== undefined && now - before >= 0 && now - before < REPEAT_GAP_MS) return;
    last.current.set(key, now);
    toggle();
  }, []);
}
