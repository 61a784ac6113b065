// Renders a screen as the app does: inside the safe area, language and progress providers, with the
// stored record, interface language, clock and random source a test gives it.
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, render } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import type { Lang } from "../content/strings";
import { LanguageProvider, useLang } from "../state/LanguageProvider";
import { defaultRecord, PROGRESS_KEY, type ProgressRecord } from "../state/progress";
import { ProgressProvider, useProgress, type ProgressStore } from "../state/ProgressProvider";

export interface ScreenOptions {
  /** The stored record, laid over a new learner's; null stores nothing. */
  record?: Partial<ProgressRecord> | null;
  lang?: Lang;
  now?: () => number;
  random?: () => number;
}

export interface RenderedScreen {
  /** Switches the interface language, as the profile's switch does. */
  switchTo: (lang: Lang) => void;
  /** The progress store as the screen sees it now. */
  store: () => ProgressStore;
  /** The record as it is stored now. */
  stored: () => Promise<ProgressRecord | null>;
  rerender: (ui: ReactElement) => void;
  unmount: () => void;
}

/** Renders `ui` in the app's providers and waits for the stored record to be read. */
export async function renderScreen(
  ui: ReactElement,
  { record = {}, lang = "fa", now = Date.now, random = Math.random }: ScreenOptions = {},
): Promise<RenderedScreen> {
  if (record) await AsyncStorage.setItem(PROGRESS_KEY, JSON.stringify({ ...defaultRecord, ...record }));
  const handles: { setLang?: (lang: Lang) => void; store?: ProgressStore } = {};
  function Handles() {
    handles.setLang = useLang().setLang;
    handles.store = useProgress();
    return <Text testID="test-handles"> </Text>;
  }
  const wrap = (child: ReactElement) => (
    <SafeAreaProvider>
      <LanguageProvider initial={lang}>
        <ProgressProvider now={now} random={random}>
          <Handles />
          {child}
        </ProgressProvider>
      </LanguageProvider>
    </SafeAreaProvider>
  );
  const view = render(wrap(ui));
  await act(async () => {});
  return {
    switchTo: (next) => act(() => handles.setLang?.(next)),
    store: () => {
      if (!handles.store) throw new Error("the screen has not rendered");
      return handles.store;
    },
    stored: async () => {
      const text = await AsyncStorage.getItem(PROGRESS_KEY);
      return text ? (JSON.parse(text) as ProgressRecord) : null;
    },
    rerender: (next) => view.rerender(wrap(next)),
    unmount: view.unmount,
  };
}
