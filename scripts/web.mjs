// Builds the web app and serves it on 127.0.0.1, offline.
import { spawnSync } from "node:child_process";

import { startServer } from "./serve.mjs";

const built = spawnSync("node", ["scripts/export-web.mjs"], { stdio: "inherit" });
if (built.status !== 0) process.exit(built.status ?? 1);
const port = Number(process.env.PORT ?? 8081);
const { url } = await startServer("dist", { port });
console.log(`Quorvel Academy is running at ${url}`);
