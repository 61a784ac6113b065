// Draws the app's icons from the logo mark as the app itself draws it: opens the exported web build
// (dist/, or WEB_DIST) in headless Chromium, takes the mark's drawing from the loading screen, renders it
// at each icon size and writes the files, which are kept in the repository:
//
//   npm run export:web && node scripts/make-icons.mjs
//
// public/ (the web export copies it as it is):
//   favicon.ico               the mark at 16, 32 and 48 pixels, each a PNG inside the icon container
//   icons/icon-192.png, -512  the mark on a rounded tile of the background colour (install dialogs, desktop)
//   icons/maskable-512.png    a full tile, the mark inside the central circle that every mask keeps
//   apple-touch-icon.png      180 pixels, a full tile (the phone rounds its corners)
// assets/ (the phone builds, named by app.json):
//   icon.png                  1024 pixels, a full tile
//   adaptive-icon.png         1024 pixels, transparent, the mark inside the adaptive icon's safe circle; the
//                             launcher lays it over the background colour
//   splash-icon.png           1024 pixels, transparent, the mark alone, centred on the splash background
import fs from "node:fs";
import { Buffer } from "node:buffer";
import path from "node:path";

import { chromium } from "playwright-core";

import { findChromium } from "./find-chromium.mjs";
import { startServer } from "./serve.mjs";

const dist = process.env.WEB_DIST ?? "dist";
const FAVICON_SIZES = [16, 32, 48];
const BACKGROUND = JSON.parse(fs.readFileSync("app.json", "utf8")).expo.backgroundColor;

// How each picture places the mark on a `size` canvas: `tile` is the background shape ("round": a tile with
// rounded corners, "full": the whole square, none: transparent); the mark is scaled so that its drawn
// extent fits `fit` x size across, or, with `circle`, so that all of it lies inside a centred circle of
// that radius (x size).
const ICONS = [
  { file: "public/icons/icon-192.png", size: 192, tile: "round", fit: 0.78 },
  { file: "public/icons/icon-512.png", size: 512, tile: "round", fit: 0.78 },
  // maskable: the safe zone is the centred circle of radius 0.4; keep a margin inside it
  { file: "public/icons/maskable-512.png", size: 512, tile: "full", circle: 0.37 },
  { file: "public/apple-touch-icon.png", size: 180, tile: "full", fit: 0.74 },
  { file: "assets/icon.png", size: 1024, tile: "full", fit: 0.74 },
  // adaptive foreground: 108 units of which the launcher's masks keep a centred circle 66 across
  { file: "assets/adaptive-icon.png", size: 1024, circle: 0.28 },
  { file: "assets/splash-icon.png", size: 1024, circle: 0.46 },
];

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

/** The extent of everything the mark draws, in its canvas units. */
async function markBox(page, svg) {
  return page.evaluate((markup) => {
    const holder = document.createElement("div");
    holder.innerHTML = markup;
    document.body.appendChild(holder);
    const drawing = holder.querySelector("svg");
    const group = document.createElementNS("http://www.w3.org/2000/svg", "g");
    group.append(...drawing.childNodes);
    drawing.appendChild(group);
    const { x, y, width, height } = group.getBBox();
    holder.remove();
    return { x, y, width, height };
  }, svg);
}

/** The mark placed on an icon canvas as `icon` says, as one standalone SVG. */
function iconSvg(svg, box, { size, tile, fit, circle }) {
  const inner = svg.replace(/^<svg[^>]*>/, "").replace(/<\/svg>$/, "");
  const scale = circle
    ? (circle * size) / Math.hypot(box.width / 2, box.height / 2)
    : (fit * size) / Math.max(box.width, box.height);
  const dx = size / 2 - scale * (box.x + box.width / 2);
  const dy = size / 2 - scale * (box.y + box.height / 2);
  const back =
    tile === "full"
      ? `<rect width="${size}" height="${size}" fill="${BACKGROUND}"/>`
      : tile === "round"
        ? `<rect width="${size}" height="${size}" rx="${size * 0.22}" fill="${BACKGROUND}"/>`
        : "";
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `${back}<g transform="translate(${dx} ${dy}) scale(${scale})">${inner}</g></svg>`
  );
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
    // a fresh page of the build, without the worker that would otherwise keep it
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      serviceWorkers: "block",
    });
    const page = await context.newPage();
    await page.goto(url + "/");
    const svg = await markSvg(page);
    const box = await markBox(page, svg);
    const images = [];
    for (const size of FAVICON_SIZES) images.push({ size, png: await renderPng(browser, svg, size) });
    fs.writeFileSync(path.join("public", "favicon.ico"), icoOf(images));
    console.log(`public/favicon.ico: ${FAVICON_SIZES.join(", ")} px`);
    for (const icon of ICONS) {
      fs.mkdirSync(path.dirname(icon.file), { recursive: true });
      fs.writeFileSync(icon.file, await renderPng(browser, iconSvg(svg, box, icon), icon.size));
      console.log(`${icon.file}: ${icon.size} px`);
    }
  } finally {
    await browser.close();
    server.close();
  }
}

await main();
