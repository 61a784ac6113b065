import { Pressable } from "react-native";
import Svg, { Path } from "react-native-svg";

import { localTexts } from "../content/localTexts";
import { useLocalTexts } from "../state/LanguageProvider";
import { goBackSafe } from "./goBackSafe";
import { colors } from "./theme";

const TEXTS = localTexts({ close: "بستن" }, { close: "Close" });

/** A cross of two diagonal strokes. */
export function CloseIcon({ size = 22, color = colors.textMuted }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6 L18 18 M18 6 L6 18" stroke={color} strokeWidth={2.2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/**
 * The close control of full-screen screens: the cross with a touch area 10 units beyond it, labelled for
 * screen readers. It goes back safely unless the screen passes its own action. A screen with more than one
 * close control on it tells them apart by `testID`.
 */
export function CloseButton({
  onPress = () => goBackSafe(),
  size = 22,
  color = colors.textMuted,
  testID = "close-button",
}: {
  onPress?: () => void;
  size?: number;
  color?: string;
  testID?: string;
}) {
  const texts = useLocalTexts(TEXTS);
  return (
    <Pressable
      onPress={onPress}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel={texts.close}
      testID={testID}
    >
      <CloseIcon size={size} color={color} />
    </Pressable>
  );
}
