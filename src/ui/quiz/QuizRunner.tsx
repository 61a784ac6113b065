// Plays a list of multiple-choice questions one at a time: the learner picks one option, sees right and wrong
// marked with the explanation, and moves on; leaving the last question reports the score once.
import { useRef, useState } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import type { Question } from "../../content/questions";
import { useLang } from "../../state/LanguageProvider";
import { colors, fonts, withAlpha } from "../theme";
import { quizScore } from "./score";

export interface QuizRunnerProps {
  questions: readonly Question[] | null | undefined;
  /** Colour of the progress fill and the next button. */
  accent?: string;
  /** Called once with the whole-percent score when the learner leaves the last question. */
  onFinish: (score: number) => void;
  /** Called once per question, as soon as an option is chosen, with the question's id and the verdict. */
  onAnswer?: (questionId: string, right: boolean) => void;
}

export function QuizRunner({ questions, accent = colors.gold, onFinish, onAnswer }: QuizRunnerProps) {
  const { t, dir } = useLang();
  const [position, setPosition] = useState(0);
  const [chosen, setChosen] = useState<number | null>(null);
  const [right, setRight] = useState(0);
  // Set by the press that reports the score: a second press while the host swaps the runner out is ignored.
  const reported = useRef(false);
  // The position whose answer has been reported: two taps before a redraw report, and show, only the first.
  const answeredAt = useRef(-1);

  const list = questions ?? [];
  if (list.length === 0) {
    return (
      <View style={styles.empty} testID="quiz-empty">
        <Text style={styles.emptyText}>{t("quiz_no_questions")}</Text>
      </View>
    );
  }

  const total = list.length;
  const index = Math.min(position, total - 1);
  const question = list[index];
  const isLast = index + 1 >= total;
  const answered = chosen !== null;
  const rtl = dir === "rtl";
  const align = rtl ? "right" : "left";
  const gotIt = chosen === question.correct;

  const choose = (option: number) => {
    if (chosen !== null || answeredAt.current === index) return;
    answeredAt.current = index;
    setChosen(option);
    onAnswer?.(question.id, option === question.correct);
  };

  const onNext = () => {
    if (chosen === null || reported.current) return;
    const nextRight = right + (chosen === question.correct ? 1 : 0);
    if (isLast) {
      reported.current = true;
      onFinish(quizScore(nextRight, total));
      return;
    }
    setRight(nextRight);
    setChosen(null);
    setPosition(index + 1);
  };

  const nextLabel = isLast ? t("finish_btn") : t("next_btn");

  return (
    <View style={styles.root} testID="quiz-runner">
      <View style={styles.track} testID="quiz-progress">
        <View
          testID="quiz-progress-fill"
          style={[styles.fill, { backgroundColor: accent, width: `${((index + 1) / total) * 100}%` }]}
        />
      </View>
      <Text style={[styles.counter, { textAlign: align }]} testID="quiz-counter">
        {`${index + 1} / ${total}`}
      </Text>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <Text style={[styles.question, { textAlign: align }]} testID="quiz-question">
          {question.q}
        </Text>
        {question.options.map((option, i) => {
          const isRight = answered && i === question.correct;
          const isWrong = answered && i === chosen && !gotIt;
          return (
            <Pressable
              key={`${question.id}-${i}`}
              accessibilityRole="button"
              accessibilityLabel={option}
              accessibilityState={{ disabled: answered, selected: chosen === i }}
              disabled={answered}
              onPress={() => choose(i)}
              testID={`quiz-option-${i}`}
              style={[
                styles.option,
                { flexDirection: rtl ? "row-reverse" : "row" },
                isRight ? styles.optionRight : isWrong ? styles.optionWrong : null,
              ]}
            >
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{String(i + 1)}</Text>
              </View>
              <Text style={[styles.optionText, { textAlign: align }]}>{option}</Text>
            </Pressable>
          );
        })}
        {answered ? (
          <View
            style={[styles.feedback, gotIt ? styles.feedbackRight : styles.feedbackWrong]}
            testID="quiz-feedback"
          >
            <Text style={[styles.feedbackText, { textAlign: align }]}>
              <Text style={[styles.feedbackVerdict, { color: gotIt ? colors.green : colors.red }]}>
                {gotIt ? `✅ ${t("correct")}` : `❌ ${t("incorrect")}`}
              </Text>
              {` — ${question.explain}`}
            </Text>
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
        <Text style={styles.nextText}>{nextLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: 20, paddingBottom: 16 },
  empty: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24 },
  emptyText: {
    color: colors.textSecondary,
    fontFamily: fonts.body,
    fontSize: 15,
    textAlign: "center",
    lineHeight: 24,
  },
  track: { height: 6, borderRadius: 3, backgroundColor: colors.surface, overflow: "hidden", marginTop: 8 },
  fill: { height: 6, borderRadius: 3 },
  counter: { color: colors.textMuted, fontFamily: fonts.bodyMedium, fontSize: 13, marginTop: 10 },
  body: { flex: 1 },
  bodyContent: { paddingTop: 14, paddingBottom: 20, gap: 12 },
  question: {
    color: colors.textPrimary,
    fontFamily: fonts.bodyBlack,
    fontSize: 20,
    lineHeight: 32,
    marginBottom: 6,
  },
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
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.surfaceAlt,
    borderWidth: 1,
    borderColor: colors.borderSoft,
    alignItems: "center",
    justifyContent: "center",
  },
  badgeText: { color: colors.textSecondary, fontFamily: fonts.bodyBold, fontSize: 14 },
  optionText: {
    flex: 1,
    color: colors.textPrimary,
    fontFamily: fonts.bodyMedium,
    fontSize: 15,
    lineHeight: 24,
  },
  feedback: { borderRadius: 14, borderWidth: 1, padding: 14, marginTop: 4 },
  feedbackRight: { backgroundColor: colors.greenTint, borderColor: withAlpha(colors.green, "55") },
  feedbackWrong: { backgroundColor: colors.redTint, borderColor: withAlpha(colors.red, "55") },
  feedbackText: { color: colors.textSecondary, fontFamily: fonts.body, fontSize: 14, lineHeight: 23 },
  feedbackVerdict: { fontFamily: fonts.bodyBold },
  next: { minHeight: 52, borderRadius: 14, alignItems: "center", justifyContent: "center", marginTop: 8 },
  nextText: { color: colors.bg, fontFamily: fonts.bodyBold, fontSize: 16 },
});
