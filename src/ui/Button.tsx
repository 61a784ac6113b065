/*
 * Draws a pressable button whose look depends on its variant and whose behaviour depends on
 * `disabled`. The caption goes through AppText, so its direction follows the interface language.
 * The primary fill is a gradient laid behind the caption, while the ghost fill is a plain
 * background colour. Disabling withholds the press handler, dims the button and reports the state
 * to assistive technology.
 */
import { LinearGradient } from "expo-linear-gradient";
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from "react-native";

import { AppText } from "./AppText";
import { colors } from "./theme";

export interface ButtonProps {
  title: string;
  onPress?: () => void;
  variant?: "primary" | "ghost";
  disabled?: boolean;
  /**
   * Applied last, so it can override the variant's look and even the opacity that shows the
   * disabled and pressed states.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Falls back to the title when left out.
   */
  accessibilityLabel?: string;
}

/** The main action button: a gold gradient ("primary") or a dark surface with a gold border ("ghost"). */
export function Button({
  title,
  onPress,
  variant = "primary",
  disabled = false,
  style,
  testID,
  accessibilityLabel,
}: ButtonProps) {
  const primary = variant === "primary";
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.base,
        primary ? styles.primary : styles.ghost,
        { opacity: disabled ? 0.4 : pressed ? 0.85 : 1 },
        style,
      ]}
    >
      {primary ? (
        <LinearGradient
          colors={[colors.goldSoft, colors.gold, colors.goldDeep]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <AppText variant="bodyStrong" tone={primary ? "bg" : "gold"} align="center" style={styles.caption}>
        {title}
      </AppText>
    </Pressable>
  );
}

/**
 * `overflow` clips the gradient, which fills the whole button, to the rounded corners. The height
 * is only a minimum, so a caption enlarged by the font scale stretches the button: at normal size
 * the primary one takes 25 of line, 24 of padding and 2 of border, 51 in all. The caption's size
 * and line height replace those of its text variant.
 */
const styles = StyleSheet.create({
  base: {
    borderRadius: 14,
    minHeight: 50,
    paddingHorizontal: 18,
    paddingVertical: 12,
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
  },
  primary: { borderWidth: 1, borderColor: colors.goldSoft },
  ghost: { backgroundColor: colors.surface, borderWidth: 1.5, borderColor: colors.borderGold },
  caption: { fontSize: 16, lineHeight: 25 },
});
