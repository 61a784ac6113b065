// @platforms ios android: renders native views with the native testing library; the browser tests cover the web build's views.
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { usePathname } from "expo-router";
import { Pressable, Text } from "react-native";

import { LanguageProvider, useLang } from "../state/LanguageProvider";
import { DocumentLanguage } from "./DocumentLanguage";
import { DocumentTitle } from "./DocumentTitle";

/**
 * The cast only informs the type checker. Setting return values works because the hook is a Jest
 * mock in this run.
 */
const pathname = usePathname as jest.Mock;

/**
 * Changes the language from inside the provider, as a control on a screen would, so the components
 * beside it have to follow.
 */
function Switch() {
  const { setLang } = useLang();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="English" onPress={() => setLang("en")}>
      <Text>English</Text>
    </Pressable>
  );
}

describe("DocumentLanguage", () => {
  // Stands in for the page's root element, and the component writes to this very object. `dir`
  // starts empty, so the first expectation holds only once a direction has been written.
  const root = { lang: "fa", dir: "" };
  beforeEach(() => {
    (globalThis as { document?: unknown }).document = { documentElement: root };
  });
  // The global outlives a test, so it is removed to keep later ones from finding a page.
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
    // Lets the provider's pending asynchronous work and the effects after it settle before the
    // page is read.
    await act(async () => {});
    expect(root).toEqual({ lang: "fa", dir: "rtl" });
    fireEvent.press(screen.getByRole("button", { name: "English" }));
    expect(root).toEqual({ lang: "en", dir: "ltr" });
  });

  it("does nothing where there is no page", async () => {
    // The setup has just put a page in place, so this test takes it away again before rendering.
    delete (globalThis as { document?: unknown }).document;
    render(
      <LanguageProvider initial="en">
        <DocumentLanguage />
      </LanguageProvider>,
    );
    await act(async () => {});
    // Null output shows that the component adds no view of its own to the tree.
    expect(screen.toJSON()).toBeNull();
  });
});

/**
 * Title and switch share one provider. Rendering the same component again keeps that provider's
 * state, so a language chosen earlier survives a change of address.
 */
function Page() {
  return (
    <LanguageProvider>
      <DocumentTitle />
      <Switch />
    </LanguageProvider>
  );
}

describe("DocumentTitle", () => {
  const page = { title: "Quorvel Academy" };
  beforeEach(async () => {
    // the language the test before chose stays stored
    await AsyncStorage.clear();
    // The tests share one page object, so the title written by the test before has to be put back.
    page.title = "Quorvel Academy";
    (globalThis as { document?: unknown }).document = page;
  });
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
    // The mock keeps its last return value between tests, so the address goes back to the root.
    pathname.mockReturnValue("/");
  });

  it("names the screen shown, and follows the address and the language", async () => {
    // Set before rendering, because the hook is read while the component renders.
    pathname.mockReturnValue("/dictionary");
    const view = render(<Page />);
    await act(async () => {});
    expect(page.title).toBe("دیکشنری · آکادمی Quorvel");
    fireEvent.press(screen.getByRole("button", { name: "English" }));
    expect(page.title).toBe("Dictionary · Quorvel Academy");
    pathname.mockReturnValue("/game/paper");
    // A new return value of the mock triggers no render by itself, so the tree is rendered again.
    // The title comes out in English because the switch made above is still in force.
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
