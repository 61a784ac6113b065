// One round of the memory figures: every screen opened above home with the app's router and closed again
// with its back, so that a round leaves the navigation stack as it found it.

export const SCREEN_ROUTES = [
  "/path",
  "/chapter/c1",
  "/lesson/c1-1",
  "/quiz/c1",
  "/review",
  "/exam/final",
  "/certificate",
  "/practice",
  "/game/updown",
  "/game/paper",
  "/game/flashcards",
  "/dictionary",
  "/profile",
];

/**
 * Moves with the app's own router (the benchmark's build offers it to the page); resolves to the page time
 * at which the move was asked for.
 */
export const navigate = (page, action, route) =>
  page.evaluate(
    ([a, r]) => {
      const at = performance.now();
      if (a === "push") window.__benchRouter.push(r);
      else window.__benchRouter.back();
      return at;
    },
    [action, route],
  );

export async function visitEveryScreen(page, pauseMs = 250) {
  for (const route of SCREEN_ROUTES) {
    await navigate(page, "push", route);
    await page.waitForTimeout(pauseMs);
    await navigate(page, "back");
    await page.waitForTimeout(pauseMs);
  }
}
