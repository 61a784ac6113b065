import { StyleSheet, Text, View } from "react-native";

import { Button } from "../Button";
import { Settle } from "../Settle";
import { colors, fonts } from "../theme";

export interface QuizResultProps {
  score: number;
  color: string;
  title: string;
  body: string;
  buttonTitle: string;
  onButton: () => void;
}

/**
 * The end of a quiz or exam: the score in large type, a title, a line of text and one full-width button. It
 * takes the place of the last question, so it settles before its button reacts.
 */
export function QuizResult({ score, color, title, body, buttonTitle, onButton }: QuizResultProps) {
  return (
    <Settle cue="result" atStart>
      <View style={styles.root} testID="quiz-result">
        <Text style={[styles.score, { color }]} testID="quiz-result-score">{`${score}%`}</Text>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.body}>{body}</Text>
        <Button title={buttonTitle} onPress={onButton} style={styles.button} testID="quiz-result-button" />
      </View>
    </Settle>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: "center", paddingHorizontal: 24, paddingTop: 72 },
  score: { fontFamily: fonts.display, fontSize: 64, lineHeight: 80 },
  title: {
    color: colors.textPrimary,
    fontFamily: fonts.bodyBlack,
    fontSize: 22,
    lineHeight: 34,
    textAlign: "center",
    marginTop: 12,
  },
  body: {
    color: colors.textSecondary,
    fontFamily: fonts.body,
    fontSize: 15,
    lineHeight: 25,
    textAlign: "center",
    marginTop: 8,
  },
  button: { alignSelf: "stretch", marginTop: 28 },
});
