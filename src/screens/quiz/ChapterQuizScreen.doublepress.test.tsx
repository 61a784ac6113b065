// @platforms ios android: renders native views with the native testing library; the browser tests cover the web build's views.
import AsyncStorage from "@react-native-async-storage/async-storage";
import { fireEvent, screen } from "@testing-library/react-native";
import { router } from "expo-router";

import type { Question } from "../../content/questions";
import { at } from "../../testing/entries";
import { doublePresses, pastSettling, progressWrites, settle, withSettling } from "../../testing/fastHands";
import { renderScreen } from "../../testing/renderScreen";
import { ChapterQuizScreen } from "./ChapterQuizScreen";
import { ReviewScreen } from "./ReviewScreen";

// Two questions whose first option is right, for the chapter quiz and the review alike.
jest.mock("../../content/questions", () => {
  // Defined inside the factory, since Jest does not let a hoisted factory refer to ordinary
  // variables outside it. Each call builds new question objects, and the right option is at index
  // 0 in both.
  const two = (): Question[] =>
    [1, 2].map((n) => ({
      id: `q${n}`,
      q: `Question ${n}`,
      options: ["right", "wrong"],
      correct: 0,
      explain: ".",
    }));
  return { getChapterQuestions: two, getReviewQuestions: two };
});

/**
 * A fixed clock, so the stored passedAt can be compared exactly.
 */
const NOW = Date.UTC(2026, 2, 5, 12);

async function open(ui: React.ReactElement) {
  await renderScreen(ui, { record: { onboarded: true }, lang: "en", now: () => NOW });
  await settle();
}

/** Answers the first question right and the last one wrong, leaving its finish button to press. */
function answerAllButTheFinish() {
  // One right answer out of two makes the 50% that the tests below expect. The next button is
  // pressed once here, which leaves its second press, the one that finishes the quiz, to the test.
  fireEvent.press(screen.getByTestId("quiz-option-0"));
  fireEvent.press(screen.getByTestId("quiz-next"));
  fireEvent.press(screen.getByTestId("quiz-option-1"));
}

// Storage and recorded calls both outlive a test, so leftovers would upset the write counts and
// the checks that the router was not called.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe.each(doublePresses)("a double press %s on the last question's finish", (_how, pressTwice) => {
  it("stores the chapter quiz score once", async () => {
    await open(<ChapterQuizScreen chapterId="c3" />);
    answerAllButTheFinish();
    // Answering can write progress by itself, because each answer is reported to the provider.
    // Counting here and slicing afterwards leaves just the writes that follow the finish.
    const before = progressWrites().length;
    // Handed over as a lookup, not an element, since the first press may take the button off the
    // screen; queryByTestId then gives null where getByTestId would throw.
    pressTwice(() => screen.queryByTestId("quiz-next"));
    await settle();
    const writes = progressWrites().slice(before);
    expect(writes).toHaveLength(1);
    // Exactly one entry, for the chapter opened, with the score as a percentage and the fixed
    // time.
    expect(at(writes, 0).chapterQuizzes).toEqual({ c3: { score: 50, passedAt: NOW } });
    expect(screen.getByTestId("quiz-result-score")).toHaveTextContent("50%");
  });

  it("stores nothing for the review", async () => {
    await open(<ReviewScreen />);
    answerAllButTheFinish();
    // Taken after the answers for the same reason as above: the review records mistakes as it
    // goes, and the claim here is about the finish alone.
    const before = progressWrites().length;
    pressTwice(() => screen.queryByTestId("quiz-next"));
    await settle();
    expect(progressWrites().slice(before)).toEqual([]);
    expect(screen.getByTestId("quiz-result-score")).toHaveTextContent("50%");
  });
});

describe("the result's button, which takes the place of the last question's finish", () => {
  withSettling();
  it.each([
    ["the chapter quiz", () => <ChapterQuizScreen chapterId="c3" />],
    ["the review", () => <ReviewScreen />],
  ])("in %s ignores the second tap of a double tap, then acts", async (_name, ui) => {
    await open(ui());
    answerAllButTheFinish();
    // The second press follows with no wait between, as in a double tap, and lands on the result's
    // button that has just appeared. Without a guard there it would leave the screen before the
    // score could be read.
    fireEvent.press(screen.getByTestId("quiz-next"));
    fireEvent.press(screen.getByTestId("quiz-result-button"));
    expect(router.back).not.toHaveBeenCalled();
    expect(router.replace).not.toHaveBeenCalled();
    // Once the settling time is over the same button has to work, so the guard delays a press and
    // does not disable the button.
    await pastSettling();
    fireEvent.press(screen.getByTestId("quiz-result-button"));
    expect(router.replace).toHaveBeenCalledWith("/path");
  });
});
