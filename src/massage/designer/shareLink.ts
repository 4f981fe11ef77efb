import * as v from "valibot";
import { type DesignedPattern, maxPulses, newDesignId, readDesign } from "./designedPattern";

/** The fragment key of a shared pattern: `#pattern=<code>`. */
export const shareKey = "pattern";
const version = 1;
/** Far above any real design's code; anything longer is refused unread. */
const maxCodeLength = 2048;

/**
 * A code's content: the version first, so that a code of a newer form is told apart from a
 * broken one, then the name and the pulses as pairs. The pulses' lengths are the design's to
 * check, as they are for a stored design.
 */
const sharedDesign = v.object({
  v: v.literal(version),
  n: v.unknown(),
  p: v.pipe(
    v.array(v.pipe(v.array(v.unknown()), v.length(2))),
    v.maxLength(maxPulses),
    v.transform((pairs) => pairs.map(([vibrationMs, pauseMs]) => ({ vibrationMs, pauseMs }))),
  ),
});

function toBase64Url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, "-").replace(/\//g, "_").replace(/=+$/, "");
}

function fromBase64Url(code: string): string {
  const base64 = code.replace(/-/g, "+").replace(/_/g, "/");
  const binary = atob(base64.padEnd(Math.ceil(base64.length / 4) * 4, "="));
  const bytes = Uint8Array.from(binary, (ch) => ch.charCodeAt(0));
  return new TextDecoder("utf-8", { fatal: true }).decode(bytes);
}

/** The code of a design: its version, name and pulses as [vibration, pause] pairs. */
export function encodeDesign(design: DesignedPattern): string {
  return toBase64Url(
    JSON.stringify({
      v: version,
      n: design.name,
      p: design.pulses.map((pulse) => [pulse.vibrationMs, pulse.pauseMs]),
    }),
  );
}

/** The address that opens the app with the design ready to import. */
export function shareUrl(design: DesignedPattern, appUrl: string): string {
  const url = new URL(appUrl);
  url.hash = `${shareKey}=${encodeDesign(design)}`;
  return url.href;
}

export type DecodeResult = { ok: true; design: DesignedPattern } | { ok: false; reason: string };

/** Reads a shared code; the design gets an identifier of this device's own. */
export function decodeDesign(code: string, makeId: () => string = newDesignId): DecodeResult {
  const refused = {
    ok: false,
    reason: "This link does not hold a pattern Morvix can play",
  } as const;
  if (code.length === 0 || code.length > maxCodeLength || !/^[A-Za-z0-9_-]+$/.test(code)) {
    return refused;
  }
  let value: unknown;
  try {
    value = JSON.parse(fromBase64Url(code));
  } catch {
    return refused;
  }
  const shared = v.safeParse(sharedDesign, value, { abortEarly: true });
  if (!shared.success) {
    // Only an object can carry a version; one without a known version is of a later form.
    const newer = shared.issues[0].path?.[0]?.key === "v";
    if (!newer) return refused;
    return {
      ok: false,
      reason: "This pattern was made by a newer Morvix; update the app to open it",
    };
  }
  const design = readDesign({
    id: makeId(),
    // Checked by `readDesign`, like the rest.
    name:
      typeof shared.output.n === "string" ? withoutBidiControls(shared.output.n) : shared.output.n,
    pulses: shared.output.p,
  });
  return design ? { ok: true, design } : refused;
}

/**
 * Bidirectional controls (embeddings, overrides, isolates and marks) change the order in which
 * the text around a name is shown: an imported name could make the list read otherwise than it
 * is. A name a person types on this device keeps what they typed; one from a link does not.
 */
const bidiControls = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

export function withoutBidiControls(name: string): string {
  return name.replace(bidiControls, "");
}

/** The code in a location's fragment, if it holds one. */
export function codeInFragment(hash: string): string | undefined {
  const fragment = hash.startsWith("#") ? hash.slice(1) : hash;
  const prefix = `${shareKey}=`;
  return fragment.startsWith(prefix) ? fragment.slice(prefix.length) : undefined;
}
