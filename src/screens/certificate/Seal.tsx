import Svg, { Circle, Polygon } from "react-native-svg";

import { certColors } from "./certificateRules";

/** The certificate's seal: three concentric gold rings around a graduation cap, drawn on a 104-unit square. */
export function Seal({ size = 92 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 104 104" testID="certificate-seal">
      <Circle cx="52" cy="52" r="48" stroke={certColors.gold} strokeWidth={2} fill="none" />
      <Circle cx="52" cy="52" r="40" stroke={certColors.gold} strokeWidth={1} fill="none" />
      <Circle
        cx="52"
        cy="52"
        r="32"
        stroke={certColors.gold}
        strokeWidth={0.75}
        strokeOpacity={0.6}
        fill="none"
      />
      {/* the six-sided body of the cap, under the board */}
      <Polygon points="38,50 52,56 66,50 66,63 52,69 38,63" fill={certColors.gold} />
      {/* the board: a diamond twice as wide as it is high */}
      <Polygon points="30,45 52,34 74,45 52,56" fill={certColors.sealBoard} />
    </Svg>
  );
}
