// @platforms ios android: renders native views with the native testing library; the browser tests cover the web build's views.
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { Linking, StyleSheet } from "react-native";

import { faq, privacy, terms } from "../../content/help";
import { instagramLink, shortLink, supportEmail, telegramAdminLink, websiteLink } from "../../content/links";
import { writeBackup } from "../../state/backup";
import { LANG_KEY } from "../../state/LanguageProvider";
import { defaultRecord, PROGRESS_KEY, serializeRecord, type ProgressRecord } from "../../state/progress";
import { at } from "../../testing/entries";
import { aMomentLater, doublePresses } from "../../testing/fastHands";
import { renderScreen } from "../../testing/renderScreen";
import { pickBackupFile, saveBackupFile } from "./backupFile";
import type { PickedFile } from "./dataSection";
import { Profile } from "./Profile";

// Saving and picking files are replaced by bare mocks, so each test decides what they answer and
// no system dialog is involved. The rest of the backup code runs for real.
jest.mock("./backupFile", () => ({ saveBackupFile: jest.fn(), pickBackupFile: jest.fn() }));

/** The profile of an onboarded learner whose language choice is stored, as after a switch. */
async function renderProfile({ lang = "en", record = {} }: { lang?: "fa" | "en"; record?: object } = {}) {
  // The language is stored before the render, so the provider finds a saved choice. Fields of
  // record come after onboarded and can override it.
  await AsyncStorage.setItem(LANG_KEY, lang);
  await renderScreen(<Profile />, { lang, record: { onboarded: true, ...record } });
}

/**
 * A style prop may be a nested array; flattening merges it in order, so a test reads the value
 * that finally wins.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const openUrl = () => jest.spyOn(Linking, "openURL");

// Storage is cleared first and the mocks second, so the call to clear is itself wiped from the
// recorded calls. clearAllMocks drops recorded calls but leaves implementations in place.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});
afterEach(() => jest.restoreAllMocks());

describe("Profile", () => {
  it("shows a fresh record as zeros and a total beginner", async () => {
    await renderProfile({ record: { name: "" } });
    expect(screen.getByTestId("profile-avatar")).toHaveTextContent("?");
    expect(screen.getByTestId("profile-name")).toHaveTextContent("—");
    expect(screen.getByTestId("profile-level")).toHaveTextContent("Total beginner");
    // All three boxes show the same 0, so each number is looked up inside its own box; a search of
    // the whole screen would find several matches.
    for (const [stat, label] of [
      ["xp", "XP"],
      ["streak", "Day streak"],
      ["lessons", "Lessons done"],
    ] as const) {
      const box = within(screen.getByTestId(`profile-stat-${stat}`));
      expect(box.getByText("0")).toBeTruthy();
      expect(box.getByText(label)).toBeTruthy();
    }
  });

  // The Latin case also proves the upper-casing: "sam" is stored and "S" is shown. The level is
  // stored as a key and must appear as its text.
  it.each([
    ["a lower-case Latin name", "sam", "S"],
    ["a Persian name", "سارا", "س"],
  ])("shows %s with its first letter in the avatar", async (_case, name, letter) => {
    await renderProfile({ record: { name, level: "level_some" } });
    expect(screen.getByTestId("profile-avatar")).toHaveTextContent(letter);
    expect(screen.getByTestId("profile-name")).toHaveTextContent(name);
    expect(screen.getByTestId("profile-level")).toHaveTextContent("I know a bit");
  });

  it("shows the stored totals", async () => {
    // The lesson total is the number of entries in completedLessons, here 2, and not the 6 stars
    // they add up to. The streak is 2 as well, which is why each lookup stays within its box.
    await renderProfile({
      record: {
        xp: 30,
        streak: 2,
        completedLessons: { "c0-1": { stars: 3, completedAt: 1 }, "c0-2": { stars: 3, completedAt: 2 } },
      },
    });
    expect(within(screen.getByTestId("profile-stat-xp")).getByText("30")).toBeTruthy();
    expect(within(screen.getByTestId("profile-stat-streak")).getByText("2")).toBeTruthy();
    expect(within(screen.getByTestId("profile-stat-lessons")).getByText("2")).toBeTruthy();
  });

  it("keeps at most one section open", async () => {
    await renderProfile();
    const header = (name: string) => screen.getByRole("button", { name });
    expect(screen.queryByText(at(faq.en, 0).q)).toBeNull();
    fireEvent.press(header("FAQ"));
    expect(screen.getByText(at(faq.en, 0).q)).toBeTruthy();
    // Entry 6 shows that the list is drawn beyond its first question.
    expect(screen.getByText(at(faq.en, 6).a)).toBeTruthy();
    fireEvent.press(header("Privacy Policy"));
    expect(screen.queryByText(at(faq.en, 0).q)).toBeNull();
    expect(screen.getByText(at(privacy.en, 0).title)).toBeTruthy();
    expect(screen.getByText(at(privacy.en, 6).body)).toBeTruthy();
    // The expanded state is what assistive technology is told, so it is checked apart from the
    // visible text: just one header may report itself as open.
    expect(screen.getAllByRole("button", { expanded: true }).map((b) => b.props.accessibilityLabel)).toEqual([
      "Privacy Policy",
    ]);
    // The next press hits the same header as the last one. Without the pause it would count as the
    // second half of a double press and be dropped; the presses on a different header need no
    // pause.
    aMomentLater();
    fireEvent.press(header("Privacy Policy"));
    expect(screen.queryByText(at(privacy.en, 0).title)).toBeNull();
    expect(screen.queryAllByRole("button", { expanded: true })).toHaveLength(0);
    fireEvent.press(header("Terms & Conditions"));
    expect(screen.getByText(at(terms.en, 3).body)).toBeTruthy();
  });

  it("pressing the active language changes nothing", async () => {
    await renderProfile({ lang: "en" });
    const setItem = AsyncStorage.setItem as jest.Mock;
    // The setup has already written to storage. Clearing the calls here lets the last expectation
    // speak of the press alone.
    setItem.mockClear();
    fireEvent.press(screen.getByRole("radio", { name: "EN" }));
    await act(async () => {});
    expect(screen.getByText("Settings")).toBeTruthy();
    expect(screen.getByRole("radio", { name: "EN", checked: true })).toBeTruthy();
    expect(setItem).not.toHaveBeenCalled();
  });

  // The section stays open across the switch because its state is a key, not a text: the same key
  // now picks the Persian entries. The English question must be gone, so the body is really
  // redrawn.
  it("switching the language redraws the screen and an open section, and stores the choice", async () => {
    await renderProfile({ lang: "en" });
    fireEvent.press(screen.getByRole("button", { name: "FAQ" }));
    fireEvent.press(screen.getByRole("radio", { name: "فا" }));
    await act(async () => {});
    expect(screen.getByText("تنظیمات")).toBeTruthy();
    expect(screen.getByText(at(faq.fa, 0).q)).toBeTruthy();
    expect(screen.queryByText(at(faq.en, 0).q)).toBeNull();
    expect(screen.getByRole("radio", { name: "فا", checked: true })).toBeTruthy();
    expect(await AsyncStorage.getItem(LANG_KEY)).toBe("fa");
  });

  // Direction is set on each row by the app's own styles, so four different rows are checked, not
  // just one. A row that skipped the mirror would keep the same direction in both languages.
  it.each([
    ["fa", "row-reverse", "right"],
    ["en", "row", "left"],
  ] as const)("in %s lays the rows as %s and aligns texts %s", async (lang, direction, textAlign) => {
    await renderProfile({ lang });
    expect(flat("profile-stats").flexDirection).toBe(direction);
    expect(flat("profile-language").flexDirection).toBe(direction);
    expect(flat("profile-app-journal").flexDirection).toBe(direction);
    expect(flat("profile-support-telegram").flexDirection).toBe(direction);
    const title = screen.getByText(lang === "fa" ? "پشتیبانی" : "Support");
    expect(StyleSheet.flatten(title.props.style).textAlign).toBe(textAlign);
  });

  it.each(["fa", "en"] as const)(
    "in %s is the main landmark, titled by the name, and names each row as it reads",
    async (lang) => {
      await renderProfile({ lang, record: { name: "Sara" } });
      expect(screen.getByTestId("profile-screen").props.role).toBe("main");
      expect(screen.getByTestId("profile-name").props.accessibilityRole).toBe("header");
      // These rows carry a title and a second line, and the spoken name has to contain both as
      // they are shown.
      for (const id of [
        "data-save",
        "data-restore",
        "app-journal",
        "app-bot",
        "support-telegram",
        "support-email",
      ]) {
        const row = screen.getByTestId(`profile-${id}`);
        // The pattern matches each text with at least one character, in the order of the tree, so
        // the title comes first and the second line after it.
        const [title, sub] = within(row)
          .getAllByText(/./)
          .map((text) => text.props.children as string);
        // Only the start and the end are compared, which leaves the separator between the two
        // parts free.
        expect(row.props.accessibilityLabel.startsWith(title!)).toBe(true);
        expect(row.props.accessibilityLabel.endsWith(sub!)).toBe(true);
      }
      for (const segment of ["fa", "en"]) {
        const radio = screen.getByTestId(`profile-lang-${segment}`);
        const shown = within(radio).getByText(/./).props.children as string;
        expect(radio.props.accessibilityLabel.startsWith(shown)).toBe(true);
      }
    },
  );

  it.each([
    ["profile-app-journal", websiteLink],
    ["profile-app-bot", websiteLink],
    ["profile-link-website", websiteLink],
    ["profile-link-instagram", instagramLink],
    ["profile-support-telegram", telegramAdminLink],
    ["profile-support-email", `mailto:${supportEmail}`],
  ])("%s opens %s", async (testID, url) => {
    // The spy is set before the press and answers at once, so no link is really opened. Three of
    // the rows share the website link, hence the lookup by test ID.
    const spy = openUrl().mockResolvedValue(true);
    await renderProfile();
    fireEvent.press(screen.getByTestId(testID));
    expect(spy).toHaveBeenCalledWith(url);
  });

  it("shows the Telegram account without its scheme and the support address", async () => {
    await renderProfile();
    // The expected text comes from shortLink itself, so the test follows the link when that
    // constant changes.
    expect(
      within(screen.getByTestId("profile-support-telegram")).getByText(shortLink(telegramAdminLink)),
    ).toBeTruthy();
    expect(within(screen.getByTestId("profile-support-email")).getByText(supportEmail)).toBeTruthy();
  });

  // The two failures reach the caller differently: one as a rejected promise, the other as an
  // exception before any promise exists. A handler on the promise alone would miss the second.
  it.each([
    ["a refused link", () => Promise.reject(new Error("no browser"))],
    [
      "an opener that throws",
      () => {
        throw new Error("no opener");
      },
    ],
  ])("%s leaves the screen as it was", async (_case, impl) => {
    openUrl().mockImplementation(impl as () => Promise<true>);
    await renderProfile();
    fireEvent.press(screen.getByTestId("profile-support-email"));
    // Gives the rejected promise time to be handled before the screen is checked.
    await act(async () => {});
    expect(screen.getByText("Support email")).toBeTruthy();
  });
});

const clearWrites = () => (AsyncStorage.setItem as jest.Mock).mockClear();
/**
 * Keeps the values written under the language key, in order. Writes under other keys, such as the
 * progress record, do not count.
 */
const langWrites = () =>
  (AsyncStorage.setItem as jest.Mock).mock.calls.filter(([key]) => key === LANG_KEY).map(([, v]) => v);

describe("a double press on the language switch", () => {
  // The segments swap places when the direction changes, so a second tap on the same spot lands on the
  // segment of the language just left.
  it.each(doublePresses)("%s switches once", async (_how, press) => {
    await renderProfile({ lang: "fa" });
    clearWrites();
    // The counter picks the name to look up: "EN" for the first press and "فا" from then on. This
    // imitates a finger that stays in place while the segments swap under it.
    let presses = 0;
    press(() => screen.queryByRole("radio", { name: presses++ === 0 ? "EN" : "فا" }));
    await act(async () => {});
    expect(screen.getByRole("radio", { name: "EN", checked: true })).toBeTruthy();
    // A single write shows that the second press was dropped, not undone by a later switch: had it
    // counted, the list would read "en", "fa".
    expect(langWrites()).toEqual(["en"]);
  });

  it("a press a moment later switches back", async () => {
    await renderProfile({ lang: "fa" });
    clearWrites();
    fireEvent.press(screen.getByRole("radio", { name: "EN" }));
    // The pause separates the two presses, so the second counts as a new choice and leads to a
    // second write.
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
    await renderProfile({ lang: "en" });
    // The helper gets the lookup and not an element, so the header can be found afresh for each
    // press.
    press(header);
    expect(screen.getByText(at(faq.en, 0).q)).toBeTruthy();
    expect(screen.getAllByRole("button", { expanded: true })).toHaveLength(1);
  });

  it("a press a moment later closes it again", async () => {
    await renderProfile({ lang: "en" });
    fireEvent.press(header()!);
    aMomentLater();
    fireEvent.press(header()!);
    expect(screen.queryByText(at(faq.en, 0).q)).toBeNull();
  });
});

const save = saveBackupFile as jest.Mock;
const pick = pickBackupFile as jest.Mock;

/**
 * here is the record on the device and kept the one in the backup file. Their names, totals and
 * lessons differ, so a test can tell from storage which of them won.
 */
const here = { ...defaultRecord, onboarded: true, name: "Ali", xp: 30 } as ProgressRecord;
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
 * Months count from zero, so 11 is December. 09:30 UTC falls on December 25 in every zone from
 * UTC-9 to UTC+14, which keeps the previewed date steady on most machines.
 */
const SAVED = Date.UTC(2026, 11, 25, 9, 30);

/**
 * An empty async act lets resolved promises and the state updates that follow them finish before
 * the next check.
 */
const flush = () => act(async () => {});
const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));
const storedRecord = () => AsyncStorage.getItem(PROGRESS_KEY);
const notice = () => screen.getByTestId("profile-data-notice");

/**
 * Queues one answer per pick, used up in the order given. Call it before the press that should
 * receive the answer.
 */
function picks(...results: PickedFile[]) {
  for (const result of results) pick.mockResolvedValueOnce(result);
}

describe("the profile's data section", () => {
  it("saves the record as stored with the language, once per press even when pressed again at once", async () => {
    let finish!: () => void;
    // The promise stays open until finish is called, so the second press arrives while the first
    // save is still running.
    save.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderProfile({ lang: "en", record: here });
    press("Save a backup");
    press("Save a backup");
    expect(save).toHaveBeenCalledTimes(1);
    const [[fileName, text]] = save.mock.calls as [[string, string]];
    // Only the shape of the date in the file name is checked, not the day.
    expect(fileName).toMatch(/^quorvel-progress-\d{4}-\d{2}-\d{2}\.json$/);
    // The match is partial: the file may hold more fields than these, but the record inside must
    // carry the stored values.
    expect(JSON.parse(text)).toMatchObject({ app: "quorvel-academy", format: 1, lang: "en", record: here });
    await act(async () => finish());
    expect(within(notice()).getByText("Your backup file is ready. Keep it somewhere safe.")).toBeTruthy();
    expect(within(notice()).getByText(fileName)).toBeTruthy();
    // Once the first save has ended, a further press goes through, so the block lasts only as long
    // as the save.
    press("Save a backup");
    expect(save).toHaveBeenCalledTimes(2);
  });

  it("says so when the file could not be made", async () => {
    save.mockRejectedValue(new Error("no share sheet"));
    await renderProfile({ lang: "en", record: here });
    press("Save a backup");
    await flush();
    expect(within(notice()).getByText("The backup file could not be made. Please try again.")).toBeTruthy();
  });

  it("previews a backup and, on replace, takes its record and language", async () => {
    // The file is in Persian while the interface is in English, so the restore has to change the
    // language as well as the record.
    picks({ kind: "text", text: writeBackup(kept, "fa", SAVED) });
    await renderProfile({ lang: "en", record: here });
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
    ] as const) {
      // The lookups do the checking, since getByText throws when a text is missing. The values are
      // worked out from kept: two lessons, one chapter quiz, and no certificate.
      const line = within(screen.getByTestId(`profile-data-preview-${key}`));
      expect([line.getByText(label), line.getByText(value)]).toHaveLength(2);
    }
    expect(preview.getByText(/December 25, 2026/)).toBeTruthy();
    // Showing the preview must not touch storage; the old record is replaced only after the
    // confirming press.
    expect(await storedRecord()).toBe(serializeRecord(here));

    press("Replace my progress");
    await flush();
    expect(await storedRecord()).toBe(serializeRecord(kept));
    expect(await AsyncStorage.getItem(LANG_KEY)).toBe("fa");
    expect(screen.getByTestId("profile-name")).toHaveTextContent("Sara");
    // The message is already in Persian, because the language of the backup has taken effect by
    // the time the notice is drawn.
    expect(within(notice()).getByText("پیشرفتت از فایل پشتیبان برگشت.")).toBeTruthy();
    expect(screen.queryByTestId("profile-data-preview")).toBeNull();
  });

  it("Cancel drops the preview and changes nothing", async () => {
    picks({ kind: "text", text: writeBackup(kept, "fa", SAVED) });
    await renderProfile({ lang: "en", record: here });
    press("Restore from a backup");
    await flush();
    press("Cancel");
    await flush();
    expect(screen.queryByTestId("profile-data-preview")).toBeNull();
    // Cancelling is silent: it leaves no notice, unlike a closed picker, which reports that no
    // file was chosen.
    expect(screen.queryByTestId("profile-data-notice")).toBeNull();
    expect(await storedRecord()).toBe(serializeRecord(here));
    expect(await AsyncStorage.getItem(LANG_KEY)).toBe("en");
  });

  // Each case gives a name, the interface language, a function that prepares the picker's answer,
  // and the message to expect. The first case is refused only for its format, 2 where a saved file
  // has 1.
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
    // The answer is prepared inside the test, not while the table is built, so each case sets up
    // only its own.
    arrange();
    await renderProfile({ lang, record: here });
    press(lang === "fa" ? "بازگردانی از فایل پشتیبان" : "Restore from a backup");
    await flush();
    expect(within(notice()).getByText(message)).toBeTruthy();
    // Beside the reason, a refusal must say that nothing changed; the checks on the record and the
    // language below prove that claim.
    expect(
      within(notice()).getByText(lang === "fa" ? "چیزی تغییر نکرد." : "Nothing was changed."),
    ).toBeTruthy();
    expect(screen.queryByTestId("profile-data-preview")).toBeNull();
    expect(await storedRecord()).toBe(serializeRecord(here));
    expect(await AsyncStorage.getItem(LANG_KEY)).toBe(lang);
  });

  it("keeps only the answer of the latest pick", async () => {
    let first!: (picked: PickedFile) => void;
    // The first pick gets a promise that stays open and the second gets the answer queued after
    // it, so the order of these two lines decides which press receives which.
    pick.mockImplementationOnce(() => new Promise((resolve) => (first = resolve)));
    picks({ kind: "refused", problem: "empty" });
    await renderProfile({ lang: "en", record: here });
    press("Restore from a backup");
    press("Restore from a backup");
    await flush();
    // The first answer arrives last and holds a valid backup. It must still be dropped, since a
    // later pick has already been answered: no preview opens and the notice stays.
    await act(async () => first({ kind: "text", text: writeBackup(kept, "en", SAVED) }));
    expect(screen.queryByTestId("profile-data-preview")).toBeNull();
    expect(within(notice()).getByText("This file is empty.")).toBeTruthy();
  });

  it.each([
    ["fa", "row-reverse", "right"],
    ["en", "row", "left"],
  ] as const)("in %s lays the rows as %s and aligns the preview %s", async (lang, direction, textAlign) => {
    picks({ kind: "text", text: writeBackup(kept, lang, SAVED) });
    await renderProfile({ lang, record: here });
    expect(StyleSheet.flatten(screen.getByTestId("profile-data-save").props.style).flexDirection).toBe(
      direction,
    );
    expect(StyleSheet.flatten(screen.getByTestId("profile-data-restore").props.style).flexDirection).toBe(
      direction,
    );
    // The row is found by test ID because its spoken name changes with the language.
    fireEvent.press(screen.getByTestId("profile-data-restore"));
    await flush();
    const line = screen.getByTestId("profile-data-preview-xp");
    expect(StyleSheet.flatten(line.props.style).flexDirection).toBe(direction);
    // The label is looked up within its line, since the same word also stands in the totals at the
    // top of the screen.
    const label = within(line).getByText(lang === "fa" ? "امتیاز" : "XP");
    expect(StyleSheet.flatten(label.props.style).textAlign).toBe(textAlign);
  });
});
