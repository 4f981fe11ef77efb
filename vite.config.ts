import { cpSync, createReadStream, existsSync, statSync, writeFileSync } from "node:fs";
import { extname, join, normalize, resolve } from "node:path";
import { defineConfig, type Plugin } from "vite";
import { contentSecurityPolicy } from "./server/content-security-policy";
import { builtPolicyFile } from "./server/security-headers";

const root = import.meta.dirname;
const assetsDir = resolve(root, "assets");

const mimeTypes: Record<string, string> = {
  ".png": "image/png",
  ".svg": "image/svg+xml",
  ".webp": "image/webp",
  ".jpg": "image/jpeg",
};

/**
 * Pictures live in `assets/images/` at the repository root and are addressed by that very path
 * from the app, so they are served and copied as they are instead of going through the bundler.
 */
function rootAssets(): Plugin {
  return {
    name: "morvix-root-assets",
    configureServer(server) {
      server.middlewares.use("/assets", (req, res, next) => {
        const path = normalize(decodeURIComponent((req.url ?? "/").split("?")[0] ?? "/"));
        const file = join(assetsDir, path);
        if (!file.startsWith(assetsDir) || !existsSync(file) || !statSync(file).isFile()) {
          next();
          return;
        }
        res.setHeader("Content-Type", mimeTypes[extname(file)] ?? "application/octet-stream");
        createReadStream(file).pipe(res);
      });
    },
    writeBundle(options) {
      const out = options.dir ?? resolve(root, "dist");
      cpSync(assetsDir, join(out, "assets"), { recursive: true });
    },
  };
}

/**
 * Leaves the pages' Content Security Policy beside the build, written from the very `VITE_*`
 * values (environment and `.env` files) the bundle was made with; the backend sends it.
 */
function pagePolicy(): Plugin {
  let env: Record<string, string> = {};
  return {
    name: "morvix-page-policy",
    apply: "build",
    configResolved(config) {
      env = config.env;
    },
    writeBundle(options) {
      const policy = contentSecurityPolicy({
        contentBaseUrl: env.VITE_CONTENT_BASE_URL,
        backendUrl: env.VITE_BACKEND_URL,
        firebaseConfig: env.VITE_FIREBASE_CONFIG,
      });
      writeFileSync(join(options.dir ?? resolve(root, "dist"), builtPolicyFile), `${policy}\n`);
    },
  };
}

const backend = `http://127.0.0.1:${process.env.BACKEND_PORT ?? "8080"}`;

export default defineConfig({
  plugins: [rootAssets(), pagePolicy()],
  publicDir: "public",
  build: { assetsDir: "bundle", target: "es2022" },
  server: {
    proxy: {
      "/api": backend,
      "/content": backend,
      "/healthz": backend,
    },
  },
});
