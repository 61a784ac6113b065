// Waiting for the build's service worker, for the browser tests and the benchmark.

/**
 * Resolves once the worker has every file, controls `page`, and answers new page loads of the origin: the
 * browser lets the worker serve navigations a moment after it has taken control, once its registration is
 * stored.
 */
export async function untilStartsFromWorker(page, { timeout = 30000 } = {}) {
  const until = Date.now() + timeout;
  await page.waitForFunction(
    async () => {
      const reg = await navigator.serviceWorker.getRegistration();
      return reg?.active?.state === "activated" && navigator.serviceWorker.controller !== null;
    },
    null,
    { timeout, polling: 100 },
  );
  const origin = new URL(page.url()).origin;
  while (Date.now() < until) {
    const probe = await page.context().newPage();
    const response = await probe.goto(`${origin}/manifest.webmanifest`);
    await probe.close();
    if (response?.fromServiceWorker()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error("the service worker never answered a page load");
}
