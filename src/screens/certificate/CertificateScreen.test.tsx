// @platforms ios android: renders native views with the native testing library; the browser tests cover the web build's views.
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";
import * as Sharing from "expo-sharing";
import { StyleSheet } from "react-native";
import { captureRef } from "react-native-view-shot";

import { defaultExam, type Certificate } from "../../state/progress";
import { renderScreen } from "../../testing/renderScreen";
import { issueLine } from "./certificateRules";
import { CertificateScreen } from "./CertificateScreen";

// Jest lifts these calls above the imports, so the screen and this test both receive the fakes.
// The functions are created bare here and get their results before each test.
jest.mock("react-native-view-shot", () => ({ captureRef: jest.fn() }));
jest.mock("expo-sharing", () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

/**
 * The imports already resolve to the mocks; the casts only let TypeScript see the mock methods on
 * them.
 */
const capture = captureRef as jest.Mock;
const available = Sharing.isAvailableAsync as jest.Mock;
const share = Sharing.shareAsync as jest.Mock;

const jane: Certificate = { name: "Jane Doe", date: "March 5, 2025", score: 85 };

/**
 * Derives the whole exam state from the certificate, so the fields cannot disagree: with a
 * certificate the last score is its own and the exam counts as passed, while null gives no score
 * and a failed attempt.
 */
async function open(certificate: Certificate | null, lang: "fa" | "en" = "en") {
  const exam = {
    ...defaultExam,
    lastAttemptAt: 1,
    lastScore: certificate?.score ?? null,
    lastPassed: !!certificate,
    certificate,
  };
  await renderScreen(<CertificateScreen />, { record: { onboarded: true, exam }, lang });
}

/**
 * Gives a promise that the test settles by hand. The executor runs at once, inside the
 * constructor, so resolve is already assigned when the function returns; the exclamation mark
 * tells TypeScript so.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears recorded calls but leaves implementations in place. The call counts, and the reading of
  // the first capture call, depend on starting from zero.
  jest.clearAllMocks();
  capture.mockResolvedValue("file:///tmp/certificate.png");
  available.mockResolvedValue(true);
  share.mockResolvedValue(undefined);
});

describe("issueLine", () => {
  // The second row has no name, which is enough because the issue line is built from the date and
  // score alone.
  it.each([
    [jane, "Issued March 5, 2025 · Final score 85%"],
    [{ date: "December 31, 2026", score: 100 }, "Issued December 31, 2026 · Final score 100%"],
  ])("for %p reads %s", (certificate, line) => {
    expect(issueLine(certificate)).toBe(line);
  });
});

describe("CertificateScreen", () => {
  it("shows the learner's name and the issue line, in English whatever the interface language", async () => {
    await open(jane, "fa");
    expect(screen.getByTestId("certificate-name")).toHaveTextContent("Jane Doe");
    expect(screen.getByTestId("certificate-issued")).toHaveTextContent(
      "Issued March 5, 2025 · Final score 85%",
    );
    expect(screen.getByText("CERTIFICATE OF COMPLETION")).toBeTruthy();
    expect(screen.getByRole("header")).toHaveTextContent("مدرک فارغ‌التحصیلی");
    expect(screen.getByRole("button", { name: "دانلود مدرک" })).toHaveTextContent("دانلود مدرک");
  });

  it("captures the certificate alone and waits for the share sheet; a second press meanwhile does nothing", async () => {
    await open(jane);
    const sheet = deferred();
    // Holds the share open, so the busy state lasts until the test resolves the promise.
    share.mockReturnValueOnce(sheet.promise);
    const button = screen.getByTestId("certificate-download");
    // Both presses fall within one act, before the busy state is rendered. The button is therefore
    // not yet disabled at the second press, and only the screen's exporting ref can stop it.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(screen.getByTestId("certificate-busy")).toBeTruthy();
    expect(screen.queryByText("Download certificate")).toBeNull();
    // This press comes after the render, so it meets the disabled button instead of the ref. The
    // empty act below lets waiting promises run, so that a wrongly started second export would
    // show in the counts.
    fireEvent.press(button);
    await act(async () => {});
    expect(capture).toHaveBeenCalledTimes(1);
    const [view, options] = capture.mock.calls[0];
    // the view captured is the certificate's own, not the page around it
    expect(String(view.current?.props?.testID)).toBe("certificate");
    expect(options).toEqual({ format: "png", quality: 1 });
    expect(share).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledWith("file:///tmp/certificate.png");
    await act(async () => sheet.resolve());
    expect(screen.queryByTestId("certificate-busy")).toBeNull();
    expect(screen.getByText("Download certificate")).toBeTruthy();
  });

  // The last column is the number of share calls expected: the first two cases stop before
  // sharing, while in the third the share is called once and then rejects.
  it.each([
    ["sharing is unavailable", () => available.mockResolvedValueOnce(false), 0],
    ["the capture fails", () => capture.mockRejectedValueOnce(new Error("no view")), 0],
    ["the share fails", () => share.mockRejectedValueOnce(new Error("sheet failed")), 1],
  ])("when %s the button returns to normal and nothing else happens", async (_, arrange, shares) => {
    await open(jane);
    // Runs after the screen is open and before the press. Each override lasts for one call, so the
    // defaults apply again afterwards.
    arrange();
    await act(async () => fireEvent.press(screen.getByTestId("certificate-download")));
    expect(share).toHaveBeenCalledTimes(shares);
    expect(screen.queryByTestId("certificate-busy")).toBeNull();
    expect(screen.getByTestId("certificate-download")).toBeEnabled();
    expect(screen.getByText("Download certificate")).toBeTruthy();
  });

  it.each([
    ["fa", "row-reverse"],
    ["en", "row"],
  ] as const)("mirrors only the top bar (%s)", async (lang, row) => {
    await open(jane, lang);
    expect(screen.getByTestId("certificate-screen").props.role).toBe("main");
    // Flattening merges a style array into one object, with later entries winning, so the
    // direction read here is the one in effect.
    expect(StyleSheet.flatten(screen.getByTestId("certificate-bar").props.style).flexDirection).toBe(row);
    expect(StyleSheet.flatten(screen.getByTestId("certificate-download").props.style).flexDirection).toBe(
      row,
    );
    const canvas = StyleSheet.flatten(screen.getByTestId("certificate").props.style);
    expect(canvas).toMatchObject({ width: 660, height: 510 });
    // the document is English, written and centred the same in both languages
    for (const id of ["certificate-name", "certificate-issued"]) {
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style)).toMatchObject({
        textAlign: "center",
        writingDirection: "ltr",
      });
    }
  });

  it("without a certificate shows only the close button and the no-certificate text", async () => {
    await open(null);
    expect(screen.getByText("No certificate has been issued yet.")).toBeTruthy();
    expect(screen.queryByTestId("certificate")).toBeNull();
    // Comparing the full list of button labels also proves that no download button is present.
    expect(screen.getAllByRole("button").map((b) => b.props.accessibilityLabel)).toEqual(["Close"]);
  });
});
