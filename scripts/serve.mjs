// A small static server for the exported web build: files from the build folder, and index.html for any
// path without a file extension so that deep links such as /lesson/c1-2 load the app.
import fs from "node:fs";
import http from "node:http";
import path from "node:path";

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".map": "application/json",
};

/**
 * Serves `root` on `host`; resolves to the server, its address and `serve(dir)`, which switches the folder
 * served from the next request on (as a new deployment would).
 */
export function startServer(root, { port = 0, host = "127.0.0.1" } = {}) {
  let base = path.resolve(root);
  const server = http.createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
    } catch {
      pathname = "/";
    }
    let file = path.resolve(base, "." + pathname);
    // Never serve outside the build folder.
    if (file !== base && !file.startsWith(base + path.sep)) file = path.join(base, "index.html");
    if (!path.extname(file) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      if (path.extname(pathname) && !fs.existsSync(file)) {
        res.writeHead(404).end("not found");
        return;
      }
      file = path.join(base, "index.html");
    }
    res.writeHead(200, { "content-type": TYPES[path.extname(file)] ?? "application/octet-stream" });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(port, host, () => {
      const { port: actual } = server.address();
      resolve({
        server,
        url: `http://${host}:${actual}`,
        serve: (dir) => {
          base = path.resolve(dir);
        },
      });
    });
  });
}
