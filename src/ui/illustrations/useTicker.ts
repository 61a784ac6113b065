import { useEffect, useRef } from "react";

/** Calls `tick` every `periodMs` from mount until unmount; the timer never outlives its owner. */
export function useTicker(periodMs: number, tick: () => void): void {
  const latest = useRef(tick);
  useEffect(() => {
    latest.current = tick;
  }, [tick]);
  useEffect(() => {
    const id = setInterval(() => latest.current(), periodMs);
    return () => clearInterval(id);
  }, [periodMs]);
}
