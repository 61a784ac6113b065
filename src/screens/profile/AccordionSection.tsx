import type { ReactNode } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { colors, fonts } from "../../ui/theme";
import { ChevronIcon } from "./icons";

export interface AccordionSectionProps {
  title: string;
  isRTL: boolean;
  isOpen: boolean;
  onToggle: () => void;
  children?: ReactNode;
  testID?: string;
}

/** A collapsible card: a header row that toggles it and a body shown only while it is open. */
export function AccordionSection({
  title,
  isRTL,
  isOpen,
  onToggle,
  children,
  testID,
}: AccordionSectionProps) {
  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={isOpen}
        onPress={onToggle}
        style={[styles.header, { flexDirection: isRTL ? "row-reverse" : "row" }]}
      >
        <Text
          style={[
            styles.title,
            { textAlign: isRTL ? "right" : "left", writingDirection: isRTL ? "rtl" : "ltr" },
          ]}
        >
          {title}
        </Text>
        <View
          style={{ transform: [{ rotate: isOpen ? "180deg" : "0deg" }] }}
          testID={testID && `${testID}-chevron`}
        >
          <ChevronIcon color={colors.textMuted} />
        </View>
      </Pressable>
      {isOpen ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderColor: colors.borderSoft,
    borderWidth: 1,
    borderRadius: 16,
    overflow: "hidden",
  },
  header: { alignItems: "center", gap: 12, paddingHorizontal: 16, paddingVertical: 16 },
  title: { flex: 1, color: colors.textPrimary, fontFamily: fonts.bodyBold, fontSize: 16 },
  body: { paddingHorizontal: 16, paddingBottom: 18, gap: 14 },
});
