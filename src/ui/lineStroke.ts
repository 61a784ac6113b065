/** The stroke of the app's small line icons: round ends and joins, no fill. */
export function lineStroke(color: string, width = 2) {
  return {
    stroke: color,
    strokeWidth: width,
    strokeLinecap: "round" as const,
    strokeLinejoin: "round" as const,
    fill: "none",
  };
}
