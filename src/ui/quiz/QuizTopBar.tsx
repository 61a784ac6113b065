import { StyleSheet, Text, View } from "react-native";

import { useLang } from "../../state/LanguageProvider";
import { CloseButton } from "../CloseButton";
import { fonts } from "../theme";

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
  title: { flex: 1, fontFamily: fonts.bodyBlack, fontSize: 18 },
});
