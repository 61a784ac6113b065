// The quiz of one chapter: up to six questions from its lessons; the score is stored for the chapter.
import { useMemo, useState } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { findChapter } from "../../content/curriculum";
import type { Random } from "../../content/questions";
import { useLang } from "../../state/LanguageProvider";
import { useProgress } from "../../state/ProgressProvider";
import { goBackSafe } from "../../ui/goBackSafe";
import { QuizResult } from "../../ui/quiz/QuizResult";
import { QuizRunner } from "../../ui/quiz/QuizRunner";
import { QuizTopBar } from "../../ui/quiz/QuizTopBar";
import { colors, levelColor } from "../../ui/theme";
import { chapterQuizTitle, drawChapterQuiz } from "./quizScreens";

/**
 * Runs in two stages held by one state value: the runner while the score is null, then the result.
 * An unknown chapter id gives an empty frame instead.
 */
export function ChapterQuizScreen({
  chapterId,
  random = Math.random,
}: {
  chapterId: string;
  /**
   * Replaceable, so a caller can make the draw predictable. It is a dependency of the memo below:
   * a function created anew on every render would draw new questions every time.
   */
  random?: Random;
}) {
  const { lang, t } = useLang();
  const { completeChapterQuiz, recordChapterQuizAnswer } = useProgress();
  const insets = useSafeAreaInsets();
  const chapter = findChapter(chapterId);
  // Kept between renders, since recording an answer can update the progress this screen reads and
  // render it again in the middle of the quiz. A new language does draw again.
  const questions = useMemo(() => drawChapterQuiz(chapterId, lang, random), [chapterId, lang, random]);
  const [score, setScore] = useState<number | null>(null);

  const frame = [styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom }];
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on every render.
  if (!chapter) return <View role="main" style={frame} testID="chapter-quiz-missing" />;

  const color = levelColor(chapter.id);
  // Runs once the runner reports its result: the score goes to the progress record first, then
  // into state, which swaps the runner for the result.
  const finish = (result: number) => {
    completeChapterQuiz(chapter.id, result);
    setScore(result);
  };

  // Compared with null because 0 is a real score; a plain truth test would put a learner with no
  // right answers back in the quiz.
  if (score !== null) {
    return (
      <View role="main" style={frame} testID="chapter-quiz-screen">
        <QuizResult
          score={score}
          color={color}
          title={t("chapter_quiz_done_title")}
          body={t("chapter_quiz_done_body")}
          buttonTitle={t("finish_btn")}
          onButton={() => goBackSafe()}
        />
      </View>
    );
  }

  // The runner's key joins chapter and language, so a change of either mounts a new runner that
  // starts again at the first question. Without it, the old position and answers would be carried
  // over to a different set of questions.
  return (
    <View role="main" style={frame} testID="chapter-quiz-screen">
      <QuizTopBar
        title={chapterQuizTitle(t("chapter_quiz_title"), chapter, lang)}
        color={color}
        onClose={() => goBackSafe()}
      />
      <QuizRunner
        key={`${chapterId}|${lang}`}
        questions={questions}
        accent={color}
        onFinish={finish}
        onAnswer={recordChapterQuizAnswer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg },
});
