// @platforms ios android: renders native views with the native testing library; the browser tests cover the web build's views.
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import type { Question } from "../../content/questions";
import { LanguageProvider } from "../../state/LanguageProvider";
import { doublePresses } from "../../testing/fastHands";
import { colors } from "../theme";
import { QuizRunner } from "./QuizRunner";
import { quizScore } from "./score";

/**
 * The right option comes first in each question, so pressing quiz-option-0 is a right answer and
 * any other option a wrong one. Ids count from 0 and texts from 1: "x-0" is "Question 1?". The
 * numbers in the texts let a test tell which question is on screen.
 */
function makeQuestions(n: number): Question[] {
  return Array.from({ length: n }, (_, i) => ({
    id: `x-${i}`,
    q: `Question ${i + 1}?`,
    options: [`right ${i + 1}`, `wrong ${i + 1}`, `other ${i + 1}`],
    correct: 0,
    explain: `Because ${i + 1}.`,
  }));
}

function renderRunner(
  questions: Question[] | undefined,
  lang: "fa" | "en" = "en",
  accent?: string,
  onAnswer?: (questionId: string, right: boolean) => void,
) {
  // Each render gets its own mock, handed back so that the test can count the reports of that one
  // runner.
  const onFinish = jest.fn();
  render(
    <LanguageProvider initial={lang}>
      <QuizRunner questions={questions} onFinish={onFinish} accent={accent} onAnswer={onAnswer} />
    </LanguageProvider>,
  );
  return onFinish;
}

/** Answers every question, right for the first `right` of them, pressing next / finish after each. */
function play(total: number, right: number) {
  // play(8, 5) answers the first five questions right and the last three wrong. Next and finish
  // share one test id, so the same press moves on and, on the last question, ends the quiz. With a
  // smaller total than the quiz has, it stops at an unanswered question.
  for (let i = 0; i < total; i++) {
    fireEvent.press(screen.getByTestId(i < right ? "quiz-option-0" : "quiz-option-1"));
    fireEvent.press(screen.getByTestId("quiz-next"));
  }
}

/**
 * Merges a style array into one object in which later entries win, so tests compare the values
 * that take effect.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe("quizScore", () => {
  it.each([
    [1, 1, 100],
    [0, 1, 0],
    [5, 8, 63],
    [1, 8, 13],
    [6, 6, 100],
    [5, 6, 83],
    [0, 3, 0],
    [1, 3, 33],
    [2, 3, 67],
    [3, 3, 100],
    [15, 20, 75],
    [14, 20, 70],
    [0, 0, 0],
  ])("%i right of %i scores %i", (right, total, score) => {
    // Scores are whole percentages with halves rounded up: 5 of 8 is 62.5 and gives 63, 1 of 8 is
    // 12.5 and gives 13. For 0 of 0 the score is 0, where a plain division would give NaN.
    expect(quizScore(right, total)).toBe(score);
  });
});

describe("QuizRunner", () => {
  // The total comes first in these rows, the reverse of the quizScore table: [8, 5, 63] is eight
  // questions with five right.
  it.each([
    [1, 1, 100],
    [1, 0, 0],
    [8, 5, 63],
    [8, 1, 13],
    [6, 6, 100],
    [3, 2, 67],
  ])("with %i questions and %i right it reports %i once", (total, right, score) => {
    const onFinish = renderRunner(makeQuestions(total));
    play(total, right);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(onFinish).toHaveBeenCalledWith(score);
    // pressing finish again while the host replaces the runner reports nothing more
    fireEvent.press(screen.getByTestId("quiz-next"));
    // Nothing replaces the runner in this test, so the finish button is still there to take the
    // second press.
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it("shows one step of progress on the first question and a full bar on the last", () => {
    renderRunner(makeQuestions(4), "en", colors.levelAdvanced);
    expect(screen.getByTestId("quiz-counter")).toHaveTextContent("1 / 4");
    // The bar counts the question on screen, not the answers given: the first of four fills 25%
    // before anything is chosen.
    expect(style("quiz-progress-fill")).toMatchObject({
      width: "25%",
      backgroundColor: colors.levelAdvanced,
    });
    expect(screen.getByRole("button", { name: "Next" })).toBeDisabled();
    // Three answers in a quiz of four leave the last question open, and the bar is already full
    // there.
    play(3, 3);
    expect(screen.getByTestId("quiz-counter")).toHaveTextContent("4 / 4");
    expect(style("quiz-progress-fill").width).toBe("100%");
    expect(screen.getByRole("button", { name: "Finish" })).toBeTruthy();
  });

  it("with one question reads 1 / 1, a full bar and the finish button from the start", () => {
    renderRunner(makeQuestions(1));
    expect(screen.getByTestId("quiz-counter")).toHaveTextContent("1 / 1");
    expect(style("quiz-progress-fill").width).toBe("100%");
    // Being the last question does not unlock the button; finishing still needs a choice.
    expect(screen.getByRole("button", { name: "Finish" })).toBeDisabled();
  });

  it("locks the first choice, marks right and wrong, and explains", () => {
    renderRunner(makeQuestions(2));
    expect(screen.queryByTestId("quiz-feedback")).toBeNull();
    fireEvent.press(screen.getByTestId("quiz-option-2"));
    // The right option turns green although it was not the one pressed, so the learner sees the
    // answer after a mistake. Only the pressed wrong option turns red, and the remaining one keeps
    // its neutral colours.
    expect(style("quiz-option-0")).toMatchObject({
      borderColor: colors.green,
      backgroundColor: colors.greenTint,
    });
    expect(style("quiz-option-2")).toMatchObject({
      borderColor: colors.red,
      backgroundColor: colors.redTint,
    });
    expect(style("quiz-option-1")).toMatchObject({
      borderColor: colors.border,
      backgroundColor: colors.surface,
    });
    expect(screen.getByTestId("quiz-feedback")).toHaveTextContent("❌ Not quite — Because 1.");
    // a second tap changes nothing
    fireEvent.press(screen.getByTestId("quiz-option-0"));
    // The second tap was on the right option, so a runner that accepted it would no longer show
    // option 2 as the red, chosen one.
    expect(style("quiz-option-2").borderColor).toBe(colors.red);
    expect(screen.getByTestId("quiz-feedback")).toHaveTextContent("❌ Not quite — Because 1.");
    expect(screen.getByTestId("quiz-option-0")).toBeDisabled();
    expect(screen.getByRole("button", { name: "Next" })).toBeEnabled();
  });

  it("moves to the next question with nothing chosen and counts a right answer", () => {
    const onFinish = renderRunner(makeQuestions(2));
    fireEvent.press(screen.getByTestId("quiz-option-0"));
    expect(screen.getByTestId("quiz-feedback")).toHaveTextContent("✅ Correct! — Because 1.");
    fireEvent.press(screen.getByTestId("quiz-next"));
    expect(screen.getByTestId("quiz-question")).toHaveTextContent("Question 2?");
    expect(screen.queryByTestId("quiz-feedback")).toBeNull();
    // The choice made on the first question must not carry over, or this question would open
    // already locked.
    expect(screen.getByTestId("quiz-option-1")).toBeEnabled();
    expect(screen.getByRole("button", { name: "Finish" })).toBeDisabled();
    fireEvent.press(screen.getByTestId("quiz-option-1"));
    fireEvent.press(screen.getByTestId("quiz-next"));
    // One right answer of two gives 50, so the first question's result has to outlast the move to
    // the second.
    expect(onFinish).toHaveBeenCalledWith(50);
  });

  it.each([
    ["fa", "row-reverse", "right", "flex-end"],
    ["en", "row", "left", "flex-start"],
  ] as const)(
    "in %s the option rows run %s, texts align %s and the bar fills from its leading side",
    (lang, row, align, fill) => {
      renderRunner(makeQuestions(2), lang);
      expect(style("quiz-option-0").flexDirection).toBe(row);
      expect(StyleSheet.flatten(screen.getByTestId("quiz-question").props.style).textAlign).toBe(align);
      // In a column layout alignItems works across the width, so it decides which edge the fill
      // grows from: flex-end is the right edge, where Persian reading starts.
      expect(style("quiz-progress").alignItems).toBe(fill);
      // the counter keeps its written order and sits at the leading side
      expect(style("quiz-counter")).toMatchObject({ textAlign: align, writingDirection: "ltr" });
      fireEvent.press(screen.getByTestId("quiz-option-0"));
      // The patterns are anchored at the start only, because the question's explanation follows
      // the verdict in the same text.
      expect(screen.getByTestId("quiz-feedback")).toHaveTextContent(
        lang === "fa" ? /^✅ درست بود!/ : /^✅ Correct!/,
      );
    },
  );

  it("names each option by its number and then its text, as they are read", () => {
    renderRunner(makeQuestions(1));
    // getAllByRole returns the buttons in tree order, so this list checks the order as well as the
    // names. The spoken numbers start at 1 while the test ids start at 0.
    expect(screen.getAllByRole("button").map((b) => b.props.accessibilityLabel)).toEqual([
      "1. right 1",
      "2. wrong 1",
      "3. other 1",
      "Finish",
    ]);
  });

  // it.each spreads each row into arguments, hence the extra brackets: the row [[]] passes one
  // empty array, and [undefined] passes a missing list.
  it.each([[[]], [undefined]])("shows only the no-questions text for %p", (questions) => {
    const onFinish = renderRunner(questions as Question[] | undefined);
    expect(screen.getByText("No questions are ready for this quiz yet.")).toBeTruthy();
    expect(screen.queryByTestId("quiz-counter")).toBeNull();
    expect(screen.queryByTestId("quiz-progress")).toBeNull();
    expect(screen.queryByRole("button")).toBeNull();
    // An empty quiz must not report the 0 that quizScore gives for no questions.
    expect(onFinish).not.toHaveBeenCalled();
  });

  it("reports every answer once, as it is chosen, with the question's id and whether it was right", () => {
    const onAnswer = jest.fn();
    renderRunner(makeQuestions(3), "en", undefined, onAnswer);
    fireEvent.press(screen.getByTestId("quiz-option-1"));
    // The report is there before next is pressed, so an answer counts even if the learner leaves
    // the quiz at this point.
    expect(onAnswer.mock.calls).toEqual([["x-0", false]]);
    // This would be the right answer to the same question, but the first choice is locked, so
    // "x-0" appears just once below, as wrong.
    fireEvent.press(screen.getByTestId("quiz-option-0"));
    fireEvent.press(screen.getByTestId("quiz-next"));
    fireEvent.press(screen.getByTestId("quiz-option-0"));
    fireEvent.press(screen.getByTestId("quiz-next"));
    fireEvent.press(screen.getByTestId("quiz-option-2"));
    expect(onAnswer.mock.calls).toEqual([
      ["x-0", false],
      ["x-1", true],
      ["x-2", false],
    ]);
  });

  describe.each(doublePresses)("a double press %s on an option", (_how, pressTwice) => {
    it("reports the answer once and keeps the option it reported", () => {
      const onAnswer = jest.fn();
      renderRunner(makeQuestions(2), "en", undefined, onAnswer);
      // The option is looked up through a function, so the helper can find it again for the second
      // press.
      pressTwice(() => screen.queryByTestId("quiz-option-1"));
      // A second report would make one mistake count twice for a host that tallies answers.
      expect(onAnswer.mock.calls).toEqual([["x-0", false]]);
      // Red marks a chosen wrong option, so what the screen shows agrees with the answer that was
      // reported.
      expect(style("quiz-option-1").borderColor).toBe(colors.red);
    });
  });
});
