// The smart review: up to eight questions from the lessons the learner has finished (the whole course for
// a learner who has finished none), the learner's mistakes first. The score is only shown, never stored;
// each answer updates the mistakes.
import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import type { Random } from "../../content/questions";
import { countText } from "../../content/strings";
import { useLang } from "../../state/LanguageProvider";
import { useProgress } from "../../state/ProgressProvider";
import { AppText } from "../../ui/AppText";
import { Button } from "../../ui/Button";
import { CloseButton } from "../../ui/CloseButton";
import { goBackSafe } from "../../ui/goBackSafe";
import { QuizResult } from "../../ui/quiz/QuizResult";
import { QuizRunner } from "../../ui/quiz/QuizRunner";
import { QuizTopBar } from "../../ui/quiz/QuizTopBar";
import { colors } from "../../ui/theme";
import { clearedCount, finishedLessonsKey, startReview } from "./quizScreens";

/**
 * Shows one of three views: the result once there is a score, an empty notice when no question
 * could be drawn, or the running review. The draw is held in state with the key it was made for,
 * so that it can be compared with the present key on each render.
 */
export function ReviewScreen({ random = Math.random }: { random?: Random }) {
  const { lang, t } = useLang();
  const { record, loaded, recordReviewAnswer } = useProgress();
  const insets = useSafeAreaInsets();
  // Used as a string so that it compares by value; a new completedLessons object with the same
  // lessons does not count as a change.
  const finishedKey = finishedLessonsKey(record.completedLessons);
  // Drawn again only when the finished lessons or the language change, with the mistakes as they stand
  // then: the answers of a running review change the mistakes, never the questions on screen.
  const drawKey = `${loaded}|${finishedKey}|${lang}`;
  // Passed as a function, so the first draw happens on mount and is not repeated on later renders.
  const [review, setReview] = useState(() =>
    startReview(drawKey, finishedKey, lang, random, record.mistakes),
  );
  // Setting state during render makes React discard this pass and render again before showing
  // anything, so questions of an old key do not appear. The key comparison ends the loop, because
  // the new review carries drawKey. Since loaded is part of the key, a review drawn before the
  // stored record arrives is replaced once it does, even if the finished lessons come out the
  // same.
  if (review.key !== drawKey) setReview(startReview(drawKey, finishedKey, lang, random, record.mistakes));
  const questions = review.questions;
  const [score, setScore] = useState<number | null>(null);

  const frame = [styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom }];
  const back = () => goBackSafe();

  // Checked before the empty case, so a result stays on screen even if a later draw finds no
  // questions. The note compares the mistakes brought into the review with those in the record
  // now, which the answers have been updating; a review that brought none shows no note.
  if (score !== null) {
    return (
      <View role="main" style={frame} testID="review-screen">
        <QuizResult
          score={score}
          color={colors.gold}
          title={t("review_done_title")}
          body={t("review_done_body")}
          note={
            review.brought.length > 0
              ? countText(
                  lang,
                  clearedCount(review.brought, record.mistakes),
                  "review_cleared_one",
                  "review_cleared_many",
                )
              : undefined
          }
          buttonTitle={t("finish_btn")}
          onButton={back}
        />
      </View>
    );
  }

  // The runner needs at least one question, so an empty draw gets its own view with two ways out,
  // the close button and the finish button.
  if (questions.length === 0) {
    return (
      <View role="main" style={frame} testID="review-empty">
        <View style={styles.emptyBar}>
          <CloseButton onPress={back} />
        </View>
        <View style={styles.emptyBody}>
          <AppText variant="title" heading align="center" style={styles.emptyTitle}>
            {t("review_empty_title")}
          </AppText>
          <AppText tone="textSecondary" align="center" style={styles.emptyText}>
            {t("review_empty_body")}
          </AppText>
          <Button title={t("finish_btn")} onPress={back} style={styles.emptyButton} />
        </View>
      </View>
    );
  }

  // Keyed by the draw, so a redrawn review mounts a new runner at its first question. The finish
  // goes straight to setScore, which keeps the score in this screen's state, while each answer
  // goes to the progress provider.
  return (
    <View role="main" style={frame} testID="review-screen">
      <QuizTopBar title={t("review_title")} color={colors.gold} onClose={back} />
      <QuizRunner
        key={review.key}
        questions={questions}
        accent={colors.gold}
        onFinish={setScore}
        onAnswer={recordReviewAnswer}
      />
    </View>
  );
}

/**
 * The empty view centres its children, so the button needs its own stretch to fill the width
 * instead of shrinking to its title.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg },
  emptyBar: { flexDirection: "row", paddingHorizontal: 20, minHeight: 60, alignItems: "center" },
  emptyBody: {
    flex: 1,
    justifyContent: "center",
    alignItems: "center",
    paddingHorizontal: 24,
    paddingBottom: 60,
  },
  emptyTitle: { lineHeight: 34 },
  emptyText: { lineHeight: 25, marginTop: 8 },
  emptyButton: { alignSelf: "stretch", marginTop: 28 },
});
