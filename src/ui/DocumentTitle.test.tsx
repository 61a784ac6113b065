// @platforms ios android: renders native views with the native testing library; the browser tests cover the web build's views.
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { usePathname } from "expo-router";
import { Pressable, Text } from "react-native";

import { LanguageProvider, useLang } from "../state/LanguageProvider";
import { DocumentTitle } from "./DocumentTitle";

/**
 * The cast only changes the type: usePathname must already be a jest mock for mockReturnValue to
 * work.
 */
const pathname = usePathname as jest.Mock;

function Switch() {
  const { setLang } = useLang();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="English" onPress={() => setLang("en")}>
      <Text>English</Text>
    </Pressable>
  );
}

function Page() {
  return (
    <LanguageProvider>
      <DocumentTitle />
      <Switch />
    </LanguageProvider>
  );
}

describe("DocumentTitle", () => {
  // One object plays the document for the whole suite. Its title is reset in place before each
  // test, so the expectations and the component look at the same object.
  const page = { title: "Quorvel Academy" };
  beforeEach(() => {
    page.title = "Quorvel Academy";
    (globalThis as { document?: unknown }).document = page;
  });
  // A mocked return value outlives the test that set it, so the path goes back to "/" along with
  // the removal of the global.
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
    pathname.mockReturnValue("/");
  });

  it("names the screen shown, and follows the address and the language", async () => {
    pathname.mockReturnValue("/dictionary");
    const view = render(<Page />);
    // Lets promise work started by the mount finish inside act before the title is read.
    await act(async () => {});
    // No language has been chosen yet, so the title comes out in Persian.
    expect(page.title).toBe("دیکشنری · آکادمی Quorvel");
    fireEvent.press(screen.getByRole("button", { name: "English" }));
    expect(page.title).toBe("Dictionary · Quorvel Academy");
    // A new return value renders nothing by itself; the rerender makes the hook read it. The
    // provider stays mounted, so English stays chosen.
    pathname.mockReturnValue("/game/paper");
    view.rerender(<Page />);
    expect(page.title).toBe("Paper trading · Quorvel Academy");
  });

  it("does nothing where there is no page", async () => {
    delete (globalThis as { document?: unknown }).document;
    render(<Page />);
    await act(async () => {});
    expect(page.title).toBe("Quorvel Academy");
  });
});
