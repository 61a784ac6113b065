// @platforms ios android: renders native views with the native testing library; the browser tests cover the web build's views.
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { LANG_KEY, LanguageProvider } from "../../state/LanguageProvider";
import { writeBackup } from "../../state/backup";
import { defaultRecord, PROGRESS_KEY, serializeRecord, type ProgressRecord } from "../../state/progress";
import { ProgressProvider } from "../../state/ProgressProvider";
import { pickBackupFile, saveBackupFile } from "./backupFile";
import type { PickedFile } from "./dataSection";
import { Profile } from "./Profile";

// Jest hoists this call above the imports, so the panel rendered inside Profile receives these two
// mocks and no real picker or share sheet opens.
jest.mock("./backupFile", () => ({ saveBackupFile: jest.fn(), pickBackupFile: jest.fn() }));

const save = saveBackupFile as jest.Mock;
const pick = pickBackupFile as jest.Mock;

/**
 * The record on the device before each test; tests that must change nothing compare storage with
 * its serialized form.
 */
const here = { ...defaultRecord, onboarded: true, name: "Ali", xp: 30 } as ProgressRecord;
/**
 * Differs from the stored record in name, XP and streak, so a restore is visible. Its two lessons
 * and one quiz are what the preview must count as 2 and 1. The cast admits laterField, which is
 * written here as an extra key.
 */
const kept = {
  ...defaultRecord,
  onboarded: true,
  name: "Sara",
  xp: 120,
  streak: 9,
  completedLessons: { "c0-1": { stars: 3, completedAt: 1 }, "c0-2": { stars: 3, completedAt: 2 } },
  chapterQuizzes: { c0: { score: 80, passedAt: 3 } },
  laterField: "kept",
} as ProgressRecord;
/**
 * Months count from zero, so 11 is December. At 09:30 UTC the local date is still the 25th
 * anywhere from UTC-9:30 to UTC+14.
 */
const SAVED = Date.UTC(2026, 11, 25, 9, 30);

/**
 * Storage is filled before rendering so that the providers can find the language and record when
 * they mount. The empty act at the end lets their asynchronous loading settle before a test looks
 * for buttons.
 */
async function renderProfile(lang: "fa" | "en" = "en") {
  await AsyncStorage.setItem(LANG_KEY, lang);
  await AsyncStorage.setItem(PROGRESS_KEY, serializeRecord(here));
  render(
    <LanguageProvider>
      <ProgressProvider>
        <Profile />
      </ProgressProvider>
    </LanguageProvider>,
  );
  await act(async () => {});
}

/**
 * Presses return before the promises they start have settled. Awaiting an empty async act lets
 * those promises and the resulting state updates finish.
 */
const flush = () => act(async () => {});
const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));
const storedRecord = () => AsyncStorage.getItem(PROGRESS_KEY);
const notice = () => screen.getByTestId("profile-data-notice");

/**
 * Queues one result for each coming pick, used up in call order. A test should queue no more than
 * it picks, because clearAllMocks leaves unused results in the queue.
 */
function picks(...results: PickedFile[]) {
  for (const result of results) pick.mockResolvedValueOnce(result);
}

// Clearing the mocks empties their call records but keeps their implementations, so each test that
// saves sets its own outcome first.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe("the profile's data section", () => {
  it("saves the record as stored with the language, once per press even when pressed again at once", async () => {
    // The save stays pending until the test calls finish, which holds the panel in the middle of a
    // save for as long as needed.
    let finish!: () => void;
    save.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderProfile("en");
    // Nothing is awaited between the two presses, so the second arrives while the first save is
    // still open and must not start another.
    press("Save a backup");
    press("Save a backup");
    expect(save).toHaveBeenCalledTimes(1);
    const [[fileName, text]] = save.mock.calls as [[string, string]];
    expect(fileName).toMatch(/^quorvel-progress-\d{4}-\d{2}-\d{2}\.json$/);
    expect(JSON.parse(text)).toMatchObject({ app: "quorvel-academy", format: 1, lang: "en", record: here });
    // The notice is looked for only after the promise resolves, since success is known no earlier
    // than that.
    await act(async () => finish());
    expect(within(notice()).getByText("Your backup file is ready. Keep it somewhere safe.")).toBeTruthy();
    expect(within(notice()).getByText(fileName)).toBeTruthy();
    // Checks that the block on repeated presses ends with the save: the third press brings the
    // total to two calls.
    press("Save a backup");
    expect(save).toHaveBeenCalledTimes(2);
  });

  it("says so when the file could not be made", async () => {
    save.mockRejectedValue(new Error("no share sheet"));
    await renderProfile("en");
    press("Save a backup");
    await flush();
    expect(within(notice()).getByText("The backup file could not be made. Please try again.")).toBeTruthy();
  });

  it("previews a backup and, on replace, takes its record and language", async () => {
    // The backup carries Persian while the app runs in English, so taking over the language can be
    // told apart from keeping it.
    picks({ kind: "text", text: writeBackup(kept, "fa", SAVED) });
    await renderProfile("en");
    press("Restore from a backup");
    await flush();
    const preview = within(screen.getByTestId("profile-data-preview"));
    for (const [key, label, value] of [
      ["name", "Name", "Sara"],
      ["lessons", "Lessons done", "2"],
      ["xp", "XP", "120"],
      ["streak", "Day streak", "9"],
      ["quizzes", "Chapter quizzes taken", "1"],
      ["certificate", "Certificate", "Not held"],
    ]) {
      // The search is scoped to one row by its key, so a value cannot be matched against another
      // row's label.
      const line = within(screen.getByTestId(`profile-data-preview-${key}`));
      // getByText throws when a text is missing, so building the pair is the real check of label
      // and value.
      expect([line.getByText(label), line.getByText(value)]).toHaveLength(2);
    }
    expect(preview.getByText(/December 25, 2026/)).toBeTruthy();
    // Showing the preview must not write anything; storage changes only after the replace button
    // is pressed.
    expect(await storedRecord()).toBe(serializeRecord(here));

    press("Replace my progress");
    await flush();
    // Comparing the full serialized string covers every stored field, not just those the preview
    // shows.
    expect(await storedRecord()).toBe(serializeRecord(kept));
    expect(await AsyncStorage.getItem(LANG_KEY)).toBe("fa");
    expect(screen.getByTestId("profile-name")).toHaveTextContent("Sara");
    // The notice is already in Persian, because the restored language applies to the message that
    // reports the restore.
    expect(within(notice()).getByText("پیشرفتت از فایل پشتیبان برگشت.")).toBeTruthy();
    expect(screen.queryByTestId("profile-data-preview")).toBeNull();
  });

  it("Cancel drops the preview and changes nothing", async () => {
    picks({ kind: "text", text: writeBackup(kept, "fa", SAVED) });
    await renderProfile("en");
    press("Restore from a backup");
    await flush();
    press("Cancel");
    await flush();
    expect(screen.queryByTestId("profile-data-preview")).toBeNull();
    expect(screen.queryByTestId("profile-data-notice")).toBeNull();
    expect(await storedRecord()).toBe(serializeRecord(here));
    expect(await AsyncStorage.getItem(LANG_KEY)).toBe("en");
  });

  // Each case gives a name, the app language, a setup and the expected message. The setup is a
  // function so that its result is queued while the test runs, not while the table is built. The
  // cases cover four ways to end without a preview: unreadable format, refusal, rejection and
  // cancellation.
  it.each<[string, "fa" | "en", () => void, string]>([
    [
      "a newer format",
      "en",
      () =>
        picks({ kind: "text", text: JSON.stringify({ app: "quorvel-academy", format: 2, record: kept }) }),
      "This backup was made by a newer version of the app. Update the app to restore it.",
    ],
    [
      "a file too large",
      "fa",
      () => picks({ kind: "refused", problem: "tooLarge" }),
      "این فایل بزرگ‌تر از 5 مگابایت است و فایل پشتیبان نیست.",
    ],
    [
      "a file that cannot be opened",
      "en",
      () => pick.mockRejectedValueOnce(new Error("permission")),
      "This file could not be opened.",
    ],
    ["a closed picker", "fa", () => picks({ kind: "cancelled" }), "فایلی انتخاب نشد."],
  ])("refuses %s with its message and changes nothing", async (_name, lang, arrange, message) => {
    arrange();
    await renderProfile(lang);
    press(lang === "fa" ? "بازگردانی از فایل پشتیبان" : "Restore from a backup");
    await flush();
    expect(within(notice()).getByText(message)).toBeTruthy();
    // The notice has a second text besides the reason, telling the learner that the progress is
    // untouched.
    expect(
      within(notice()).getByText(lang === "fa" ? "چیزی تغییر نکرد." : "Nothing was changed."),
    ).toBeTruthy();
    expect(screen.queryByTestId("profile-data-preview")).toBeNull();
    expect(await storedRecord()).toBe(serializeRecord(here));
    expect(await AsyncStorage.getItem(LANG_KEY)).toBe(lang);
  });

  it("keeps only the answer of the latest pick", async () => {
    let first!: (picked: PickedFile) => void;
    // The first pick hangs until the test resolves it, while the second is answered at once, so
    // the answers arrive in reverse order.
    pick.mockImplementationOnce(() => new Promise((resolve) => (first = resolve)));
    picks({ kind: "refused", problem: "empty" });
    await renderProfile("en");
    press("Restore from a backup");
    press("Restore from a backup");
    await flush();
    // The late answer is a valid backup that would normally open a preview. It must be dropped,
    // leaving the message of the second pick in place.
    await act(async () => first({ kind: "text", text: writeBackup(kept, "en", SAVED) }));
    expect(screen.queryByTestId("profile-data-preview")).toBeNull();
    expect(within(notice()).getByText("This file is empty.")).toBeTruthy();
  });

  it.each([
    ["fa", "row-reverse", "right"],
    ["en", "row", "left"],
  ] as const)("in %s lays the rows as %s and aligns the preview %s", async (lang, direction, textAlign) => {
    picks({ kind: "text", text: writeBackup(kept, lang, SAVED) });
    await renderProfile(lang);
    // Flattening merges a style array into one object, so the check does not depend on which entry
    // sets the direction.
    expect(StyleSheet.flatten(screen.getByTestId("profile-data-save").props.style).flexDirection).toBe(
      direction,
    );
    expect(StyleSheet.flatten(screen.getByTestId("profile-data-restore").props.style).flexDirection).toBe(
      direction,
    );
    // Pressed by test id because the button's label differs between the two languages.
    fireEvent.press(screen.getByTestId("profile-data-restore"));
    await flush();
    const line = screen.getByTestId("profile-data-preview-xp");
    expect(StyleSheet.flatten(line.props.style).flexDirection).toBe(direction);
    const label = within(line).getByText(lang === "fa" ? "امتیاز" : "XP");
    expect(StyleSheet.flatten(label.props.style).textAlign).toBe(textAlign);
  });
});
