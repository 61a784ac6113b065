// How many times its set size the browser draws a text: never below the reader's minimum font size, so
// small texts grow and large ones stay. The browser reports the size it draws in the computed style.
import { useMemo } from "react";

const drawn = new Map<number, number>();

/** The size, in CSS pixels, the browser draws a text set at `size`; measured once per size. */
export function drawnSize(size: number): number {
  if (typeof document === "undefined" || !document.body) return size;
  let px = drawn.get(size);
  if (px === undefined) {
    const probe = document.createElement("span");
    probe.style.cssText = `position:absolute;visibility:hidden;font-size:${size}px`;
    probe.textContent = "x";
    document.body.appendChild(probe);
    px = parseFloat(getComputedStyle(probe).fontSize) || size;
    probe.remove();
    drawn.set(size, px);
  }
  return px;
}

/** The factor a text set at `size` is drawn larger by. */
export function useFontScale(size: number): number {
  return useMemo(() => Math.max(1, drawnSize(size) / size), [size]);
}
