import {
  cpSync,
  createReadStream,
  existsSync,
  readdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} from "node:fs";
import { extname, join, normalize, resolve } from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";
import { defineConfig, type Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { firstPaint, inlineScriptHashes } from "./scripts/firstPaint";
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

/** Text formats worth compressing; pictures, fonts and audio are compressed already. */
const compressible = new Set([".html", ".js", ".css", ".svg", ".json", ".webmanifest", ".txt"]);

function* filesUnder(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(path);
    else if (entry.isFile()) yield path;
  }
}

/**
 * Brotli and gzip copies of every text file of the build (`x.js.br`, `x.js.gz`), made once here
 * at the highest levels so the backend never compresses while answering. Runs last, after the
 * service worker is written, so that it is compressed too.
 */
function precompress(): Plugin {
  let outDir = resolve(root, "dist");
  return {
    name: "morvix-precompress",
    apply: "build",
    configResolved(resolved) {
      outDir = resolve(resolved.root, resolved.build.outDir);
    },
    closeBundle: {
      order: "post",
      sequential: true,
      handler() {
        for (const file of filesUnder(outDir)) {
          if (!compressible.has(extname(file))) continue;
          const bytes = readFileSync(file);
          const brotli = brotliCompressSync(bytes, {
            params: {
              [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
              [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
            },
          });
          const gzip = gzipSync(bytes, { level: 9 });
          // A copy no smaller than the file would only cost the client the decoding.
          if (brotli.length < bytes.length) writeFileSync(`${file}.br`, brotli);
          if (gzip.length < bytes.length) writeFileSync(`${file}.gz`, gzip);
        }
      },
    },
  };
}

/**
 * Leaves the pages' Content Security Policy beside the build, written from the very `VITE_*`
 * values (environment and `.env` files) the bundle was made with, and allowing the built page's
 * own inline script by its hash; the backend sends it.
 */
function pagePolicy(): Plugin {
  let env: Record<string, string> = {};
  return {
    name: "morvix-page-policy",
    apply: "build",
    configResolved(config) {
      env = config.env;
    },
    writeBundle(options, bundle) {
      const page = bundle["index.html"];
      if (page?.type !== "asset") throw new Error("the build made no index.html");
      const policy = contentSecurityPolicy({
        contentBaseUrl: env.VITE_CONTENT_BASE_URL,
        backendUrl: env.VITE_BACKEND_URL,
        firebaseConfig: env.VITE_FIREBASE_CONFIG,
        inlineScriptHashes: inlineScriptHashes(
          typeof page.source === "string" ? page.source : new TextDecoder().decode(page.source),
        ),
      });
      writeFileSync(join(options.dir ?? resolve(root, "dist"), builtPolicyFile), `${policy}\n`);
    },
  };
}

/** Module ids under `src/` that match one of `paths`. */
function pathPattern(paths: readonly string[]): RegExp {
  return new RegExp(
    paths.map((path) => `[\\\\/]src[\\\\/]${path.replaceAll("/", "[\\\\/]")}`).join("|"),
  );
}

/**
 * What every start fetches at the first idle moment after the first frame: the other tabs, the
 * mini-player and the pages they open (the lazy views), the ad manager and its library, the
 * update check, the reminders, the audio player's code and the service worker's registration. They come as one chunk, with what they import and the
 * first screen does not: one request instead of some twenty. What they import lazily (the
 * legal texts of other languages, the native ad SDK) keeps chunks of its own.
 */
const afterFirstFrame = pathPattern([
  "massage/patternScreen",
  "massage/designer/",
  "sounds/(soundScreen|categoryListScreen|soundPlayerScreen|miniPlayer)",
  // The sound controller, its playlist and the music's vibration: the first screen plays no
  // sound. (A chunk of their own would share the bundler's helpers with the first screen's:
  // one more request before it.)
  "sounds/(startSounds|soundController|playlist|musicVibration|catalogueAddress)\\.ts$",
  "settings/(settingsScreen|noVibrationScreen|legal/legalPage)",
  "frame/views/(backButton|useScreenSize|toastHost)",
  "ads/(adManager|adSlots|showAdOnNavigation|startAdLibrary|adConfiguration|adSettings)",
  "offline/registerServiceWorker",
  "services/(notifications|startReminders|reminderSettings|remoteConfig|updateCheck)\\.tsx?$",
  "platform/web/(webAudioPlayer|webShare|webUrlLauncher|webReviewService|webDeviceInfo|backendRealtimeConfig)",
]);

const backend = `http://127.0.0.1:${process.env.BACKEND_PORT ?? "8080"}`;

export default defineConfig({
  plugins: [
    rootAssets(),
    firstPaint(),
    pagePolicy(),
    VitePWA({
      strategies: "injectManifest",
      srcDir: "src/offline",
      filename: "serviceWorker.ts",
      // Registered by the app itself after its first render (src/main.tsx).
      injectRegister: false,
      // public/manifest.webmanifest is the manifest, as it was before the worker.
      manifest: false,
      injectManifest: {
        // The app's own files: the page, its scripts and styles, fonts, pictures and icons.
        // Left out: the install icons and the install dialog's pictures, which only the browser
        // fetches, Firebase's SDK, the Android app's own adapters, and the Arabic faces, which
        // only Arabic text fetches (the worker keeps them once fetched).
        globPatterns: ["**/*.{html,js,css,woff2,webp,svg,webmanifest}"],
        globIgnores: [
          "serviceWorker.js",
          "bundle/noto-sans-arabic-*.woff2",
          "icons/**",
          "screenshots/**",
          "bundle/firebase-*.js",
          "bundle/nativeAdapters-*.js",
        ],
        maximumFileSizeToCacheInBytes: 512 * 1024,
      },
    }),
    precompress(),
  ],
  publicDir: "public",
  build: {
    assetsDir: "bundle",
    target: "es2022",
    // No preload helper around the lazy imports: the later chunks import little but the first
    // one and each other, which are there or on their way by then, and the helper (with its
    // list of every chunk's dependencies) would be part of the script the first frame waits for.
    modulePreload: false,
    rollupOptions: {
      output: {
        codeSplitting: {
          groups: [
            // What the first screen runs stays one script, as it is without groups.
            { name: "index", tags: ["$initial"], priority: 2 },
            {
              name: (id) => (afterFirstFrame.test(id) ? "afterFirstFrame" : null),
              priority: 1,
            },
          ],
        },
        // Firebase's SDK is fetched only when analytics go to Firebase; named apart, it is left
        // out of the precache of every build that does not use it.
        chunkFileNames: (chunk) =>
          chunk.moduleIds.some((id) => /[\\/]node_modules[\\/](@firebase|firebase)[\\/]/.test(id))
            ? "bundle/firebase-[hash].js"
            : "bundle/[name]-[hash].js",
      },
    },
  },
  server: {
    proxy: {
      "/api": backend,
      "/content": backend,
      "/healthz": backend,
    },
  },
});
