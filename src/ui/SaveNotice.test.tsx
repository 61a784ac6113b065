// @platforms ios android: renders native views with the native testing library; the browser tests cover the web build's views.
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, render, screen } from "@testing-library/react-native";

import { strings, type Lang } from "../content/strings";
import { LanguageProvider } from "../state/LanguageProvider";
import { PROGRESS_KEY } from "../state/progress";
import { ProgressProvider, useProgress, type ProgressStore } from "../state/ProgressProvider";
import { SaveNotice } from "./SaveNotice";

let store: ProgressStore;
function Grab() {
  store = useProgress();
  return null;
}

const realSet = (AsyncStorage.setItem as jest.Mock).getMockImplementation();
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(PROGRESS_KEY, JSON.stringify({ onboarded: true, xp: 30 }));
  jest.clearAllMocks();
});
afterEach(() => {
  jest.restoreAllMocks();
  (AsyncStorage.setItem as jest.Mock).mockImplementation(realSet);
});

function open(lang: Lang) {
  render(
    <LanguageProvider initial={lang}>
      <ProgressProvider>
        <SaveNotice>
          <Grab />
        </SaveNotice>
      </ProgressProvider>
    </LanguageProvider>,
  );
}

describe("the notice that progress cannot be saved", () => {
  it.each(["fa", "en"] as const)(
    "in %s shows while a change is refused and goes once one is stored",
    async (lang) => {
      open(lang);
      await act(async () => {});
      expect(screen.queryByTestId("save-notice")).toBeNull();
      let refuse = true;
      jest
        .spyOn(AsyncStorage, "setItem")
        .mockImplementation((key: string, value: string) =>
          refuse ? Promise.reject(new Error("disk full")) : realSet!(key, value),
        );
      await act(async () => store.toggleFavoriteTerm(2));
      expect(screen.getByText(strings[lang].progress_unsaved)).toBeTruthy();
      expect(screen.getByTestId("save-notice").props.accessibilityLiveRegion).toBe("polite");
      refuse = false;
      await act(async () => store.toggleFavoriteTerm(3));
      expect(screen.queryByTestId("save-notice")).toBeNull();
    },
  );

  it("shows while the stored record could not be read", async () => {
    jest.spyOn(AsyncStorage, "getItem").mockRejectedValue(new Error("gone"));
    open("fa");
    await act(async () => {});
    expect(screen.getByText(strings.fa.progress_unsaved)).toBeTruthy();
  });
});
