// @platforms ios android: renders native views with the native testing library; the browser tests cover the web build's views.
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Dimensions, Linking, StyleSheet } from "react-native";

import type { Lang } from "../../content/strings";
import { PROGRESS_KEY } from "../../state/progress";
import { renderScreen, type ScreenOptions } from "../../testing/renderScreen";
import { heroMinHeight, JOURNAL_PROMO, PromoCard, PromoHero } from "./index";

/** The widgets over the stored record; `record` lays a record over a new learner's first. */
const renderPromos = (ui: React.ReactElement, lang: Lang = "en", record: ScreenOptions["record"] = {}) =>
  renderScreen(ui, { lang, record });

const both = (
  <>
    <PromoCard {...JOURNAL_PROMO} />
    <PromoHero />
  </>
);

/**
 * Reads the dismissals from storage, not from the screen, so a test sees what a restart would
 * load. With nothing stored the result is undefined.
 */
async function storedDismissals() {
  return JSON.parse((await AsyncStorage.getItem(PROGRESS_KEY)) ?? "{}").dismissedPromos;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Undoes the spy on Linking.openURL, so its rejection and its call count do not reach other
  // tests.
  jest.restoreAllMocks();
});

describe("heroMinHeight", () => {
  it.each([
    [700, 322],
    [913, 419.98],
    [1000, 420],
  ])("window %d high: at least %d", (h, min) => {
    // 0.46 × 913 = 419.98 stays just under the cap, while 0.46 × 1000 = 460 is cut to 420.
    // toBeCloseTo allows for the rounding of binary fractions.
    expect(heroMinHeight(h)).toBeCloseTo(min);
  });
});

describe("PromoCard and PromoHero", () => {
  it("hide a closed card at once and after a restart, leaving the hero", async () => {
    const first = await renderPromos(both);
    expect(screen.getByText("Make journaling easier")).toBeTruthy();
    fireEvent.press(screen.getByTestId("promo-close-journal-app"));
    // Nothing is awaited between the press and this check, so the card has to go in the update the
    // press causes, without waiting for storage.
    expect(screen.queryByTestId("promo-card-journal-app")).toBeNull();
    expect(screen.getByTestId("promo-hero-journal-app-hero")).toBeTruthy();
    // Comparing the whole map also shows that the hero's id was not recorded along with the
    // card's.
    expect(await storedDismissals()).toEqual({ "journal-app": true });
    // The first tree goes away before the second render, so only stored data can keep the card
    // hidden there.
    first.unmount();
    // a restart reads what the first run stored
    await renderPromos(both, "en", null);
    expect(screen.queryByTestId("promo-card-journal-app")).toBeNull();
    expect(screen.getByTestId("promo-hero-journal-app-hero")).toBeTruthy();
  });

  it("closing the hero leaves the journal card", async () => {
    await renderPromos(both);
    fireEvent.press(screen.getByTestId("promo-close-journal-app-hero"));
    expect(screen.queryByTestId("promo-hero-journal-app-hero")).toBeNull();
    expect(screen.getByTestId("promo-card-journal-app")).toBeTruthy();
    // The card's id is a prefix of the hero's, yet they are separate keys: closing the hero must
    // not add "journal-app".
    expect(await storedDismissals()).toEqual({ "journal-app-hero": true });
  });

  it.each([
    ["fa", "right", { left: 10 }, "row-reverse", "بستن"],
    ["en", "left", { right: 10 }, "row", "Close"],
  ] as const)(
    "in %s the title aligns %s and the close button sits at %o",
    async (lang, align, corner, dir, closeLabel) => {
      await renderPromos(<PromoCard {...JOURNAL_PROMO} />, lang);
      const title = lang === "fa" ? "ژورنال‌نویسی رو راحت‌تر انجام بده" : "Make journaling easier";
      expect(StyleSheet.flatten(screen.getByText(title).props.style).textAlign).toBe(align);
      // The cross sits opposite the side where the title starts: a right-aligned Persian title
      // puts it 10 units from the left edge.
      expect(StyleSheet.flatten(screen.getByTestId("promo-corner-journal-app").props.style)).toMatchObject(
        corner,
      );
      const close = screen.getByTestId("promo-close-journal-app");
      expect(close.props).toMatchObject({ accessibilityRole: "button", accessibilityLabel: closeLabel });
      // hitSlop extends the touch area by 10 units on each side without changing what is drawn.
      expect(close.props.hitSlop).toBe(10);
      expect(
        StyleSheet.flatten(screen.getByTestId("promo-header-journal-app").props.style).flexDirection,
      ).toBe(dir);
    },
  );

  it("opens a given link and ignores a failure; without a link the button does nothing", async () => {
    // A rejected promise stands for a device that has no handler for the link; openLink has to
    // swallow it.
    const open = jest.spyOn(Linking, "openURL").mockRejectedValue(new Error("no handler"));
    await renderPromos(
      <>
        <PromoCard {...JOURNAL_PROMO} url="https://example.org/logbook" />
        <PromoHero />
      </>,
    );
    fireEvent.press(screen.getByTestId("promo-cta-journal-app"));
    // The empty async act lets the rejection's handlers run before the checks go on.
    await act(async () => {});
    expect(open).toHaveBeenCalledWith("https://example.org/logbook");
    fireEvent.press(screen.getByTestId("promo-cta-journal-app-hero"));
    // The count stays at one because the hero was given no link, and openLink returns before it
    // reaches Linking.
    expect(open).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("promo-card-journal-app")).toBeTruthy();
  });

  it("shows the hero's texts and keeps its minimum height", async () => {
    // Another promotion's dismissal is on record here, and it must not hide the hero.
    await renderPromos(<PromoHero />, "fa", { dismissedPromos: { "bot-app": true } });
    expect(screen.getByText("هوش مصنوعی و ایجنت‌ها")).toBeTruthy();
    expect(screen.getByText("تو فقط معامله کن؛ تحلیل عملکردت رو بسپار به ما.")).toBeTruthy();
    const style = StyleSheet.flatten(screen.getByTestId("promo-hero-journal-app-hero").props.style);
    // The expected height comes from the window the test runs in, so no screen size is written
    // into the test.
    expect(style.minHeight).toBe(heroMinHeight(Dimensions.get("window").height));
  });
});
