// @platforms ios android: renders native views with the native testing library; the browser tests cover the web build's views.
import AsyncStorage from "@react-native-async-storage/async-storage";
import { fireEvent, screen } from "@testing-library/react-native";

import { terms } from "../../content/glossary";
import { aMomentLater, doublePresses, progressWrites, settle, type Find } from "../../testing/fastHands";
import { renderScreen } from "../../testing/renderScreen";
import { Dictionary } from "./Dictionary";

// The first term of the dictionary; the others may still be being written.
const first = terms.find((term) => term.en === "Cryptocurrency");
/**
 * A function and not a stored node, so each call finds the star as it is currently drawn. The name
 * is the English one, which is why open sets that language.
 */
const starOf = () => screen.queryByRole("button", { name: "Favorite: Cryptocurrency" });

/**
 * Settles after rendering so that writes made while mounting are over before a case takes its
 * count.
 */
async function open(favoriteTerms: Record<string, true>) {
  await renderScreen(<Dictionary />, { record: { onboarded: true, favoriteTerms }, lang: "en" });
  await settle();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});
afterEach(() => jest.restoreAllMocks());

describe("a double press on a star", () => {
  // This runs while the cases are being collected, before any of them starts. The optional chain
  // keeps a missing term from breaking the collection, and the next case reports it instead.
  const id = String(first?.id);

  it("has the first term to press", () => {
    expect(first).toBeDefined();
  });

  it.each(
    doublePresses.flatMap(([how, press]) => [
      [how, "stars a term", press, {}, { [id]: true }],
      [how, "unstars a term", press, { [id]: true }, {}],
    ]) as [string, string, (find: Find) => void, Record<string, true>, Record<string, true>][],
  )("%s %s once", async (_how, _name, press, initial, after) => {
    // The extra favourite belongs to no press. It must come through unchanged, which shows that a
    // toggle keeps the other stars.
    await open({ ...initial, "999999": true });
    const before = progressWrites().length;
    press(starOf);
    await settle();
    const writes = progressWrites().slice(before);
    // Comparing the whole list of writes fails both on a second write and on a toggle that was
    // undone.
    expect(writes.map((r) => r.favoriteTerms)).toEqual([{ ...after, "999999": true }]);
    expect(starOf()?.props.accessibilityState.selected).toBe(id in after);
  });

  it("a second press a moment after the first, seen on the screen, unstars", async () => {
    await open({});
    const before = progressWrites().length;
    fireEvent.press(starOf()!);
    expect(starOf()?.props.accessibilityState.selected).toBe(true);
    // Moves past the span in which a second press counts as part of the first, so this one is a
    // new decision and gives a second write.
    aMomentLater();
    fireEvent.press(starOf()!);
    await settle();
    expect(
      progressWrites()
        .slice(before)
        .map((r) => r.favoriteTerms),
    ).toEqual([{ [id]: true }, {}]);
    expect(starOf()?.props.accessibilityState.selected).toBe(false);
  });
});
