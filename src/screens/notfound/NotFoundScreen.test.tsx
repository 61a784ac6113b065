// @platforms ios android: renders native views with the native testing library; the browser tests cover the web build's views.
import { fireEvent, render, screen } from "@testing-library/react-native";
import { router } from "expo-router";

import { LanguageProvider } from "../../state/LanguageProvider";
import { NotFoundScreen } from "./NotFoundScreen";

jest.mock("expo-router", () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => false) },
}));

beforeEach(() => jest.clearAllMocks());

describe("NotFoundScreen", () => {
  it.each([
    ["fa", "به‌زودی", "پایان"],
    ["en", "Coming soon", "Finish"],
  ] as const)("in %s shows %s and a Finish that lands on the path", (lang, title, finish) => {
    render(
      <LanguageProvider initial={lang}>
        <NotFoundScreen />
      </LanguageProvider>,
    );
    expect(screen.getByRole("header")).toHaveTextContent(title);
    fireEvent.press(screen.getByRole("button", { name: finish }));
    expect(router.replace).toHaveBeenCalledWith("/path");
  });

  it("goes back when there is a screen to go back to", () => {
    (router.canGoBack as jest.Mock).mockReturnValueOnce(true);
    render(
      <LanguageProvider initial="en">
        <NotFoundScreen />
      </LanguageProvider>,
    );
    fireEvent.press(screen.getByRole("button", { name: "Finish" }));
    expect(router.back).toHaveBeenCalledTimes(1);
    expect(router.replace).not.toHaveBeenCalled();
  });
});
