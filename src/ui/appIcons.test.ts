// The app's icons and the page's manifest, as the phone builds and the browser read them: every image they
// name is there at its size, and their colours are the theme's.
import fs from "node:fs";
import path from "node:path";

import { WORKER_MARK } from "./offlineWorker.web";
import { colors } from "./theme";

const ROOT = path.join(__dirname, "..", "..");
const read = (file: string) => fs.readFileSync(path.join(ROOT, file));
const json = (file: string) => JSON.parse(read(file).toString("utf8"));

/** Width and height of a PNG file, from its header. */
function pngSize(file: string): [number, number] {
  const bytes = read(file);
  expect([...bytes.subarray(0, 8)]).toEqual([137, 80, 78, 71, 13, 10, 26, 10]);
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

const { expo } = json("app.json");
const splash = expo.plugins.find((p: unknown) => Array.isArray(p) && p[0] === "expo-splash-screen")?.[1];
const manifest = json("public/manifest.webmanifest");

describe("the phone builds' icons", () => {
  it.each([
    ["app icon", expo.icon, 1024],
    ["adaptive icon foreground", expo.android.adaptiveIcon.foregroundImage, 1024],
    ["splash image", splash?.image, 1024],
  ])("the %s is a square PNG of %s", (_name, file, size) => {
    expect(pngSize(file)).toEqual([size, size]);
  });

  it("lays the adaptive icon and the splash on the theme's background", () => {
    expect(expo.backgroundColor).toBe(colors.bg);
    expect(expo.android.adaptiveIcon.backgroundColor).toBe(colors.bg);
    expect(splash.backgroundColor).toBe(colors.bg);
  });
});

describe("the web app manifest", () => {
  it("names the app, starts at / as a standalone portrait app in the theme's colours", () => {
    expect(manifest).toMatchObject({
      name: expo.name,
      start_url: "/",
      display: "standalone",
      orientation: "portrait",
      theme_color: colors.bg,
      background_color: colors.bg,
    });
  });

  const icons: [string, string][] = manifest.icons.map((icon: { src: string; sizes: string }) => [
    icon.src,
    icon.sizes,
  ]);
  it.each(icons)("%s is a PNG of %s", (src, sizes) => {
    expect(pngSize(path.join("public", src)).join("x")).toBe(sizes);
  });

  it("is linked from the page, with the touch icon and the page colour", () => {
    const page = read("public/index.html").toString("utf8");
    expect(page).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
    expect(page).toContain(`<meta name="theme-color" content="${colors.bg}" />`);
    const touch = /<link rel="apple-touch-icon" href="([^"]+)"/.exec(page)?.[1];
    expect(touch && pngSize(path.join("public", touch))).toEqual([180, 180]);
    // the dev server serves this page as it is: only the export marks it as shipping the service worker
    expect(page).not.toContain(`name="${WORKER_MARK}"`);
  });
});
