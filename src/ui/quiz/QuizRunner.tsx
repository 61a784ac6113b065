// Plays a list of multiple-choice questions one at a time: the learner picks one option, sees right and wrong
// marked with the explanation, and moves on; leaving the last question reports the score once.
import { useRef, useState } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";

import type { Question } from "../../content/questions";
import { useLang } from "../../state/LanguageProvider";
import { AppText } from "../AppText";
import { ProgressBar } from "../ProgressBar";
import { useMirror } from "../Row";
import { colors, withAlpha } from "../theme";
import { quizScore } from "./score";
import { shownName } from "../shownName";

export interface QuizRunnerProps {
  /**
   * A missing list and an empty one are treated alike: both show the no-questions note, from which
   * neither callback can be reached.
   */
  questions: readonly Question[] | null | undefined;
  /** Colour of the progress fill and the next button. */
  accent?: string;
  /** Called once with the whole-percent score when the learner leaves the last question. */
  onFinish: (score: number) => void;
  /** Called once per question, as soon as an option is chosen, with the question's id and the verdict. */
  onAnswer?: (questionId: string, right: boolean) => void;
}

/**
 * Three pieces of state drive the screen: the position, the option chosen there and the count of
 * right answers. choose fills in chosen, which locks the options and opens the feedback; onNext
 * then either clears it and steps on, or reports the score. Nothing resets this state when another
 * list is passed in, so a new quiz needs a new mount, for example through a different key.
 */
export function QuizRunner({ questions, accent = colors.gold, onFinish, onAnswer }: QuizRunnerProps) {
  const { t, lang } = useLang();
  const { row } = useMirror();
  const [position, setPosition] = useState(0);
  const [chosen, setChosen] = useState<number | null>(null);
  // Counts only the questions already left; onNext adds the one on screen, so this lags behind
  // while its feedback is showing.
  const [right, setRight] = useState(0);
  // Set by the press that reports the score: a second press while the host swaps the runner out is ignored.
  const reported = useRef(false);
  // The position whose answer has been reported: two taps before a redraw report, and show, only the first.
  const answeredAt = useRef(-1);

  const list = questions ?? [];
  // This return has to stay below the hook calls: React needs the same hooks in the same order on
  // each render, also when the list goes from empty to filled.
  if (list.length === 0) {
    return (
      <View style={styles.empty} testID="quiz-empty">
        <AppText tone="textSecondary" align="center" style={styles.emptyText}>
          {t("quiz_no_questions")}
        </AppText>
      </View>
    );
  }

  const total = list.length;
  // Keeps the index valid if the list gets shorter while the runner is mounted: position 7 in a
  // list cut to 5 gives index 4, the last question.
  const index = Math.min(position, total - 1);
  const question = list[index];
  // the list is not empty and the position is kept inside it
  if (question === undefined) throw new Error(`no question at ${index} of ${total}`);
  const isLast = index + 1 >= total;
  const answered = chosen !== null;
  // Also false before an answer, so a false value means a wrong pick only when answered is true.
  const gotIt = chosen === question.correct;

  const choose = (option: number) => {
    // Both checks are needed because chosen is the value of the render this closure came from: a
    // second tap before the redraw still sees null, while the ref already holds the index.
    if (chosen !== null || answeredAt.current === index) return;
    answeredAt.current = index;
    setChosen(option);
    onAnswer?.(question.id, option === question.correct);
  };

  const onNext = () => {
    if (chosen === null || reported.current) return;
    // right does not change until the next render, so the count including this answer is worked
    // out first and used on both paths. With 1 right so far out of 3 and a right last answer,
    // nextRight is 2 and quizScore gives 67.
    const nextRight = right + (chosen === question.correct ? 1 : 0);
    if (isLast) {
      reported.current = true;
      onFinish(quizScore(nextRight, total));
      return;
    }
    // These are plain values taken from this render, so two presses before a redraw set the same
    // count and position again instead of skipping a question or counting an answer twice.
    setRight(nextRight);
    setChosen(null);
    setPosition(index + 1);
  };

  const nextLabel = isLast ? t("finish_btn") : t("next_btn");

  // The progress bar counts the question on screen: in a quiz of 4 it starts at a quarter and is
  // full on the last question, before that one is answered.
  return (
    <View style={styles.root} testID="quiz-runner">
      <ProgressBar
        ratio={(index + 1) / total}
        color={accent}
        trackColor={colors.surface}
        style={styles.track}
        testID="quiz-progress"
      />
      {/* a figure in Latin digits, kept in its written order: a right-to-left line would show "6 / 1" */}
      <AppText
        variant="small"
        font="bodyMedium"
        tone="textMuted"
        lang="en"
        style={styles.counter}
        testID="quiz-counter"
      >
        {`${index + 1} / ${total}`}
      </AppText>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <AppText variant="title" style={styles.question} testID="quiz-question">
          {question.q}
        </AppText>
        {question.options.map((option, i) => {
          // The correct option is marked after any answer, also when another was picked. With
          // correct at 2 and chosen at 0, option 2 turns green and option 0 red.
          const isRight = answered && i === question.correct;
          const isWrong = answered && i === chosen && !gotIt;
          const badge = String(i + 1);
          return (
            <Pressable
              key={`${question.id}-${i}`}
              accessibilityRole="button"
              accessibilityLabel={shownName(lang, [`${badge}. ${option}`])}
              accessibilityState={{ disabled: answered, selected: chosen === i }}
              disabled={answered}
              onPress={() => choose(i)}
              testID={`quiz-option-${i}`}
              style={[
                styles.option,
                { flexDirection: row },
                isRight ? styles.optionRight : isWrong ? styles.optionWrong : null,
              ]}
            >
              <View style={styles.badge}>
                <AppText variant="bodyStrong" tone="textSecondary" cap="chip" style={styles.badgeText}>
                  {badge}
                </AppText>
              </View>
              <AppText font="bodyMedium" style={styles.optionText}>
                {option}
              </AppText>
            </Pressable>
          );
        })}
        {answered ? (
          <View
            style={[styles.feedback, gotIt ? styles.feedbackRight : styles.feedbackWrong]}
            testID="quiz-feedback"
          >
            <AppText variant="small" tone="textSecondary" style={styles.feedbackText}>
              <AppText
                variant="small"
                font="bodyBold"
                tone={gotIt ? "green" : "red"}
                style={styles.feedbackText}
              >
                {gotIt ? `✅ ${t("correct")}` : `❌ ${t("incorrect")}`}
              </AppText>
              {` — ${question.explain}`}
            </AppText>
          </View>
        ) : null}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={nextLabel}
        accessibilityState={{ disabled: !answered }}
        disabled={!answered}
        onPress={onNext}
        testID="quiz-next"
        style={({ pressed }) => [
          styles.next,
          { backgroundColor: accent, opacity: !answered ? 0.4 : pressed ? 0.85 : 1 },
        ]}
      >
        <AppText variant="bodyStrong" tone="bg" align="center" style={styles.nextText}>
          {nextLabel}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * An option has its border from the start, and optionRight and optionWrong change colours only, so
 * marking an answer does not shift the layout. They must come after option in the style array to
 * win over its colours.
 */
const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: 20, paddingBottom: 16 },
  empty: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24 },
  emptyText: { lineHeight: 24 },
  track: { marginTop: 8 },
  counter: { lineHeight: 20, marginTop: 10 },
  body: { flex: 1 },
  bodyContent: { paddingTop: 14, paddingBottom: 20, gap: 12 },
  question: { fontSize: 20, marginBottom: 6 },
  option: {
    alignItems: "center",
    gap: 12,
    backgroundColor: colors.surface,
    borderWidth: 1.5,
    borderColor: colors.border,
    borderRadius: 14,
    paddingVertical: 14,
    paddingHorizontal: 14,
  },
  optionRight: { backgroundColor: colors.greenTint, borderColor: colors.green },
  optionWrong: { backgroundColor: colors.redTint, borderColor: colors.red },
  badge: {
    minWidth: 30,
    minHeight: 30,
    borderRadius: 15,
    backgroundColor: colors.surfaceAlt,
    borderWidth: 1,
    borderColor: colors.borderSoft,
    alignItems: "center",
    justifyContent: "center",
  },
  badgeText: { fontSize: 14, lineHeight: 22 },
  optionText: { flex: 1, lineHeight: 24 },
  feedback: { borderRadius: 14, borderWidth: 1, padding: 14, marginTop: 4 },
  feedbackRight: { backgroundColor: colors.greenTint, borderColor: withAlpha(colors.green, "55") },
  feedbackWrong: { backgroundColor: colors.redTint, borderColor: withAlpha(colors.red, "55") },
  feedbackText: { fontSize: 14, lineHeight: 23 },
  next: { minHeight: 52, borderRadius: 14, alignItems: "center", justifyContent: "center", marginTop: 8 },
  nextText: { fontSize: 16, lineHeight: 25 },
});
