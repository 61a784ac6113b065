import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from "react-native";

import { useLang } from "../../state/LanguageProvider";
import { fonts } from "../theme";
import { CloseIcon } from "./CloseIcon";

/** The accessible name of a close button. */
export function closeLabel(lang: "fa" | "en"): string {
  return lang === "fa" ? "بستن" : "Close";
}

/** The round close control of the full-screen screens: a muted cross. */
export function CloseButton({ onPress, style }: { onPress: () => void; style?: StyleProp<ViewStyle> }) {
  const { lang } = useLang();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={closeLabel(lang)}
      onPress={onPress}
      hitSlop={12}
      testID="close-button"
      style={({ pressed }) => [styles.close, { opacity: pressed ? 0.6 : 1 }, style]}
    >
      <CloseIcon />
    </Pressable>
  );
}

export interface QuizTopBarProps {
  title: string;
  color: string;
  /** When given, a close button stands at the left end of the bar; without it the bar holds the title only. */
  onClose?: () => void;
}

/** The top row of the quiz and exam screens: a close button at the left end, then the one-line title. */
export function QuizTopBar({ title, color, onClose }: QuizTopBarProps) {
  const { dir } = useLang();
  return (
    <View style={styles.bar} testID="quiz-top-bar">
      {onClose ? <CloseButton onPress={onClose} /> : null}
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[styles.title, { color, textAlign: dir === "rtl" ? "right" : "left" }]}
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: "row", alignItems: "center", gap: 12, paddingHorizontal: 20, minHeight: 60 },
  close: { width: 36, height: 36, borderRadius: 18, alignItems: "center", justifyContent: "center" },
  title: { flex: 1, fontFamily: fonts.bodyBlack, fontSize: 18 },
});
