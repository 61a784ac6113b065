// Builds the web app and serves it on 127.0.0.1, offline.
import { spawnSync } from "node:child_process";

import { startServer } from "./serve.mjs";

const built = spawnSync("node", ["scripts/export-web.mjs"], { stdio: "inherit" });
if (built.status !== 0) process.exit(built.status ?? 1);
// Not the dev server's port (8081): the build's service worker would otherwise answer the dev server's
// pages on the same address with the exported build.
const port = Number(process.env.PORT ?? 8090);
const { url } = await startServer("dist", { port });
console.log(`Quorvel Academy is running at ${url}`);
