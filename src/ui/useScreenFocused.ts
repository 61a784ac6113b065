import { useContext, useEffect, useState } from "react";
import { NavigationContext } from "expo-router/build/react-navigation/core";

/**
 * Whether the screen holding the caller is the one in view. A tab stays mounted after the learner leaves
 * it, so drawings that animate use this to stop while their tab is hidden. Outside a navigator (a widget
 * shown on its own) it is always true.
 */
export function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    const unsubscribeFocus = navigation.addListener("focus", () => setFocused(true));
    const unsubscribeBlur = navigation.addListener("blur", () => setFocused(false));
    return () => {
      unsubscribeFocus();
      unsubscribeBlur();
    };
  }, [navigation]);
  return focused;
}
