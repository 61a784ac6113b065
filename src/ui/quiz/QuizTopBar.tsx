import { StyleSheet, View } from "react-native";

import { AppText } from "../AppText";
import { CloseButton } from "../CloseButton";

export interface QuizTopBarProps {
  title: string;
  color: string;
  /** When given, a close button stands at the left end of the bar; without it the bar holds the title only. */
  onClose?: () => void;
}

/** The top row of the quiz and exam screens: a close button at the left end, then the one-line title. */
export function QuizTopBar({ title, color, onClose }: QuizTopBarProps) {
  return (
    <View style={styles.bar} testID="quiz-top-bar">
      {onClose ? <CloseButton onPress={onClose} /> : null}
      <AppText
        variant="heading"
        font="bodyBlack"
        color={color}
        heading
        numberOfLines={1}
        cap="bar"
        style={styles.title}
      >
        {title}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: "row", alignItems: "center", gap: 12, paddingHorizontal: 20, minHeight: 60 },
  title: { flex: 1, fontSize: 18, lineHeight: 28 },
});
