// @platforms ios android: renders native views with the native testing library; the browser tests cover the web build's views.
import AsyncStorage from "@react-native-async-storage/async-storage";
import { router } from "expo-router";
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";
import type { ReactNode } from "react";
import { StyleSheet, Text } from "react-native";

import { flatLessons } from "../../content/curriculum";
import type { Question } from "../../content/questions";
import { LanguageProvider } from "../../state/LanguageProvider";
import {
  certificateDate,
  defaultExam,
  defaultRecord,
  PROGRESS_KEY,
  type ProgressRecord,
} from "../../state/progress";
import { ProgressProvider } from "../../state/ProgressProvider";
import { colors } from "../../ui/theme";
import { FinalExamScreen } from "./FinalExamScreen";

// These tests drive the real router.
jest.unmock("expo-router");

// The screen is tested on a bank of its own, so that the right answers are known: option 0 is always right.
jest.mock("../../content/questions", () => {
  // The spread keeps the module's other exports real, so only the choice of exam questions is
  // replaced.
  const actual = jest.requireActual("../../content/questions");
  return {
    ...actual,
    // The language goes into the question text, while the right option stays at 0 in both
    // languages.
    getFinalExamQuestions: (lang: string, count = 20): Question[] =>
      Array.from({ length: count }, (_, i) => ({
        id: `fe${i + 1}`,
        q: `${lang} question ${i + 1}`,
        options: ["right", "wrong a", "wrong b", "wrong c"],
        correct: 0,
        explain: "Why.",
      })),
  };
});

const HOUR = 3_600_000;
const NOW = Date.UTC(2026, 2, 5, 12);
/**
 * The tests move time by assigning to this variable. `now` reads it at each call, so a screen that
 * is already mounted sees the new time the next time it asks.
 */
let clock = NOW;
const now = () => clock;

/** Every real lesson of the course finished, no chapter quiz taken. */
function allLessonsDone(): ProgressRecord["completedLessons"] {
  // Stars and finishing time are the same for every lesson, and no chapter quiz result is
  // included.
  return Object.fromEntries(flatLessons.map((lesson) => [lesson.id, { stars: 3, completedAt: 1 }]));
}

/**
 * Starts the app at the exam's address with a saved record. The record has to be in storage before
 * rendering, and the returned router result lets a test read the current path.
 */
async function open(saved: Partial<ProgressRecord>, lang: "fa" | "en" = "en") {
  // `saved` is spread last, so a test can override any default, `onboarded` included.
  await AsyncStorage.setItem(PROGRESS_KEY, JSON.stringify({ ...defaultRecord, onboarded: true, ...saved }));
  // The store gets the same clock as the screen, so the gate and the saved attempt agree on the
  // time.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <LanguageProvider initial={lang}>
      <ProgressProvider now={now}>{children}</ProgressProvider>
    </LanguageProvider>
  );
  // The path and the certificate are plain stubs, there only so that navigation has somewhere to
  // land.
  const result = renderRouter(
    {
      path: () => <Text>learning path</Text>,
      certificate: () => <Text>certificate screen</Text>,
      "exam/final": () => <FinalExamScreen now={now} />,
    },
    { initialUrl: "/exam/final", wrapper },
  );
  // An empty async `act` lets pending promises, such as the read from storage, settle before the
  // test looks at the screen.
  await act(async () => {});
  return result;
}

async function storedRecord(): Promise<ProgressRecord> {
  // With nothing stored this parses "null" to null, so a test that then reads `.exam` fails
  // loudly.
  return JSON.parse((await AsyncStorage.getItem(PROGRESS_KEY)) ?? "null");
}

/** Answers all 20 questions, the first `right` of them right. */
function sit(right: number) {
  // Each question takes an answer and then a press on the next button, and the twentieth such
  // press finishes the exam. Right answers come first, so the score is 5 × `right`.
  for (let i = 0; i < 20; i++) {
    fireEvent.press(screen.getByTestId(i < right ? "quiz-option-0" : "quiz-option-1"));
    fireEvent.press(screen.getByTestId("quiz-next"));
  }
}

/**
 * Returns the element, not its text, which is why callers can also read its props and style. It
 * throws unless exactly one element matches.
 */
const textOf = (testID: string) => screen.getByTestId(testID);

beforeEach(async () => {
  // One test moves the clock and does not put it back, so it is reset before each test.
  clock = NOW;
  await AsyncStorage.clear();
});

describe("FinalExamScreen", () => {
  it("lets a learner with every lesson done but no chapter quiz sit the exam; 15 of 20 passes", async () => {
    const app = await open({ completedLessons: allLessonsDone() });
    expect(textOf("exam-screen").props.role).toBe("main");
    expect(screen.getByRole("header", { name: "Final exam" })).toBeTruthy();
    expect(
      screen.getByRole("header", { name: "Before you start, enter your full name in English" }),
    ).toBeTruthy();
    const start = screen.getByRole("button", { name: "Start the final exam" });
    expect(start).toBeDisabled();
    // One word alone, two spaces between the words and a full stop are each refused.
    for (const bad of ["John", "John  Smith", "J. Smith"]) {
      fireEvent.changeText(screen.getByTestId("exam-name"), bad);
      expect(start).toBeDisabled();
    }
    // Blanks around the name are accepted, and both the candidate line and the certificate show it
    // without them.
    fireEvent.changeText(screen.getByTestId("exam-name"), "  John Smith ");
    expect(start).toBeEnabled();
    fireEvent.press(start);

    // Close is offered no longer once the exam has begun.
    expect(screen.queryByRole("button", { name: "Close" })).toBeNull();
    // `getByRole` fails on more than one match, so this also proves that the name form's header
    // has gone.
    expect(screen.getByRole("header")).toHaveTextContent("Final exam");
    // Label and value are separate texts, and the matcher joins them without a space.
    expect(textOf("exam-info-candidate")).toHaveTextContent("CandidateJohn Smith");
    expect(textOf("exam-info-points")).toHaveTextContent("Points per question5 / 100");
    expect(textOf("exam-info-pass")).toHaveTextContent("Pass threshold75+");
    expect(textOf("exam-info-fail")).toHaveTextContent("Fail thresholdbelow 75");
    expect(textOf("quiz-counter")).toHaveTextContent("1 / 20");

    // 15 × 5 is exactly 75, which proves that the threshold itself passes.
    sit(15);
    // Lets the save finish before storage is read back.
    await act(async () => {});
    expect(textOf("quiz-result-score")).toHaveTextContent("75%");
    expect(StyleSheet.flatten(textOf("quiz-result-score").props.style).color).toBe(colors.green);
    expect(screen.getByText("You passed! 🎉")).toBeTruthy();
    expect(screen.getByText("Your certificate is ready.")).toBeTruthy();
    const exam = (await storedRecord()).exam;
    expect(exam).toEqual({
      lastAttemptAt: NOW,
      lastScore: 75,
      lastPassed: true,
      attempts: 1,
      certificate: { name: "John Smith", date: certificateDate(NOW), score: 75 },
    });
    fireEvent.press(screen.getByRole("button", { name: "View certificate" }));
    expect(app.getPathname()).toBe("/certificate");
  });

  it.each(["en", "fa"] as const)("in %s takes a name of 50 characters at most and says so", async (lang) => {
    await open({ completedLessons: allLessonsDone() }, lang);
    const field = screen.getByTestId("exam-name");
    expect(field.props.maxLength).toBe(50);
    expect(screen.getByTestId("exam-name-limit")).toHaveTextContent(
      lang === "en" ? "Up to 50 characters" : "حداکثر ۵۰ حرف",
    );
    const start = screen.getByRole("button", {
      name: lang === "en" ? "Start the final exam" : "شروع امتحان نهایی",
    });
    // `fireEvent.changeText` does not apply `maxLength`, so 10,001 characters reach the screen and
    // its own length check has to refuse them.
    fireEvent.changeText(field, `${"a".repeat(5000)} ${"b".repeat(5000)}`);
    expect(start).toBeDisabled();
    // 24 + 1 + 25 = 50 characters, the longest name allowed, with the space counted.
    fireEvent.changeText(field, `${"M".repeat(24)} ${"W".repeat(25)}`);
    expect(start).toBeEnabled();
  });

  // 14 × 5 = 70, the highest score that still fails.
  it("fails with 14 of 20, finishes to the path and then shows the cooldown", async () => {
    const app = await open({ completedLessons: allLessonsDone() }, "fa");
    fireEvent.changeText(screen.getByTestId("exam-name"), "Sara Karimi");
    fireEvent.press(screen.getByRole("button", { name: "شروع امتحان نهایی" }));
    expect(textOf("exam-info-points")).toHaveTextContent("نمره‌ی هر سوال5 از ۱۰۰");
    // the card's lines run from the right; the name keeps its English writing at the trailing side
    expect(StyleSheet.flatten(textOf("exam-info-candidate").props.style).flexDirection).toBe("row-reverse");
    expect(StyleSheet.flatten(screen.getByText("Sara Karimi").props.style)).toMatchObject({
      textAlign: "left",
      writingDirection: "ltr",
    });
    sit(14);
    await act(async () => {});
    expect(textOf("quiz-result-score")).toHaveTextContent("70%");
    expect(StyleSheet.flatten(textOf("quiz-result-score").props.style).color).toBe(colors.red);
    expect(screen.getByText("این‌بار قبول نشدی")).toBeTruthy();
    expect((await storedRecord()).exam).toMatchObject({
      lastPassed: false,
      lastScore: 70,
      certificate: null,
    });
    // the exam bank's questions answered wrong are not kept as mistakes
    expect((await storedRecord()).mistakes).toEqual({});
    fireEvent.press(screen.getByRole("button", { name: "پایان" }));
    expect(app.getPathname()).toBe("/path");

    // 30 seconds into the wait 4 h 59 min 30 s remain, and the text drops the seconds to read 4h
    // 59m.
    clock = NOW + 30_000;
    // Opening the exam again draws the gate anew, now from the failed attempt just saved.
    act(() => router.push("/exam/final"));
    expect(textOf("exam-gate-cooldown")).toHaveTextContent(
      // the time left is isolated, so that it reads as written inside the Persian line
      "یک بار امتحان دادی و قبول نشدی. دوباره می‌تونی امتحان بدی بعد از: \u20664h 59m\u2069",
    );
    expect(screen.queryByTestId("exam-name")).toBeNull();
  });

  it("opens again exactly 5 hours after a failure", async () => {
    // The boundary belongs to the learner: at exactly five hours the gate is already open.
    clock = NOW + 5 * HOUR;
    const exam = { ...defaultExam, lastAttemptAt: NOW, lastScore: 50, lastPassed: false, attempts: 1 };
    await open({ completedLessons: allLessonsDone(), exam });
    expect(screen.getByTestId("exam-gate-ready")).toBeTruthy();
  });

  it("is locked until every chapter is complete", async () => {
    // A single finished lesson is not enough, however many stars it has.
    await open({ completedLessons: { "c0-1": { stars: 3, completedAt: 1 } } });
    expect(textOf("exam-gate-locked")).toHaveTextContent(
      "Finish every chapter first to unlock the final exam.",
    );
    expect(screen.queryByTestId("exam-name")).toBeNull();
  });

  it("lets a graduate retake; a failed retake keeps the certificate and brings the cooldown", async () => {
    const certificate = { name: "Jane Doe", date: "March 5, 2025", score: 85 };
    // The last attempt is only two hours old, but it was a pass, and the cooldown follows failures
    // alone.
    const exam = { lastAttemptAt: NOW - 2 * HOUR, lastScore: 85, lastPassed: true, attempts: 1, certificate };
    await open({ completedLessons: allLessonsDone(), exam });
    expect(screen.getByText("Congrats! You've completed the program.")).toBeTruthy();
    expect(screen.queryByText("Before you start, enter your full name in English")).toBeNull();
    expect(
      screen.queryByText("This name will be printed on your certificate exactly as written."),
    ).toBeNull();
    // The field starts empty although the certificate holds a name, so a retake has to be given
    // one again.
    expect(screen.getByTestId("exam-name").props.value).toBe("");
    const retake = screen.getByRole("button", { name: "Retake exam (no new certificate)" });
    expect(retake).toBeDisabled();
    // This name differs from the one on the certificate, so a certificate rewritten by the retake
    // would show up below.
    fireEvent.changeText(screen.getByTestId("exam-name"), "Janet Doe");
    fireEvent.press(retake);
    // 3 × 5 = 15, a clear failure.
    sit(3);
    await act(async () => {});
    expect(screen.getByText("You didn't pass this time")).toBeTruthy();
    const after = (await storedRecord()).exam;
    // The attempt's own fields are replaced and the count rises to 2, while the certificate stays
    // exactly as it was.
    expect(after).toEqual({ lastAttemptAt: NOW, lastScore: 15, lastPassed: false, attempts: 2, certificate });

    fireEvent.press(screen.getByRole("button", { name: "Finish" }));
    act(() => router.push("/exam/final"));
    // The clock has not moved since the retake, so the full five hours remain. Holding a
    // certificate does not exempt a graduate from the wait.
    expect(textOf("exam-gate-cooldown")).toHaveTextContent(
      "You didn't pass last time. You can try again in: 5h 0m",
    );
    expect(screen.queryByRole("button", { name: "View certificate" })).toBeNull();
  });

  it("a passed retake says so and leaves the first certificate as it was", async () => {
    const certificate = { name: "Jane Doe", date: "March 5, 2025", score: 80 };
    const exam = { lastAttemptAt: NOW - HOUR, lastScore: 80, lastPassed: true, attempts: 1, certificate };
    await open({ completedLessons: allLessonsDone(), exam });
    fireEvent.changeText(screen.getByTestId("exam-name"), "Other Name");
    fireEvent.press(screen.getByRole("button", { name: "Retake exam (no new certificate)" }));
    // 19 × 5 = 95 beats the first score of 80, so the test also shows that a better result does
    // not update the certificate.
    sit(19);
    await act(async () => {});
    expect(screen.getByText("You passed! 🎉")).toBeTruthy();
    // `lastScore` moves to 95 while the certificate keeps its first name, date and score.
    expect((await storedRecord()).exam).toMatchObject({ lastScore: 95, attempts: 2, certificate });
  });
});
