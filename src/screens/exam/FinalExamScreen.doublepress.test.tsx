// @platforms ios android: renders native views with the native testing library; the browser tests cover the web build's views.
import AsyncStorage from "@react-native-async-storage/async-storage";
import { fireEvent, screen } from "@testing-library/react-native";

import { flatLessons } from "../../content/curriculum";
import type { Question } from "../../content/questions";
import { certificateDate } from "../../state/progress";
import { at } from "../../testing/entries";
import { doublePresses, progressWrites, settle } from "../../testing/fastHands";
import { renderScreen } from "../../testing/renderScreen";
import { FinalExamScreen } from "./FinalExamScreen";

// A bank whose first option is always right, so that the score is known.
jest.mock("../../content/questions", () => ({
  ...jest.requireActual("../../content/questions"),
  // Fixed questions with option 0 right let a test choose its score by choosing how many to answer
  // correctly.
  getFinalExamQuestions: (_lang: string, count = 20): Question[] =>
    Array.from({ length: count }, (_, i) => ({
      id: `fe${i + 1}`,
      q: `Question ${i + 1}`,
      options: ["right", "wrong"],
      correct: 0,
      explain: ".",
    })),
}));

/**
 * Months count from 0, so this is 5 March 2026 at noon UTC. The screen and the store both receive
 * it, which makes the saved time exact.
 */
const NOW = Date.UTC(2026, 2, 5, 12);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

// Every way of pressing twice runs against both outcomes, because a pass also issues a certificate
// and a fail does not.
describe.each(doublePresses)("a double press %s on the exam's last finish", (_how, pressTwice) => {
  // Each of the 20 questions is worth 5 points: 20 right make 100, and 10 right make 50, below the
  // pass mark.
  it.each([
    ["a pass", 20, 100, true],
    ["a fail", 10, 50, false],
  ])("records %s as one attempt", async (_name, right, score, passed) => {
    const completedLessons = Object.fromEntries(flatLessons.map((l) => [l.id, { stars: 3, completedAt: 1 }]));
    await renderScreen(<FinalExamScreen now={() => NOW} />, {
      record: { onboarded: true, name: "Sara", completedLessons },
      lang: "en",
      now: () => NOW,
    });
    await settle();
    fireEvent.changeText(screen.getByTestId("exam-name"), "Sara Ahmadi");
    fireEvent.press(screen.getByRole("button", { name: "Start the final exam" }));
    for (let i = 0; i < 20; i++) {
      fireEvent.press(screen.getByTestId(i < right ? "quiz-option-0" : "quiz-option-1"));
      // Skipped on the last question, which leaves the exam answered but not finished for the
      // double press below.
      if (i < 19) fireEvent.press(screen.getByTestId("quiz-next"));
    }
    // Counting the earlier writes first means that only those caused by the double press are
    // examined.
    const before = progressWrites().length;
    // A function is handed over, not the button itself, so it can be looked up anew for each
    // press. `queryByTestId` gives null instead of throwing once the button has gone.
    pressTwice(() => screen.queryByTestId("quiz-next"));
    await settle();
    const writes = progressWrites().slice(before);
    // A second write would mean the attempt was saved twice, even if its contents looked the same.
    expect(writes).toHaveLength(1);
    expect(at(writes, 0).exam).toEqual({
      lastAttemptAt: NOW,
      lastScore: score,
      lastPassed: passed,
      attempts: 1,
      certificate: passed ? { name: "Sara Ahmadi", date: certificateDate(NOW), score } : null,
    });
    expect(screen.getByTestId("quiz-result-score")).toHaveTextContent(`${score}%`);
  });
});
