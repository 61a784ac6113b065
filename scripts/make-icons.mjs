// Draws the app's icons from the logo mark as the app itself draws it: opens the exported web build
// (dist/, or WEB_DIST) in headless Chromium, takes the mark's drawing from the loading screen, renders it
// at each icon size and writes the files into public/, which the web export copies as they are.
//
//   npm run export:web && node scripts/make-icons.mjs
//
// public/favicon.ico: the mark at 16, 32 and 48 pixels, each a PNG inside the icon container.
import fs from "node:fs";
import { Buffer } from "node:buffer";
import path from "node:path";

import { chromium } from "playwright-core";

import { findChromium } from "./find-chromium.mjs";
import { startServer } from "./serve.mjs";

const dist = process.env.WEB_DIST ?? "dist";
const FAVICON_SIZES = [16, 32, 48];

/** The mark's drawing as one standalone SVG on its 120-unit canvas, the swinging dot at full strength. */
async function markSvg(page) {
  const mark = page.getByTestId("logo-mark").first();
  await mark.waitFor();
  return mark.evaluate((el) => {
    const svg = el.querySelector("svg");
    const box = el.getBoundingClientRect();
    const dot = el.querySelector('[data-testid="logo-dot"]').getBoundingClientRect();
    const unit = 120 / box.width;
    const cx = (dot.left - box.left + dot.width / 2) * unit;
    const cy = (dot.top - box.top + dot.height / 2) * unit;
    const r = (dot.width / 2) * unit;
    const color = getComputedStyle(el.querySelector('[data-testid="logo-dot"]')).backgroundColor;
    const inner = svg.innerHTML;
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120">${inner}` +
      `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}"/></svg>`
    );
  });
}

/** PNG bytes of the SVG drawn at `size` x `size` pixels on a transparent background. */
async function renderPng(browser, svg, size) {
  const page = await browser.newPage({ viewport: { width: size, height: size }, deviceScaleFactor: 1 });
  const src = `data:image/svg+xml;base64,${Buffer.from(svg).toString("base64")}`;
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><img src="${src}" width="${size}" height="${size}"></body></html>`,
  );
  await page.locator("img").evaluate((img) => img.decode());
  const png = await page.screenshot({
    omitBackground: true,
    clip: { x: 0, y: 0, width: size, height: size },
  });
  await page.close();
  return png;
}

/** An .ico file holding the given PNG images (one entry per size). */
function icoOf(images) {
  const header = Buffer.alloc(6);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(images.length, 4);
  const entries = [];
  let offset = 6 + 16 * images.length;
  for (const { size, png } of images) {
    const entry = Buffer.alloc(16);
    entry.writeUInt8(size >= 256 ? 0 : size, 0);
    entry.writeUInt8(size >= 256 ? 0 : size, 1);
    entry.writeUInt8(0, 2);
    entry.writeUInt8(0, 3);
    entry.writeUInt16LE(1, 4);
    entry.writeUInt16LE(32, 6);
    entry.writeUInt32LE(png.length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += png.length;
    entries.push(entry);
  }
  return Buffer.concat([header, ...entries, ...images.map((i) => i.png)]);
}

async function main() {
  if (!fs.existsSync(path.join(dist, "index.html"))) {
    console.error(`No web build in ${dist}/: run \`npm run export:web\` first.`);
    process.exit(1);
  }
  const { server, url } = await startServer(dist);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(url + "/");
    const svg = await markSvg(page);
    const images = [];
    for (const size of FAVICON_SIZES) images.push({ size, png: await renderPng(browser, svg, size) });
    fs.writeFileSync(path.join("public", "favicon.ico"), icoOf(images));
    console.log(`public/favicon.ico: ${FAVICON_SIZES.join(", ")} px`);
  } finally {
    await browser.close();
    server.close();
  }
}

await main();
