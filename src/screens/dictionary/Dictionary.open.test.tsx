// @platforms ios android: renders native views with the native testing library; the browser tests cover the web build's views.
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { router } from "expo-router";

import { LanguageProvider } from "../../state/LanguageProvider";
import { ProgressProvider } from "../../state/ProgressProvider";
import { Dictionary } from "./Dictionary";

// Presses a dictionary row and its star and checks that only the row navigates, and only once for
// two quick presses. The router and the glossary are replaced by small mocks, and the screen is
// rendered inside the real providers. Jest lifts these mock calls above the imports, so Dictionary
// already loads with them.
jest.mock("expo-router", () => ({
  router: { canGoBack: () => true, back: jest.fn(), replace: jest.fn(), push: jest.fn() },
}));
jest.mock("../../content/glossary", () => ({
  categories: [{ id: "c0", name: "مبانی" }],
  terms: [
    { id: 1, en: "Cryptocurrency", fa: "ارز دیجیتال", catId: "c0", cat: "مبانی" },
    { id: 2, en: "Seed phrase", fa: "عبارت بازیابی", catId: "c0", cat: "مبانی" },
  ],
}));

describe("Dictionary rows", () => {
  it("open their term, named for screen readers; the star only marks it", async () => {
    render(
      <LanguageProvider initial="en">
        <ProgressProvider>
          <Dictionary />
        </ProgressProvider>
      </LanguageProvider>,
    );
    // Lets asynchronous work started by the providers finish inside act before the tree is read.
    await act(async () => {});
    const row = screen.getByTestId("row-2");
    expect(row.props.accessibilityLabel).toBe("Seed phrase, عبارت بازیابی");
    fireEvent.press(screen.getByTestId("star-2"));
    // The star lies within the row, so this proves that its press does not also reach the row.
    expect(router.push).not.toHaveBeenCalled();
    fireEvent.press(row);
    fireEvent.press(row);
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledWith("/term/2");
  });
});
