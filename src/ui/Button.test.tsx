// @platforms ios android: renders native views with the native testing library; the browser tests cover the web build's views.
import { LinearGradient } from "expo-linear-gradient";
import { fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { renderScreen } from "../testing/renderScreen";
import { Button } from "./Button";
import { colors } from "./theme";

describe("Button", () => {
  // The caption colour changes with the fill: the background colour on the gold gradient, gold on
  // the dark surface.
  it.each([
    ["primary", colors.bg],
    ["ghost", colors.gold],
  ] as const)("an enabled %s button runs its action", async (variant, captionColor) => {
    const onPress = jest.fn();
    await renderScreen(<Button title="Start" variant={variant} onPress={onPress} />);
    // No accessibility label is passed, so finding the button by this name also shows that the
    // title serves as its label.
    fireEvent.press(screen.getByRole("button", { name: "Start" }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByText("Start").props.style).color).toBe(captionColor);
  });

  // The doubled percent sign is an escape: the title is a format string, and it prints as a single
  // one.
  it.each(["primary", "ghost"] as const)(
    "a disabled %s button is drawn at 40 %% and ignores presses",
    async (variant) => {
      const onPress = jest.fn();
      await renderScreen(<Button title="Start" variant={variant} onPress={onPress} disabled />);
      const button = screen.getByRole("button", { name: "Start" });
      // The button both marks the Pressable as disabled and withholds the handler, so the press
      // has nothing to call.
      fireEvent.press(button);
      expect(onPress).not.toHaveBeenCalled();
      // The opacity comes from the button's style function. Disabled is tested before pressed
      // there, so 0.4 holds in both states.
      expect(StyleSheet.flatten(button.props.style).opacity).toBe(0.4);
      expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    },
  );

  it("draws the primary fill as a diagonal gold gradient and the ghost fill as the surface", async () => {
    const { rerender } = await renderScreen(<Button title="Go" />);
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      colors: [colors.goldSoft, colors.gold, colors.goldDeep],
      start: { x: 0, y: 0 },
      end: { x: 1, y: 1 },
    });
    // The gradient is a child laid over the button's area, so the border and opacity are read from
    // the button itself.
    expect(StyleSheet.flatten(screen.getByRole("button", { name: "Go" }).props.style)).toMatchObject({
      borderWidth: 1,
      borderColor: colors.goldSoft,
      opacity: 1,
    });
    // Switching the variant on the mounted button shows that the gradient is removed, not just
    // left out of a first render.
    rerender(<Button title="Go" variant="ghost" />);
    // The query for all matches returns an empty list when there are none, where the single query
    // used above would throw.
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
    const style = StyleSheet.flatten(screen.getByRole("button", { name: "Go" }).props.style);
    expect(style).toMatchObject({
      backgroundColor: colors.surface,
      borderWidth: 1.5,
      borderColor: colors.borderGold,
    });
  });
});
