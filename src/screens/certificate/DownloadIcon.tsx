import Svg, { Path } from "react-native-svg";

/** An arrow pointing down onto a short horizontal line. */
export function DownloadIcon({ color, size = 20 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 4 V15 M7 10.5 L12 15.5 L17 10.5 M5 20 H19"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
