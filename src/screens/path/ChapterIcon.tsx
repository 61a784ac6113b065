// Line icons of the chapters and the small marks of the learning path, drawn on a 24-unit grid.
import type { ReactNode } from "react";
import Svg, { Circle, Path, Rect } from "react-native-svg";

import { colors } from "../../ui/theme";

/**
 * This list feeds both the type below and the runtime check, so a new name is added here first. It
 * then needs its own case in drawing, which has no default branch: a name without a case returns
 * undefined and leaves the icon empty.
 */
export const CHAPTER_ICON_NAMES = [
  "flag",
  "coin",
  "shield",
  "exchange",
  "chart",
  "trend",
  "wave",
  "target",
  "globe",
  "pulse",
  "bolt",
  "scale",
  "brain",
  "blueprint",
  "spark",
  "tool",
  "vault",
  "journal",
] as const;

export type ChapterIconName = (typeof CHAPTER_ICON_NAMES)[number];

/**
 * The list is widened to plain strings because includes on the literal tuple would not accept an
 * arbitrary string. The match is exact, including letter case, and a true result narrows the name
 * for the caller.
 */
export function isChapterIconName(name: string): name is ChapterIconName {
  return (CHAPTER_ICON_NAMES as readonly string[]).includes(name);
}

/**
 * Returns the shapes alone; ChapterIcon supplies the surrounding Svg and its 24-unit box.
 * Coordinates need room for the stroke, which reaches 0.9 past the path: the vault's feet end at
 * 22.5 and are painted down to 23.4.
 */
function drawing(name: ChapterIconName, line: object): ReactNode {
  switch (name) {
    case "flag":
      return <Path {...line} d="M5 21 V3 M5 4 H17 L14.5 8 L17 12 H5" />;
    case "coin":
      return (
        <>
          <Circle {...line} cx="12" cy="12" r="9" />
          <Path
            {...line}
            d="M9.5 7.5 V16.5 M9.5 7.5 H13 A2.25 2.25 0 0 1 13 12 H9.5 M9.5 12 H13.5 A2.25 2.25 0 0 1 13.5 16.5 H9.5 M11 6 V7.5 M11 16.5 V18"
          />
        </>
      );
    case "shield":
      return <Path {...line} d="M12 3 L19 6 V11 C19 16 15.5 19.5 12 21 C8.5 19.5 5 16 5 11 V6 Z" />;
    case "exchange":
      return <Path {...line} d="M4 8 H19 M15 4 L19 8 L15 12 M20 16 H5 M9 12 L5 16 L9 20" />;
    // The three bars stand on one baseline at y 20: 12 + 8, 5 + 15 and 9 + 11. Changing a bar's
    // height means moving its y by the same amount.
    case "chart":
      return (
        <>
          <Rect {...line} x="4" y="12" width="4" height="8" rx="1" />
          <Rect {...line} x="10" y="5" width="4" height="15" rx="1" />
          <Rect {...line} x="16" y="9" width="4" height="11" rx="1" />
        </>
      );
    case "trend":
      return <Path {...line} d="M3 18 L9 12 L13 15 L21 6 M16 6 H21 V11" />;
    // T mirrors the last control point, so (7, 2) becomes (17, 22) and the second half dips as far
    // as the first half rises.
    case "wave":
      return <Path {...line} d="M2 12 Q7 2 12 12 T22 12" />;
    case "target":
      return (
        <>
          <Circle {...line} cx="12" cy="12" r="4.5" />
          <Path {...line} d="M12 2 V6 M12 18 V22 M2 12 H6 M18 12 H22" />
        </>
      );
    case "globe":
      return (
        <>
          <Circle {...line} cx="12" cy="12" r="9" />
          <Path {...line} d="M3 12 H21 M12 3 C7.5 7 7.5 17 12 21 C16.5 17 16.5 7 12 3 M12 3 V21" />
        </>
      );
    case "pulse":
      return <Path {...line} d="M2 12 H7 L9.5 6 L14 18 L16.5 12 H22" />;
    case "bolt":
      return <Path {...line} d="M13 2 L5 13.5 H11.5 L10.5 22 L19 10.5 H12.5 Z" />;
    case "scale":
      return (
        <Path
          {...line}
          d="M12 3 V20 M8 21 H16 M4 7 H20 M4 7 L2 13 M4 7 L6 13 M2 13 Q4 16 6 13 M20 7 L18 13 M20 7 L22 13 M18 13 Q20 16 22 13"
        />
      );
    // The right half mirrors the left about x 12, so a point at x 6 has its partner at 18. An edit
    // on one side needs 24 − x on the other.
    case "brain":
      return (
        <Path
          {...line}
          d="M12 4.5 C10 2.5 6 3 6 6.5 C3.5 7.5 3.5 11 5 12 C3.5 14 4.5 17.5 7.5 17.5 C8.5 20 11 20.5 12 19 M12 4.5 C14 2.5 18 3 18 6.5 C20.5 7.5 20.5 11 19 12 C20.5 14 19.5 17.5 16.5 17.5 C15.5 20 13 20.5 12 19 M12 4.5 V19"
        />
      );
    case "blueprint":
      return (
        <>
          <Rect {...line} x="4" y="3" width="16" height="18" rx="2" />
          <Path {...line} d="M8 8 H16 M8 12 H16 M8 16 H13" />
        </>
      );
    case "spark":
      return (
        <Path
          {...line}
          d="M12 2 C12.8 8 16 11.2 22 12 C16 12.8 12.8 16 12 22 C11.2 16 8 12.8 2 12 C8 11.2 11.2 8 12 2 Z"
        />
      );
    case "tool":
      return <Path {...line} d="M4 20 L5 15 L16 4 L20 8 L9 19 Z M14 6 L18 10" />;
    case "vault":
      return (
        <>
          <Rect {...line} x="3" y="3" width="18" height="18" rx="2" />
          <Circle {...line} cx="12" cy="12" r="4" />
          <Path {...line} d="M12 12 L14.2 9.8 M6 21 V22.5 M18 21 V22.5" />
        </>
      );
    case "journal":
      return (
        <>
          <Path {...line} d="M5 3 H19 V18 L17 20 L15 18 L13 20 L11 18 L9 20 L7 18 L5 20 Z" />
          <Path {...line} d="M8 8 H16 M8 12 H16" />
        </>
      );
  }
}

/** The icon of a chapter; a name it does not know draws the coin. */
export function ChapterIcon({ name, color, size = 24 }: { name: string; color: string; size?: number }) {
  // SVG shapes are filled by default, so without fill "none" closed outlines such as the shield
  // would turn solid. The stroke scales with the icon: 1.8 units at size 17 come out about 1.3
  // wide.
  const line = {
    stroke: color,
    strokeWidth: 1.8,
    strokeLinecap: "round" as const,
    strokeLinejoin: "round" as const,
    fill: "none",
  };
  // The test id below carries the resolved name, so an unknown name shows up in tests as
  // chapter-icon-coin.
  const known = isChapterIconName(name) ? name : "coin";
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`chapter-icon-${known}`}>
      {drawing(known, line)}
    </Svg>
  );
}

/**
 * The arc spans 8 units with a radius of 4, which makes the shackle an exact half circle. Its legs
 * end at y 11, where the body begins.
 */
export function LockIcon({ color, size = 16 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="lock-icon">
      <Rect x="5" y="11" width="14" height="10" rx="2" stroke={color} strokeWidth={2} fill="none" />
      <Path
        d="M8 11 V7.5 A4 4 0 0 1 16 7.5 V11"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A filled round mark with a check in the background colour: a chapter fully done. */
export function CheckDot({ color, size = 18 }: { color: string; size?: number }) {
  // The circle has to come before the check, or it would cover it. Its radius of 11 leaves one
  // unit free on each side of the box.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="check-dot">
      <Circle cx="12" cy="12" r="11" fill={color} />
      <Path
        d="M7 12.5 L10.5 16 L17 8.5"
        stroke={colors.bg}
        strokeWidth={2.6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The cup's half circle has radius 5 and starts at y 9, so it bottoms out at 14, where the stem
 * begins. The "round" values are kept as literals because a plain string would not fit the typed
 * props they are spread into.
 */
export function TrophyIcon({ color, size = 30 }: { color: string; size?: number }) {
  const line = {
    stroke: color,
    strokeWidth: 1.8,
    strokeLinecap: "round" as const,
    strokeLinejoin: "round" as const,
    fill: "none",
  };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="trophy-icon">
      <Path {...line} d="M7 4 H17 V9 A5 5 0 0 1 7 9 Z" />
      <Path {...line} d="M7 6 H4 A3 3 0 0 0 7 11 M17 6 H20 A3 3 0 0 1 17 11" />
      <Path {...line} d="M12 14 V18 M8 21 H16 M9 18 H15 V21 H9 Z" />
    </Svg>
  );
}
