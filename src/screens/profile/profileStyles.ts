// The look shared by the profile's cards and rows.
import { StyleSheet } from "react-native";

import { colors } from "../../ui/theme";

export const profileStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderColor: colors.borderSoft,
    borderWidth: 1,
    borderRadius: 16,
  },
  pressed: { opacity: 0.85 },
  // Sizes of the two lines of a row where the type scale has none alike.
  rowTitle: { lineHeight: 23 },
  rowSub: { lineHeight: 20 },
});
