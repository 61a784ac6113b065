/*
 * Checks that two quick presses on a toggle of the profile screen count as one, while a press
 * after a pause counts again. Each test stores a language and an onboarded record, renders Profile
 * inside the real providers, and presses through the helpers of fastHands. The result is read from
 * the screen and, for the language, from the writes to storage.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { faq } from "../../content/help";
import { LANG_KEY, LanguageProvider } from "../../state/LanguageProvider";
import { defaultRecord, PROGRESS_KEY } from "../../state/progress";
import { ProgressProvider } from "../../state/ProgressProvider";
import { aMomentLater, doublePresses } from "../../testing/fastHands";
import { Profile } from "./Profile";

async function open(lang: "fa" | "en") {
  // Both keys are stored before the render, so that the providers find them when they load.
  await AsyncStorage.setItem(LANG_KEY, lang);
  await AsyncStorage.setItem(PROGRESS_KEY, JSON.stringify({ ...defaultRecord, onboarded: true }));
  render(
    <LanguageProvider>
      <ProgressProvider>
        <Profile />
      </ProgressProvider>
    </LanguageProvider>,
  );
  // Lets the pending storage reads settle inside act; the writes of the setup are then forgotten,
  // so langWrites sees only what the presses cause.
  await act(async () => {});
  (AsyncStorage.setItem as jest.Mock).mockClear();
}

const langWrites = () =>
  (AsyncStorage.setItem as jest.Mock).mock.calls.filter(([key]) => key === LANG_KEY).map(([, v]) => v);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});
afterEach(() => jest.restoreAllMocks());

describe("a double press on the language switch", () => {
  // The segments swap places when the direction changes, so a second tap on the same spot lands on the
  // segment of the language just left.
  it.each(doublePresses)("%s switches once", async (_how, press) => {
    await open("fa");
    let presses = 0;
    // The lookup runs anew for each press: first "EN", then the segment that has taken its place.
    press(() => screen.queryByRole("radio", { name: presses++ === 0 ? "EN" : "فا" }));
    await act(async () => {});
    expect(screen.getByRole("radio", { name: "EN", checked: true })).toBeTruthy();
    expect(langWrites()).toEqual(["en"]);
  });

  it("a press a moment later switches back", async () => {
    await open("fa");
    fireEvent.press(screen.getByRole("radio", { name: "EN" }));
    aMomentLater();
    fireEvent.press(screen.getByRole("radio", { name: "فا" }));
    await act(async () => {});
    expect(screen.getByRole("radio", { name: "فا", checked: true })).toBeTruthy();
    expect(langWrites()).toEqual(["en", "fa"]);
  });
});

describe("a double press on a section header", () => {
  const header = () => screen.queryByRole("button", { name: "FAQ" });

  it.each(doublePresses)("%s opens the section once", async (_how, press) => {
    await open("en");
    press(header);
    expect(screen.getByText(faq.en[0].q)).toBeTruthy();
    // Had the second press counted, the section would be closed and this lookup would throw.
    expect(screen.getAllByRole("button", { expanded: true })).toHaveLength(1);
  });

  it("a press a moment later closes it again", async () => {
    await open("en");
    fireEvent.press(header()!);
    aMomentLater();
    fireEvent.press(header()!);
    expect(screen.queryByText(faq.en[0].q)).toBeNull();
  });
});
