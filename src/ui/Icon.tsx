/*
 * Turns an icon name into a drawing in one colour. A switch picks the shapes, which then go into
 * one shared frame with a fixed 24 by 24 viewBox, so size only scales them: at the default 22 a
 * 2-unit line comes out about 1.83 wide.
 */
import Svg, { Circle, Path, Rect } from "react-native-svg";

export type IconName = "home" | "path" | "practice" | "dictionary" | "profile";

/** The tab icons, drawn on a 24-unit grid with 2-unit round lines. */
export function Icon({ name, color, size = 22 }: { name: IconName; color: string; size?: number }) {
  // Spread into the outlined shapes; without fill "none" svg would paint their insides black.
  const line = {
    stroke: color,
    strokeWidth: 2,
    strokeLinecap: "round" as const,
    strokeLinejoin: "round" as const,
    fill: "none",
  };
  let body: React.ReactNode = null;
  switch (name) {
    case "home":
      body = <Path {...line} d="M3 11 L12 3 L21 11 M5 9.5 V21 H10 V15 H14 V21 H19 V9.5" />;
      break;
    case "path":
      body = (
        <>
          <Circle {...line} cx="5" cy="19" r="2.5" />
          <Circle {...line} cx="19" cy="5" r="2.5" />
          <Path {...line} d="M7 17.5 C 12 15, 6 10, 11 8.5 S 15 8, 17 6.5" />
        </>
      );
      break;
    case "practice":
      // The bars are filled, not stroked, and all end at y 20 (11 + 9, 4 + 16, 14 + 6), where the
      // upper edge of the 2-unit base line at y 21 begins.
      body = (
        <>
          <Rect x="3.5" y="11" width="4" height="9" rx="1" fill={color} />
          <Rect x="10" y="4" width="4" height="16" rx="1" fill={color} />
          <Rect x="16.5" y="14" width="4" height="6" rx="1" fill={color} />
          <Path {...line} d="M2 21 H22" />
        </>
      );
      break;
    case "dictionary":
      body = (
        <>
          <Rect {...line} x="5" y="3" width="14" height="18" rx="2" />
          <Path {...line} d="M8 3 V21 M11 9 H16" />
        </>
      );
      break;
    case "profile":
      body = (
        <>
          <Circle {...line} cx="12" cy="8" r="4" />
          <Path {...line} d="M4 21 C 4 15.5, 20 15.5, 20 21" />
        </>
      );
      break;
    // Reached only by a value cast to IconName; returning here leaves out the empty Svg as well.
    default:
      return null;
  }
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {body}
    </Svg>
  );
}
