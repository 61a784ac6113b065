import { StyleSheet, Text, View } from "react-native";

import { useLang } from "../../state/LanguageProvider";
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
  /** An optional line under the body, such as how many mistakes a review cleared. */
  note?: string;
}

/**
 * The end of a quiz or exam: the score in large type, a title, a line of text and one full-width button. It
 * takes the place of the last question, so it settles before its button reacts.
 */
export function QuizResult({ score, color, title, body, buttonTitle, onButton, note }: QuizResultProps) {
  const { dir } = useLang();
  return (
    <Settle cue="result" atStart>
      <View style={styles.root} testID="quiz-result">
        <Text style={[styles.score, { color }]} testID="quiz-result-score">{`${score}%`}</Text>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.body}>{body}</Text>
        {note ? (
          <Text style={[styles.note, { writingDirection: dir }]} testID="quiz-result-note">
            {note}
          </Text>
        ) : null}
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
  note: {
    color: colors.textPrimary,
    fontFamily: fonts.bodyBold,
    fontSize: 15,
    lineHeight: 24,
    textAlign: "center",
    marginTop: 16,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 12,
    overflow: "hidden",
    backgroundColor: colors.surface,
  },
  button: { alignSelf: "stretch", marginTop: 28 },
});
