// Small line icons of the profile screen, drawn on a 24-unit grid with 2-unit round lines.
import { lineStroke } from "../../ui/lineStroke";
import Svg, { Circle, Path, Rect } from "react-native-svg";

interface IconProps {
  color: string;
  size?: number;
}

const line = (color: string) => lineStroke(color);

/** A chevron pointing down; the accordion turns it over to point up. */
export function ChevronIcon({ color, size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path {...line(color)} d="M6 9 L12 15 L18 9" />
    </Svg>
  );
}

export function GlobeIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle {...line(color)} cx="12" cy="12" r="9" />
      <Path {...line(color)} d="M12 3 C 7.5 7.5, 7.5 16.5, 12 21 C 16.5 16.5, 16.5 7.5, 12 3 M3 12 H21" />
    </Svg>
  );
}

export function InstagramIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect {...line(color)} x="3" y="3" width="18" height="18" rx="5" />
      <Circle {...line(color)} cx="12" cy="12" r="4" />
      <Circle cx="17.3" cy="6.7" r="1.2" fill={color} />
    </Svg>
  );
}

/** A paper plane. */
export function TelegramIcon({ color, size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path {...line(color)} d="M21 3 L3 10.5 L10 13.5 L13.5 21 Z M21 3 L10 13.5" />
    </Svg>
  );
}

/** An envelope. */
export function MailIcon({ color, size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect {...line(color)} x="3" y="5" width="18" height="14" rx="2" />
      <Path {...line(color)} d="M3.5 6.5 L12 13 L20.5 6.5" />
    </Svg>
  );
}

/** An arrow down into a tray: the progress goes into a file. */
export function SaveIcon({ color, size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path {...line(color)} d="M12 3 V14 M7.5 9.5 L12 14 L16.5 9.5 M4 15 V19 H20 V15" />
    </Svg>
  );
}

/** An arrow turning back on itself: the progress comes back from a file. */
export function RestoreIcon({ color, size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path {...line(color)} d="M4.5 12 A7.5 7.5 0 1 0 7 6.4 M4 3.5 V7.5 H8" />
    </Svg>
  );
}
