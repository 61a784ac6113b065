// @platforms ios android: renders native views with the native testing library; the browser tests cover the web build's views.
import { fireEvent, screen } from "@testing-library/react-native";
import { router } from "expo-router";

import { renderScreen } from "../../testing/renderScreen";
import { NotFoundScreen } from "./NotFoundScreen";

// Clears the calls recorded on the shared router mock; otherwise the `replace` calls of the first
// cases would fail the later check that `replace` was not called.
beforeEach(() => jest.clearAllMocks());

describe("NotFoundScreen", () => {
  // With no screen to go back to, the button falls back to replacing the address with "/path".
  it.each([
    ["fa", "به‌زودی", "پایان"],
    ["en", "Coming soon", "Finish"],
  ] as const)("in %s shows %s and a Finish that lands on the path", async (lang, title, finish) => {
    await renderScreen(<NotFoundScreen />, { lang });
    expect(screen.getByTestId("not-found").props.role).toBe("main");
    expect(screen.getByRole("header")).toHaveTextContent(title);
    fireEvent.press(screen.getByRole("button", { name: finish }));
    expect(router.replace).toHaveBeenCalledWith("/path");
  });

  it("goes back when there is a screen to go back to", async () => {
    // The once-only value gives history to this single press, so the button takes the `back`
    // branch and `replace` stays untouched.
    (router.canGoBack as jest.Mock).mockReturnValueOnce(true);
    await renderScreen(<NotFoundScreen />, { lang: "en" });
    fireEvent.press(screen.getByRole("button", { name: "Finish" }));
    expect(router.back).toHaveBeenCalledTimes(1);
    expect(router.replace).not.toHaveBeenCalled();
  });
});
