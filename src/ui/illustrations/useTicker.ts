import { useEffect, useRef } from "react";

/**
 * Calls `tick` every `periodMs` from mount until unmount, or until `running` turns false; the timer never
 * outlives its owner.
 */
export function useTicker(periodMs: number, tick: () => void, running = true): void {
  const latest = useRef(tick);
  useEffect(() => {
    latest.current = tick;
  }, [tick]);
  useEffect(() => {
    if (!running) return;
    const id = setInterval(() => latest.current(), periodMs);
    return () => clearInterval(id);
  }, [periodMs, running]);
}
