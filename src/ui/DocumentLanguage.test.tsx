// @platforms ios android: renders native views with the native testing library; the browser tests cover the web build's views.
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Pressable, Text } from "react-native";

import { LanguageProvider, useLang } from "../state/LanguageProvider";
import { DocumentLanguage } from "./DocumentLanguage";

function Switch() {
  const { setLang } = useLang();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="English" onPress={() => setLang("en")}>
      <Text>English</Text>
    </Pressable>
  );
}

describe("DocumentLanguage", () => {
  const root = { lang: "fa", dir: "" };
  beforeEach(() => {
    (globalThis as { document?: unknown }).document = { documentElement: root };
  });
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  it("gives the page the interface language and direction, and follows a switch", async () => {
    render(
      <LanguageProvider>
        <DocumentLanguage />
        <Switch />
      </LanguageProvider>,
    );
    await act(async () => {});
    expect(root).toEqual({ lang: "fa", dir: "rtl" });
    fireEvent.press(screen.getByRole("button", { name: "English" }));
    expect(root).toEqual({ lang: "en", dir: "ltr" });
  });

  it("does nothing where there is no page", async () => {
    delete (globalThis as { document?: unknown }).document;
    render(
      <LanguageProvider initial="en">
        <DocumentLanguage />
      </LanguageProvider>,
    );
    await act(async () => {});
    expect(screen.toJSON()).toBeNull();
  });
});
