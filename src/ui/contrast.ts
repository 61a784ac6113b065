// How well one colour reads on another: the relative luminance of a colour and the contrast ratio of two,
// by the sRGB formulas of the web's accessibility guidelines (body text needs 4.5 to 1).

/** Body text must reach this ratio against what it is drawn on. */
export const BODY_TEXT_CONTRAST = 4.5;

/** The relative luminance of a "#RRGGBB" colour, from 0 (black) to 1 (white). */
export function relativeLuminance(hex: string): number {
  const digits = /^#([0-9a-f]{6})$/i.exec(hex)?.[1];
  if (!digits) throw new Error(`not a six-digit colour: ${hex}`);
  const n = parseInt(digits, 16);
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(n >> 16) + 0.7152 * linear((n >> 8) & 255) + 0.0722 * linear(n & 255);
}

/** The contrast ratio of two colours, from 1 (the same) to 21 (black and white), in either order. */
export function contrastRatio(a: string, b: string): number {
  const [la, lb] = [relativeLuminance(a), relativeLuminance(b)];
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}
