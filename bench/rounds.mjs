// One round of the memory figures: every screen opened above home and closed again, so that a round
// leaves the navigation stack as it found it.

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

export async function visitEveryScreen(page, pauseMs = 250) {
  for (const route of SCREEN_ROUTES) {
    await page.evaluate((r) => {
      history.pushState({}, "", r);
      dispatchEvent(new PopStateEvent("popstate"));
    }, route);
    await page.waitForTimeout(pauseMs);
    await page.evaluate(() => history.back());
    await page.waitForTimeout(pauseMs);
  }
}
