/*
 * Renders a red and a green answer button from one shared template. The caller supplies each
 * button's label, press handler and test id, while the colours come from a fixed table keyed by
 * tone. The pair is disabled as a whole, never one button alone.
 */
import { Pressable, StyleSheet } from "react-native";

import { AppText } from "../../ui/AppText";
import { Row } from "../../ui/Row";
import { colors } from "../../ui/theme";

export interface Choice {
  label: string;
  onPress: () => void;
  testID: string;
}

/**
 * The keys must match the tones paired with the choices in the render. "as const" keeps each tone
 * a literal type rather than a plain string.
 */
const TONES = {
  red: { backgroundColor: colors.redTint, borderColor: colors.red, tone: "red" },
  green: { backgroundColor: colors.greenTint, borderColor: colors.green, tone: "green" },
} as const;

/**
 * Two equal buttons side by side: the red one on the left and the green one on the right in left-to-right
 * layout, mirrored in right-to-left layout. Disabled, both are drawn at 35 % and ignore presses.
 */
export function ChoicePair({
  red,
  green,
  disabled = false,
}: {
  red: Choice;
  green: Choice;
  disabled?: boolean;
}) {
  // The fade sits on the row, so it covers both buttons once.
  return (
    <Row style={[styles.row, disabled && styles.disabled]}>
      {(
        [
          ["red", red],
          ["green", green],
        ] as const
      ).map(([tone, choice]) => (
        <Pressable
          key={tone}
          onPress={choice.onPress}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={choice.label}
          accessibilityState={{ disabled }}
          testID={choice.testID}
          style={({ pressed }) => [
            styles.button,
            { backgroundColor: TONES[tone].backgroundColor, borderColor: TONES[tone].borderColor },
            pressed && !disabled && styles.pressed,
          ]}
        >
          <AppText variant="bodyStrong" tone={TONES[tone].tone} align="center" style={styles.label}>
            {choice.label}
          </AppText>
        </Pressable>
      ))}
    </Row>
  );
}

/**
 * flex 1 gives both buttons the same width whatever their labels; minHeight instead of a fixed
 * height lets a wrapped label grow its button.
 */
const styles = StyleSheet.create({
  row: { gap: 12, paddingHorizontal: 18 },
  button: {
    flex: 1,
    minHeight: 54,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 16,
    borderWidth: 1.5,
    alignItems: "center",
    justifyContent: "center",
  },
  label: { fontSize: 16, lineHeight: 25 },
  pressed: { opacity: 0.85 },
  disabled: { opacity: 0.35 },
});
