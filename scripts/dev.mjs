#!/usr/bin/env node
// `npm run dev`: the local backend (API and content) plus Vite's dev server with hot reload,
// which proxies /api, /content and /healthz to the backend.
import { spawn, spawnSync } from "node:child_process";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const bin = (name) => join(root, "node_modules", ".bin", name);
const backendPort = process.env.BACKEND_PORT ?? "8080";
const viteHost = process.env.HOST ?? "127.0.0.1";
// Vite's proxy passes the page's own Host and Origin on, which name Vite's port, not the
// backend's; the backend answers only names it is told about.
const viteHosts = [...new Set(["localhost", "127.0.0.1", viteHost])].map((h) =>
  h.includes(":") ? `[${h}]:5173` : `${h}:5173`,
);
const allowedHosts = [process.env.ALLOWED_HOSTS ?? "", ...viteHosts].filter(Boolean).join(",");

const built = spawnSync(bin("tsc"), ["-p", "server/tsconfig.json"], {
  cwd: root,
  stdio: "inherit",
});
if (built.status !== 0) process.exit(built.status ?? 1);

const children = [
  spawn(process.execPath, [join(root, ".build", "server", "main.js")], {
    cwd: root,
    stdio: "inherit",
    env: { ...process.env, PORT: backendPort, ALLOWED_HOSTS: allowedHosts },
  }),
  spawn(bin("vite"), ["--host", viteHost, "--port", "5173", "--strictPort"], {
    cwd: root,
    stdio: "inherit",
    env: { ...process.env, BACKEND_PORT: backendPort },
  }),
];

const stop = () => {
  for (const child of children) child.kill("SIGTERM");
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
for (const child of children) {
  child.on("exit", (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}
