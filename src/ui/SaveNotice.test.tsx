// @platforms ios android: renders native views with the native testing library; the browser tests cover the web build's views.
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, screen } from "@testing-library/react-native";

import { strings, type Lang } from "../content/strings";
import { renderScreen } from "../testing/renderScreen";
import { SaveNotice } from "./SaveNotice";

/**
 * Taken before any test replaces setItem, so that it can be put back later and can serve the
 * writes that are let through.
 */
const realSet = (AsyncStorage.setItem as jest.Mock).getMockImplementation();
// The storage is emptied first, so that the calls this makes are wiped from the mocks' records
// too.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});
// Puts the working setItem back, so that a refusing one cannot leak into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  (AsyncStorage.setItem as jest.Mock).mockImplementation(realSet);
});

const open = (lang: Lang) =>
  renderScreen(<SaveNotice>{null}</SaveNotice>, { lang, record: { onboarded: true, xp: 30 } });

describe("the notice that progress cannot be saved", () => {
  it.each(["fa", "en"] as const)(
    "in %s shows while a change is refused and goes once one is stored",
    async (lang) => {
      const view = await open(lang);
      expect(screen.queryByTestId("save-notice")).toBeNull();
      // The mock reads this flag at each call, so flipping it lets writes through without
      // replacing the spy.
      let refuse = true;
      jest
        .spyOn(AsyncStorage, "setItem")
        .mockImplementation((key: string, value: string) =>
          refuse ? Promise.reject(new Error("disk full")) : realSet!(key, value),
        );
      // The change sets off a write; awaiting act lets its rejection reach the notice before the
      // expectations run.
      await act(async () => view.store().toggleFavoriteTerm(2));
      expect(screen.getByText(strings[lang].progress_unsaved)).toBeTruthy();
      expect(screen.getByTestId("save-notice").props.accessibilityLiveRegion).toBe("polite");
      refuse = false;
      // A second change is what brings the next write, and its success takes the notice away.
      await act(async () => view.store().toggleFavoriteTerm(3));
      expect(screen.queryByTestId("save-notice")).toBeNull();
    },
  );

  it("shows while the stored record could not be read", async () => {
    // Reading must fail before the screen opens, since the load itself is what raises the notice
    // here; no change is made.
    jest.spyOn(AsyncStorage, "getItem").mockRejectedValue(new Error("gone"));
    await open("fa");
    expect(screen.getByText(strings.fa.progress_unsaved)).toBeTruthy();
  });
});
