// The first visit's first screen, drawn by the page itself: the splash screen's markup is
// rendered from the app's own component into index.html, so that the largest paint of a first
// visit waits for the page and its stylesheet only, not for the main bundle to come and run.
// The page's inline script shows it on a first visit only; the app removes it once it has drawn
// (src/frame/onboarding/firstPaint.ts).
import { createHash } from "node:crypto";
import { type FunctionComponent, h } from "preact";
import { renderToString } from "preact-render-to-string";
import { createServer, type Plugin, type ViteDevServer } from "vite";

/** Where index.html holds the copy; the build fails without it rather than ship no copy. */
export const firstPaintPlaceholder = "<!-- the splash screen, rendered by the build -->";
const splashModule = "/src/frame/onboarding/splashScreen.tsx";

/**
 * The splash screen's markup, from the component loaded the way Vite loads modules for a server
 * (`load`). The page's policy refuses inline style attributes, so markup that carries one would
 * be drawn wrong before the scripts run: that fails the build.
 */
export async function renderSplash(load: (id: string) => Promise<Record<string, unknown>>) {
  const { SplashScreen } = (await load(splashModule)) as { SplashScreen: FunctionComponent };
  const markup = renderToString(h(SplashScreen, null));
  if (/\sstyle=/.test(markup)) {
    throw new Error(`${splashModule} renders an inline style, which the page's policy refuses`);
  }
  return markup;
}

/** Loads a module for the build with a server of its own, without this config's plugins. */
async function loadForBuild(root: string, id: string): Promise<Record<string, unknown>> {
  const server: ViteDevServer = await createServer({
    root,
    configFile: false,
    logLevel: "error",
    appType: "custom",
    server: { middlewareMode: true, hmr: false, ws: false },
  });
  try {
    return await server.ssrLoadModule(id);
  } finally {
    await server.close();
  }
}

/** Puts the splash screen's markup in the page, in the dev server and in the build alike. */
export function firstPaint(): Plugin {
  let root = process.cwd();
  return {
    name: "morvix-first-paint",
    configResolved(config) {
      root = config.root;
    },
    async transformIndexHtml(html, context) {
      if (!html.includes(firstPaintPlaceholder)) {
        throw new Error(`index.html has no place for the first paint: ${firstPaintPlaceholder}`);
      }
      const server = context.server;
      const markup = await renderSplash((id) =>
        server ? server.ssrLoadModule(id) : loadForBuild(root, id),
      );
      return html.replace(firstPaintPlaceholder, () => markup);
    },
  };
}

/**
 * The CSP hash sources (`sha256-…`) of the page's inline scripts, each over the script's text
 * exactly as it stands between its tags; scripts fetched by `src` need none.
 */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const [, attributes = "", text = ""] of html.matchAll(
    /<script\b([^>]*)>([\s\S]*?)<\/script>/gi,
  )) {
    if (/\ssrc\s*=/i.test(attributes)) continue;
    hashes.push(`sha256-${createHash("sha256").update(text, "utf8").digest("base64")}`);
  }
  return hashes;
}
