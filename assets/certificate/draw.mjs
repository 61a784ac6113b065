// Draws the two images of the certificate as PNGs with transparent backgrounds: the maker's logo (shown at
// 70 x 30) and the academy mark (shown at 26 x 26), each at four times that size so they stay sharp.
// Run from the project root: node assets/certificate/draw.mjs
import fs from "node:fs";
import path from "node:path";

import { chromium } from "playwright-core";

import { findChromium } from "../../scripts/find-chromium.mjs";

const here = path.dirname(new URL(import.meta.url).pathname);
const cinzel = fs
  .readFileSync(path.resolve("node_modules/@expo-google-fonts/cinzel/700Bold/Cinzel_700Bold.ttf"))
  .toString("base64");

const GOLD = "#FFB800";
const GOLD_DEEP = "#B87913";
const BRONZE = "#8A6A2E";
const CERT_GOLD = "#C79A3E";
const LIGHT_GOLD = "#FFD780";

// The maker's logo: a hexagon badge holding a "Q" whose tail is a rising chart line, beside the name.
const makerLogo = `
<svg xmlns="http://www.w3.org/2000/svg" width="280" height="120" viewBox="0 0 280 120">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${LIGHT_GOLD}"/>
      <stop offset="0.55" stop-color="${GOLD}"/>
      <stop offset="1" stop-color="${GOLD_DEEP}"/>
    </linearGradient>
  </defs>
  <polygon points="52,8 94,32 94,88 52,112 10,88 10,32" fill="none" stroke="url(#g)" stroke-width="6" stroke-linejoin="round"/>
  <circle cx="52" cy="58" r="22" fill="none" stroke="url(#g)" stroke-width="8"/>
  <polyline points="44,76 56,66 64,72 82,52" fill="none" stroke="url(#g)" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
  <polygon points="84,44 86,58 74,50" fill="${GOLD}"/>
  <text x="110" y="70" font-family="Cinzel" font-weight="700" font-size="34" textLength="162" lengthAdjust="spacingAndGlyphs" fill="url(#g)">QUORVEL</text>
  <rect x="112" y="82" width="160" height="3" rx="1.5" fill="${CERT_GOLD}" opacity="0.8"/>
</svg>`;

// The academy mark: the graduation cap of the app's logo inside a thin gold ring.
const academyMark = `
<svg xmlns="http://www.w3.org/2000/svg" width="104" height="104" viewBox="0 0 120 120">
  <circle cx="60" cy="60" r="56" fill="none" stroke="${CERT_GOLD}" stroke-width="4"/>
  <polygon points="14,44 60,24 60,64" fill="${GOLD}"/>
  <polygon points="60,24 106,44 60,64" fill="${GOLD_DEEP}"/>
  <polygon points="36,56 60,66 84,56 84,80 60,90 36,80" fill="${BRONZE}"/>
  <line x1="60" y1="44" x2="92" y2="53" stroke="${GOLD}" stroke-width="3.5" stroke-linecap="round"/>
  <line x1="92" y1="53" x2="92" y2="76" stroke="${GOLD}" stroke-width="3.5" stroke-linecap="round"/>
  <polygon points="92,74 97,82 92,90 87,82" fill="${GOLD}"/>
</svg>`;

const browser = await chromium.launch({ executablePath: findChromium({ install: false }), headless: true });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const [file, svg] of [
    ["maker-logo.png", makerLogo],
    ["academy-mark.png", academyMark],
  ]) {
    await page.setContent(
      `<html><head><style>@font-face{font-family:Cinzel;font-weight:700;src:url(data:font/ttf;base64,${cinzel})}
       html,body{margin:0;background:transparent}</style></head><body>${svg}</body></html>`,
    );
    await page.evaluate(() => document.fonts.ready);
    await page.locator("svg").screenshot({ path: path.join(here, file), omitBackground: true });
  }
} finally {
  await browser.close();
}
