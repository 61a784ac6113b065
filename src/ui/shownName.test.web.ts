/*
 * Checks that the browser variant gives no label, whatever is shown.
 */
import { shownName } from "./shownName";

describe("shownName in the browser", () => {
  it("leaves a control that shows texts to be named by them", () => {
    expect(shownName("en", ["1 lesson", "Continue"])).toBeUndefined();
  });
});
