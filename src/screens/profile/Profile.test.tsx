// @platforms ios android: renders native views with the native testing library; the browser tests cover the web build's views.
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { Linking, StyleSheet } from "react-native";

import { faq, privacy, terms } from "../../content/help";
import { instagramLink, shortLink, supportEmail, telegramAdminLink, websiteLink } from "../../content/links";
import { LANG_KEY, LanguageProvider } from "../../state/LanguageProvider";
import { defaultRecord, PROGRESS_KEY } from "../../state/progress";
import { ProgressProvider } from "../../state/ProgressProvider";
import { Profile } from "./Profile";

async function renderProfile({ lang = "en", record = {} }: { lang?: "fa" | "en"; record?: object } = {}) {
  await AsyncStorage.setItem(LANG_KEY, lang);
  await AsyncStorage.setItem(PROGRESS_KEY, JSON.stringify({ ...defaultRecord, onboarded: true, ...record }));
  render(
    <LanguageProvider>
      <ProgressProvider>
        <Profile />
      </ProgressProvider>
    </LanguageProvider>,
  );
  await act(async () => {});
}

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const openUrl = () => jest.spyOn(Linking, "openURL");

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
    for (const [stat, label] of [
      ["xp", "XP"],
      ["streak", "Day streak"],
      ["lessons", "Lessons done"],
    ]) {
      const box = within(screen.getByTestId(`profile-stat-${stat}`));
      expect(box.getByText("0")).toBeTruthy();
      expect(box.getByText(label)).toBeTruthy();
    }
  });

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
    expect(screen.queryByText(faq.en[0].q)).toBeNull();
    fireEvent.press(header("FAQ"));
    expect(screen.getByText(faq.en[0].q)).toBeTruthy();
    expect(screen.getByText(faq.en[6].a)).toBeTruthy();
    fireEvent.press(header("Privacy Policy"));
    expect(screen.queryByText(faq.en[0].q)).toBeNull();
    expect(screen.getByText(privacy.en[0].title)).toBeTruthy();
    expect(screen.getByText(privacy.en[6].body)).toBeTruthy();
    expect(screen.getAllByRole("button", { expanded: true }).map((b) => b.props.accessibilityLabel)).toEqual([
      "Privacy Policy",
    ]);
    fireEvent.press(header("Privacy Policy"));
    expect(screen.queryByText(privacy.en[0].title)).toBeNull();
    expect(screen.queryAllByRole("button", { expanded: true })).toHaveLength(0);
    fireEvent.press(header("Terms & Conditions"));
    expect(screen.getByText(terms.en[3].body)).toBeTruthy();
  });

  it("pressing the active language changes nothing", async () => {
    await renderProfile({ lang: "en" });
    const setItem = AsyncStorage.setItem as jest.Mock;
    setItem.mockClear();
    fireEvent.press(screen.getByRole("radio", { name: "EN" }));
    await act(async () => {});
    expect(screen.getByText("Settings")).toBeTruthy();
    expect(screen.getByRole("radio", { name: "EN", checked: true })).toBeTruthy();
    expect(setItem).not.toHaveBeenCalled();
  });

  it("switching the language redraws the screen and an open section, and stores the choice", async () => {
    await renderProfile({ lang: "en" });
    fireEvent.press(screen.getByRole("button", { name: "FAQ" }));
    fireEvent.press(screen.getByRole("radio", { name: "فا" }));
    await act(async () => {});
    expect(screen.getByText("تنظیمات")).toBeTruthy();
    expect(screen.getByText(faq.fa[0].q)).toBeTruthy();
    expect(screen.queryByText(faq.en[0].q)).toBeNull();
    expect(screen.getByRole("radio", { name: "فا", checked: true })).toBeTruthy();
    expect(await AsyncStorage.getItem(LANG_KEY)).toBe("fa");
  });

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

  it.each([
    ["profile-app-journal", websiteLink],
    ["profile-app-bot", websiteLink],
    ["profile-link-website", websiteLink],
    ["profile-link-instagram", instagramLink],
    ["profile-support-telegram", telegramAdminLink],
    ["profile-support-email", `mailto:${supportEmail}`],
  ])("%s opens %s", async (testID, url) => {
    const spy = openUrl().mockResolvedValue(true);
    await renderProfile();
    fireEvent.press(screen.getByTestId(testID));
    expect(spy).toHaveBeenCalledWith(url);
  });

  it("shows the Telegram account without its scheme and the support address", async () => {
    await renderProfile();
    expect(
      within(screen.getByTestId("profile-support-telegram")).getByText(shortLink(telegramAdminLink)),
    ).toBeTruthy();
    expect(within(screen.getByTestId("profile-support-email")).getByText(supportEmail)).toBeTruthy();
  });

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
    await act(async () => {});
    expect(screen.getByText("Support email")).toBeTruthy();
  });
});
