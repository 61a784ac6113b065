/*
 * Opens the certificate screen in a browser with chosen progress already in storage, then checks
 * the drawn layout and the image the app hands out. The tests compare on-screen boxes in page
 * pixels with the PNG's own header, so screen and image are held to one size, 660 by 510 and three
 * times that. They cover download, sharing, Persian and English layout, the screen with no
 * certificate, and 50-character names. Each test closes with the harness's check call after its
 * own assertions.
 */
import assert from "node:assert/strict";
import fs from "node:fs";
import path from "node:path";
import { test } from "node:test";

import { openApp, record, shot, PROGRESS_KEY } from "./harness.mjs";

/**
 * The first test expects these values word for word on screen, so a change here must be repeated
 * in its name and issue line assertions.
 */
const certificate = { name: "Jane Doe", date: "March 5, 2025", score: 85 };
/**
 * The nested certificate object is what separates this learner from the one in the no-certificate
 * tests, whose record has no exam fields set.
 */
const graduate = record({
  onboarded: true,
  exam: { lastAttemptAt: 1, lastScore: 85, lastPassed: true, attempts: 1, certificate },
});

/** Width and height of a PNG from its header chunk. */
function pngSize(bytes) {
  // Spreading the bytes into a plain array matters: strict deepEqual also compares prototypes, so
  // a Buffer would not equal an array literal with the same numbers.
  assert.deepEqual([...bytes.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], "not a PNG");
  // After the 8 signature bytes come a 4-byte chunk length and a 4-byte chunk type, so the width
  // starts at byte 16 and the height at byte 20, both big-endian.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** Positions of the certificate's parts relative to the certificate itself. */
async function layout(page) {
  // boundingBox does not wait for a hidden element to appear but gives null, so callers first wait
  // for the certificate to be visible.
  const base = await page.getByTestId("certificate").boundingBox();
  const out = { width: base.width, height: base.height };
  for (const id of ["certificate-name", "certificate-issued", "certificate-seal"]) {
    const box = await page.getByTestId(id).boundingBox();
    // Subtracting the certificate's corner makes the numbers independent of where it sits on the
    // page, and rounding drops sub-pixel differences. A seal at x 520.4 in a certificate at x 20
    // becomes 500.
    out[id] = [box.x - base.x, box.y - base.y, box.width, box.height].map(Math.round);
  }
  return out;
}

test("in English the certificate shows the name and issue line, and downloads as a PNG at three times its size", async (t) => {
  const app = await openApp(t, { path: "/certificate", lang: "en", storage: { [PROGRESS_KEY]: graduate } });
  const { page } = app;
  // The later textContent and boundingBox reads take the page as it is once the elements exist, so
  // the screen has to be up first.
  await page.getByRole("heading", { name: "Certificate" }).waitFor();
  assert.equal(await page.getByTestId("certificate-name").textContent(), "Jane Doe");
  assert.equal(
    await page.getByTestId("certificate-issued").textContent(),
    "Issued March 5, 2025 · Final score 85%",
  );
  for (const text of [
    "QUORVEL ACADEMY",
    "CERTIFICATE OF COMPLETION",
    "This certifies that",
    "OFFICIAL SEAL",
  ]) {
    await page.getByText(text, { exact: true }).waitFor();
  }
  const box = await page.getByTestId("certificate").boundingBox();
  // These are the base dimensions for the image check below: 660 × 3 = 1980 and 510 × 3 = 1530.
  assert.deepEqual([box.width, box.height], [660, 510]);
  // the close button stands at the left, the title centred
  const close = await page.getByRole("button", { name: "Close", exact: true }).boundingBox();
  assert.ok(close.x < 60, `close at ${close.x}`);
  const title = await page.getByRole("heading", { name: "Certificate" }).boundingBox();
  // The centre is the left edge plus half the width, so a title 90 wide at x 150 has its centre at
  // 195. Less than one pixel of drift is tolerated.
  assert.ok(Math.abs(title.x + title.width / 2 - 195) < 1, `title centred at ${title.x + title.width / 2}`);
  await shot(page, "certificate-en");

  const button = page.getByRole("button", { name: "Download certificate", exact: true });
  // The wait for the download is started before the click; the other way round, a quick download
  // could fire its event with nobody listening.
  const [download] = await Promise.all([page.waitForEvent("download"), button.click()]);
  assert.equal(download.suggestedFilename(), "quorvel-certificate.png");
  const file = path.resolve("test-artifacts", "certificate-download.png");
  // With recursive set, mkdir also succeeds when the directory is already there from an earlier
  // run.
  fs.mkdirSync(path.dirname(file), { recursive: true });
  await download.saveAs(file);
  assert.deepEqual(pngSize(fs.readFileSync(file)), { width: 1980, height: 1530 });
  // the button returns to its normal state
  await page.getByTestId("certificate-download").getByText("Download certificate").waitFor();
  assert.equal(await button.isDisabled(), false);
  app.check();
});

test("where the browser can share files, the PNG goes to its share sheet and the button waits for it", async (t) => {
  const app = await openApp(t, { path: "/certificate", lang: "en", storage: { [PROGRESS_KEY]: graduate } });
  const { page } = app;
  await page.getByTestId("certificate").waitFor();
  // a share sheet that stays open until the test closes it
  await page.evaluate(() => {
    window.__shares = [];
    // Only data with a non-empty files array is accepted, so a share of plain text or a link would
    // be refused.
    navigator.canShare = (data) => Array.isArray(data?.files) && data.files.length > 0;
    navigator.share = async (data) => {
      const file = data.files[0];
      // Decoding the file gives its real pixel size, and it rejects when the bytes are not an
      // image, in which case nothing is recorded.
      const bitmap = await createImageBitmap(file);
      window.__shares.push({
        name: file.name,
        type: file.type,
        width: bitmap.width,
        height: bitmap.height,
        keys: Object.keys(data),
      });
      // The promise stays pending until the test calls __closeSheet, which keeps the share in
      // progress while the busy state is examined.
      await new Promise((resolve) => (window.__closeSheet = resolve));
    };
  });
  const button = page.getByTestId("certificate-download");
  await button.click();
  await page.getByTestId("certificate-busy").waitFor();
  // The entry is pushed after decoding and just before the resolver is stored, so a length of 1
  // means the sheet is open.
  await page.waitForFunction(() => window.__shares.length === 1);
  // Forcing skips Playwright's wait for an enabled button. This second click must not start
  // another share, which the single entry in the final comparison proves.
  await button.click({ force: true });
  assert.equal(await page.getByText("Download certificate").count(), 0);
  await page.evaluate(() => window.__closeSheet());
  await page.getByText("Download certificate").waitFor();
  // The keys list shows that the data holds files alone, with no title or text beside them.
  assert.deepEqual(await page.evaluate(() => window.__shares), [
    { name: "quorvel-certificate.png", type: "image/png", width: 1980, height: 1530, keys: ["files"] },
  ]);
  app.check();
});

test("in Persian only the top bar is mirrored; the certificate is laid out as in English", async (t) => {
  const en = await openApp(t, { path: "/certificate", lang: "en", storage: { [PROGRESS_KEY]: graduate } });
  await en.page.getByTestId("certificate").waitFor();
  // Text boxes depend on the loaded font, so measuring before the fonts are ready could compare
  // fallback metrics with final ones.
  await en.page.evaluate(() => document.fonts.ready);
  const english = await layout(en.page);

  const app = await openApp(t, { path: "/certificate", storage: { [PROGRESS_KEY]: graduate } });
  const { page } = app;
  await page.getByRole("heading", { name: "مدرک فارغ‌التحصیلی" }).waitFor();
  await page.evaluate(() => document.fonts.ready);
  // The offsets are relative to the certificate, so this holds even if the surrounding page places
  // it elsewhere in Persian.
  assert.deepEqual(await layout(page), english);
  const close = await page.getByRole("button", { name: "بستن", exact: true }).boundingBox();
  // The mirrored bar puts the button past x 300, where the English test wants it below 60.
  assert.ok(close.x > 300, `close at ${close.x}`);
  await page.getByRole("button", { name: "دانلود مدرک", exact: true }).waitFor();
  await shot(page, "certificate-fa");
  // the strip scrolls sideways to the rest of the certificate
  await page.getByTestId("certificate-strip").evaluate((el) => el.scrollTo({ left: 400 }));
  await shot(page, "certificate-fa-scrolled");
  await page.getByRole("button", { name: "بستن", exact: true }).click();
  await page.waitForURL(/\/path$/);
  en.check();
  app.check();
});

for (const [lang, text, close] of [
  ["fa", "هنوز مدرکی صادر نشده.", "بستن"],
  ["en", "No certificate has been issued yet.", "Close"],
]) {
  test(`without a certificate the screen says so (${lang})`, async (t) => {
    const app = await openApp(t, {
      path: "/certificate",
      lang,
      storage: { [PROGRESS_KEY]: record({ onboarded: true }) },
    });
    const { page } = app;
    await page.getByText(text).waitFor();
    // count does not wait, so it means something only once the message above is on screen.
    assert.equal(await page.getByTestId("certificate").count(), 0);
    const box = await page.getByRole("button", { name: close, exact: true }).boundingBox();
    // Both languages expect the button at the left here, unlike the Persian screen with a
    // certificate.
    assert.ok(box.x < 60, `close at ${box.x}`);
    await shot(page, `certificate-none-${lang}`);
    await page.getByRole("button", { name: close, exact: true }).click();
    await page.waitForURL(/\/path$/);
    app.check();
  });
}

// The longest names the exam takes (50 characters), of wide letters: they wrap, and the seal, the
// signature and the whole disclaimer stay on the canvas, on screen and in the downloaded image.
const LONGEST = [
  ["wide-en", "en", "Mmmmmmmmmmmm Wwwwwwwwwwww Mmmmmmmmmmmmm Wwwwwwwwww"],
  ["real-fa", "fa", "Maximilian Wolfgang Montgomery Worthington-Hammond"],
];

for (const [label, lang, name] of LONGEST) {
  test(`in ${lang} a 50-character name (${label}) wraps and leaves everything on the certificate`, async (t) => {
    // Guards the test data: a shorter name after an edit would no longer exercise the limit.
    assert.equal(name.length, 50);
    const app = await openApp(t, {
      path: "/certificate",
      lang,
      storage: {
        [PROGRESS_KEY]: record({
          onboarded: true,
          exam: {
            lastAttemptAt: 1,
            lastScore: 100,
            lastPassed: true,
            attempts: 1,
            certificate: { name, date: "September 30, 2026", score: 100 },
          },
        }),
      },
    });
    const { page } = app;
    await page.getByTestId("certificate").waitFor();
    await page.waitForTimeout(800);
    await shot(page, `certificate-longest-${label}-screen`);
    // A 700-wide window has room for the full 660-wide certificate. The boxes are read after the
    // following pause, once the new layout has had time to settle.
    await page.setViewportSize({ width: 700, height: 844 });
    await page.waitForTimeout(800);
    const base = await page.getByTestId("certificate").boundingBox();
    // Checks that an element lies within the certificate's sides and above its bottom panel edge,
    // then returns the box so that two elements can be compared.
    const inside = async (locator, what) => {
      const box = await locator.boundingBox();
      const bottom = box.y - base.y + box.height;
      // the panel ends 14 + 1 + 6 + 1.5 units above the canvas's bottom edge
      assert.ok(bottom <= 510 - 22.5, `${what} ends at ${bottom}`);
      assert.ok(box.x >= base.x && box.x + box.width <= base.x + 660, `${what} inside the width`);
      return box;
    };
    const nameBox = await inside(page.getByTestId("certificate-name"), "name");
    assert.equal(await page.getByTestId("certificate-name").textContent(), name);
    const seal = await inside(page.getByTestId("certificate-seal"), "seal");
    // Both boxes use the same page coordinates, so no offset is needed: the name's bottom edge may
    // touch the seal's top edge but not pass it.
    assert.ok(nameBox.y + nameBox.height <= seal.y, "the name stays clear of the seal");
    await inside(page.getByText("OFFICIAL SEAL", { exact: true }), "seal caption");
    await inside(page.getByText("Quorvel", { exact: true }), "signature");
    await inside(page.getByText("AUTHORIZED SIGNATURE — QUORVEL", { exact: true }), "signature caption");
    await inside(page.getByText(/^This certificate recognizes completion/), "disclaimer");
    await inside(page.getByTestId("certificate-issued"), "issue line");
    await page
      .getByTestId("certificate")
      .screenshot({ path: `test-artifacts/certificate-longest-${label}.png` });

    const [download] = await Promise.all([
      page.waitForEvent("download"),
      page.getByTestId("certificate-download").click(),
    ]);
    const file = path.resolve("test-artifacts", `certificate-longest-${label}-download.png`);
    await download.saveAs(file);
    // The wrapped name must not make the image grow, so the expected size is the same as for a
    // short name.
    assert.deepEqual(pngSize(fs.readFileSync(file)), { width: 1980, height: 1530 });
    app.check();
  });
}
