import { StyleSheet, View } from "react-native";

import { AppText } from "../AppText";
import { Button } from "../Button";
import { Settle } from "../Settle";
import { colors } from "../theme";

export interface QuizResultProps {
  score: number;
  color: string;
  title: string;
  body: string;
  buttonTitle: string;
  onButton: () => void;
  /** An optional line under the body, such as how many mistakes a review cleared. */
  note?: string;
}

/**
 * The end of a quiz or exam: the score in large type, a title, a line of text and one full-width button. It
 * takes the place of the last question, so it settles before its button reacts.
 */
export function QuizResult({ score, color, title, body, buttonTitle, onButton, note }: QuizResultProps) {
  return (
    <Settle cue="result" atStart>
      <View style={styles.root} testID="quiz-result">
        <AppText
          variant="hero"
          font="display"
          color={color}
          align="center"
          style={styles.score}
          testID="quiz-result-score"
        >
          {`${score}%`}
        </AppText>
        <AppText variant="title" heading align="center" style={styles.title}>
          {title}
        </AppText>
        <AppText tone="textSecondary" align="center" style={styles.body}>
          {body}
        </AppText>
        {note ? (
          <AppText variant="bodyStrong" align="center" style={styles.note} testID="quiz-result-note">
            {note}
          </AppText>
        ) : null}
        <Button title={buttonTitle} onPress={onButton} style={styles.button} testID="quiz-result-button" />
      </View>
    </Settle>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: "center", paddingHorizontal: 24, paddingTop: 72 },
  score: { fontSize: 64, lineHeight: 80 },
  title: { lineHeight: 34, marginTop: 12 },
  body: { lineHeight: 25, marginTop: 8 },
  note: {
    marginTop: 16,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 12,
    overflow: "hidden",
    backgroundColor: colors.surface,
  },
  button: { alignSelf: "stretch", marginTop: 28 },
});
