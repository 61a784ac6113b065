/*
 * Draws two vector marks whose shapes are fixed in view-box units, so `size` scales the whole
 * drawing and `color` paints its parts.
 */
import Svg, { Circle, Line, Path } from "react-native-svg";

/** A four-pointed star. */
export function StarMark({ color, size = 18 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2 C12.8 8 16 11.2 22 12 C16 12.8 12.8 16 12 22 C11.2 16 8 12.8 2 12 C8 11.2 11.2 8 12 2 Z"
        fill={color}
      />
    </Svg>
  );
}

/** A network: a large middle dot joined to three smaller, half-transparent dots. */
export function NetworkMark({ color, size = 52 }: { color: string; size?: number }) {
  // Each dot also serves as the far end of a line from the middle, so moving one moves its line
  // too.
  const dots = [
    { x: 12, y: 13 },
    { x: 40, y: 13 },
    { x: 26, y: 43 },
  ];
  // Later SVG shapes paint over earlier ones: the middle dot comes last and covers the point 26,
  // 25 where the lines meet.
  return (
    <Svg width={size} height={size} viewBox="0 0 52 52" testID="network-mark">
      {dots.map((d, i) => (
        <Line key={`l${i}`} x1={26} y1={25} x2={d.x} y2={d.y} stroke={color} strokeWidth={1.5} />
      ))}
      {dots.map((d, i) => (
        <Circle key={`d${i}`} cx={d.x} cy={d.y} r={4.5} fill={color} opacity={0.5} />
      ))}
      <Circle cx={26} cy={25} r={8} fill={color} />
    </Svg>
  );
}
