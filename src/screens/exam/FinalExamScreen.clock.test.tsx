// @platforms ios android: renders native views with the native testing library; the browser tests cover the web build's views.
import { screen } from "@testing-library/react-native";

import { flatLessons } from "../../content/curriculum";
import { defaultExam } from "../../state/progress";
import { renderScreen } from "../../testing/renderScreen";
import { FinalExamScreen } from "./FinalExamScreen";

const HOUR = 3_600_000;
// A failed attempt far from the machine's own clock, so that only the clocks given can decide the gate.
const FAILED_AT = Date.UTC(2040, 5, 1, 9);
const completedLessons = Object.fromEntries(flatLessons.map((l) => [l.id, { stars: 3, completedAt: 1 }]));
const exam = { ...defaultExam, lastAttemptAt: FAILED_AT, lastScore: 40, lastPassed: false, attempts: 1 };

const at = (offset: number) => () => FAILED_AT + offset;

describe("the final exam's gate reads one clock", () => {
  it.each([
    ["the store's, an hour after a failure", undefined, at(HOUR), "cooldown", "4h 0m"],
    ["the store's, five hours after", undefined, at(5 * HOUR), "ready", null],
    ["the screen's own, five hours after, whatever the store's says", at(5 * HOUR), at(0), "ready", null],
    [
      "the screen's own, an hour after, whatever the store's says",
      at(HOUR),
      at(6 * HOUR),
      "cooldown",
      "4h 0m",
    ],
  ])("%s", async (_, own, store, gate, left) => {
    await renderScreen(<FinalExamScreen now={own} />, {
      record: { completedLessons, exam },
      lang: "en",
      now: store,
    });
    expect(screen.getByTestId(`exam-gate-${gate}`)).toBeTruthy();
    if (left) expect(screen.getByTestId("exam-gate-cooldown")).toHaveTextContent(new RegExp(`: ${left}$`));
  });
});
