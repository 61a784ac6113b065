/*
 * Checks that `openLink` passes a link on to `Linking.openURL`, survives an opener that rejects or
 * throws, and does not call it for an undefined or empty link; each test spies on that method and
 * the spies are restored afterwards.
 */
import { Linking } from "react-native";

import { openLink } from "./openLink";

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("openLink", () => {
  it.each([
    ["a web address", "https://example.org/logbook"],
    ["a mail link", "mailto:support@example.com"],
  ])("hands %s to the system", (_case, url) => {
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    openLink(url);
    expect(open).toHaveBeenCalledWith(url);
  });

  it.each([
    ["a refused link", () => Promise.reject(new Error("no browser"))],
    [
      "an opener that throws",
      () => {
        throw new Error("no opener");
      },
    ],
  ])("ignores %s", async (_case, impl) => {
    jest.spyOn(Linking, "openURL").mockImplementation(impl as () => Promise<true>);
    expect(() => openLink("https://example.org")).not.toThrow();
    // A rejection arrives after the call has returned, so the test waits for it to surface.
    await flush();
  });

  it.each([undefined, ""])("does nothing without a link (%p)", (url) => {
    const open = jest.spyOn(Linking, "openURL");
    openLink(url);
    expect(open).not.toHaveBeenCalled();
  });
});
