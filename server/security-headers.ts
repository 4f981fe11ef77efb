import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { MiddlewareHandler } from "hono";
import { contentSecurityPolicy, type PolicySettings } from "./content-security-policy.js";

/** Where `npm run build` leaves the policy it wrote from its own settings. */
export const builtPolicyFile = ".content-security-policy";

/**
 * The policy the app was built with, or, for a build that left none, one written from the same
 * settings in the server's environment.
 */
export function pagePolicy(staticDir: string, fallback: PolicySettings = {}): string {
  try {
    const built = readFileSync(join(staticDir, builtPolicyFile), "utf8").trim();
    // One line only: anything else would not be a header value at all.
    if (built && !/[\r\n]/.test(built)) return built;
  } catch {
    // No build yet, or one from before policies were written.
  }
  return contentSecurityPolicy(fallback);
}

/**
 * Headers for every answer, errors and API included: a JSON answer opened as a page, or a
 * picture opened on its own, is a page too.
 */
export function securityHeaders(policy: string): Record<string, string> {
  return {
    "Content-Security-Policy": policy,
    "X-Content-Type-Options": "nosniff",
    "Referrer-Policy": "no-referrer",
    // Only what the app uses: keeping the screen on during a massage, playing sounds, and the
    // full screen that locking the orientation needs.
    "Permissions-Policy":
      "screen-wake-lock=(self), autoplay=(self), fullscreen=(self), camera=(), microphone=(), " +
      "geolocation=(), payment=(), usb=(), serial=(), hid=(), midi=(), " +
      "display-capture=(), accelerometer=(), gyroscope=(), magnetometer=(), " +
      "publickey-credentials-get=(), xr-spatial-tracking=()",
    "X-Frame-Options": "DENY",
    "Cross-Origin-Opener-Policy": "same-origin",
  };
}

export function addSecurityHeaders(headers: Record<string, string>): MiddlewareHandler {
  return async (c, next) => {
    await next();
    for (const [name, value] of Object.entries(headers)) c.res.headers.set(name, value);
  };
}
