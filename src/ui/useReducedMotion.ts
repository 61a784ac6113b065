// Whether the system asks for reduced motion: the phone's accessibility setting, or in the browser the
// "prefers-reduced-motion: reduce" media query, which react-native-web's AccessibilityInfo reads. Every
// decorative animation of the app asks here and, when motion is reduced, shows its finished picture and
// does not loop.
import { useSyncExternalStore } from "react";
import { AccessibilityInfo, Platform } from "react-native";

/** What the app asks of the system: AccessibilityInfo's part about motion. */
export interface MotionSystem {
  isReduceMotionEnabled(): Promise<boolean>;
  addEventListener(event: "reduceMotionChanged", handler: (reduced: boolean) => void): unknown;
}

export interface MotionSetting {
  subscribe(listener: () => void): () => void;
  reduced(): boolean;
}

/**
 * The system's setting as a store: asked once at once, then followed through its changes; without a system
 * to ask, motion stays on. One subscription serves every reader: the web's AccessibilityInfo files its
 * listeners under the handler's source text, so two handlers written alike would overwrite each other there.
 */
export function motionSetting(system: MotionSystem | null): MotionSetting {
  let reduced = false;
  const listeners = new Set<() => void>();
  const set = (value: boolean) => {
    if (value === reduced) return;
    reduced = value;
    for (const listener of listeners) listener();
  };
  if (system) {
    // a change that arrives before the first answer is newer than it
    let changed = false;
    system.addEventListener("reduceMotionChanged", (value) => {
      changed = true;
      set(value);
    });
    system.isReduceMotionEnabled().then(
      (value) => {
        if (!changed) set(value);
      },
      () => {},
    );
  }
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    reduced: () => reduced,
  };
}

// Where a page cannot be asked (no media queries), the web's AccessibilityInfo would answer "reduced".
const canAsk =
  Platform.OS !== "web" || typeof (globalThis as { matchMedia?: unknown }).matchMedia === "function";

// Asked as the app loads, so that the answer is known before the first screen draws.
const setting = motionSetting(canAsk ? AccessibilityInfo : null);

/** True while the system asks for reduced motion; follows the setting as it changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(setting.subscribe, setting.reduced, setting.reduced);
}
