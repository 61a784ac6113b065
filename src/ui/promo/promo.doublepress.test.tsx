// @platforms ios android: renders native views with the native testing library; the browser tests cover the web build's views.
import AsyncStorage from "@react-native-async-storage/async-storage";
import { screen } from "@testing-library/react-native";

import { doublePresses, progressWrites, settle } from "../../testing/fastHands";
import { renderScreen } from "../../testing/renderScreen";
import { BOT_PROMO, HERO_PROMO_ID, JOURNAL_PROMO, PromoCard, PromoHero } from "./index";

beforeEach(async () => {
  // Stored progress and recorded mock calls outlast a test, so both are emptied before each case.
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe.each(doublePresses)("a double press %s on a promotion's close", (_how, pressTwice) => {
  it.each([JOURNAL_PROMO.id, BOT_PROMO.id, HERO_PROMO_ID])("records closing %s once", async (id) => {
    await renderScreen(
      <>
        <PromoCard {...JOURNAL_PROMO} />
        <PromoCard {...BOT_PROMO} />
        <PromoHero />
      </>,
      { lang: "en", record: { onboarded: true, dismissedPromos: { older: true } } },
    );
    // Writes made while the screen is being set up are left out; what counts is what the two
    // presses add.
    const before = progressWrites().length;
    // The button is passed as a lookup that gives null, not an error, once the widget is gone.
    pressTwice(() => screen.queryByTestId(`promo-close-${id}`));
    await settle();
    const writes = progressWrites().slice(before);
    // A single entry means one write for two presses, with the older dismissal kept beside the new
    // one.
    expect(writes.map((r) => r.dismissedPromos)).toEqual([{ older: true, [id]: true }]);
    expect(screen.queryByTestId(`promo-close-${id}`)).toBeNull();
    // Two of three close buttons remain, so the second press closed no neighbour.
    expect(screen.queryAllByTestId(/^promo-close-/)).toHaveLength(2);
  });
});
