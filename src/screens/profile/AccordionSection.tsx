import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { AppText } from "../../ui/AppText";
import { useMirror } from "../../ui/Row";
import { colors } from "../../ui/theme";
import { ChevronIcon } from "./icons";

export interface AccordionSectionProps {
  title: string;
  isOpen: boolean;
  onToggle: () => void;
  children?: ReactNode;
  testID?: string;
}

/**
 * A collapsible card: a header row that toggles it and a body shown only while it is open. The header runs
 * from the leading side of the interface: the title there, the chevron at the trailing end.
 */
export function AccordionSection({ title, isOpen, onToggle, children, testID }: AccordionSectionProps) {
  const { row } = useMirror();
  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={isOpen}
        onPress={onToggle}
        style={[styles.header, { flexDirection: row }]}
      >
        <AppText variant="bodyStrong" style={styles.title}>
          {title}
        </AppText>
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
  title: { flex: 1, fontSize: 16, lineHeight: 25 },
  body: { paddingHorizontal: 16, paddingBottom: 18, gap: 14 },
});
