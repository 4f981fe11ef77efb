import type { IncomingMessage } from "node:http";
import type { Context } from "hono";
import { maxRequestBodyBytes } from "../wire/api.js";
import { HttpError } from "./errors.js";
import type { AppEnv } from "./request-path.js";

/** Largest request body accepted, in bytes. */
export const maxBodyBytes = maxRequestBodyBytes;

// Closing the connection keeps a client that ignores the answer from streaming the rest of an
// oversized body into a socket that will only discard it.
const tooLarge = () =>
  new HttpError(413, `request body is larger than ${maxBodyBytes} bytes`, { Connection: "close" });

// The client went away mid-body: its failure, not the server's, so nothing to log.
const cutShort = () => new HttpError(400, "request body was cut short");

const declaredLength = /^\d+$/;

/**
 * Reads a JSON request body without ever holding more than `limit` bytes: a declared length
 * over the limit is refused before reading, and a body of undeclared length (chunked) is
 * counted as it arrives and refused as soon as it passes the limit.
 */
export async function readJsonBody(c: Context, limit = maxBodyBytes): Promise<unknown> {
  if (!isJsonMediaType(c.req.header("content-type"))) {
    throw new HttpError(415, "content type must be application/json");
  }
  const declared = c.req.header("content-length")?.trim();
  // Node refuses a malformed length before any route sees it; this is for a direct call.
  if (declared !== undefined && !declaredLength.test(declared)) {
    throw new HttpError(400, "Content-Length is not a number of bytes");
  }
  if (declared !== undefined && Number(declared) > limit) throw tooLarge();
  const bytes = await readBytes(c, limit, declared !== undefined);
  if (bytes.byteLength === 0) throw new HttpError(400, "request body is empty");

  let text: string;
  try {
    text = utf8.decode(bytes);
  } catch {
    throw new HttpError(400, "request body is not valid UTF-8");
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new HttpError(400, "request body is not valid JSON");
  }
  if (mayHoldSurrogateEscape.test(text) && holdsLoneSurrogate(value)) {
    throw new HttpError(400, "request body holds text that is not well-formed Unicode");
  }
  return value;
}

// Decoding keeps no state between calls, so one decoder serves every request.
const utf8 = new TextDecoder("utf-8", { fatal: true });

/**
 * The body's bytes in one read, never more than `limit`. With a declared length Node's parser
 * hands over exactly that many bytes, which the caller has checked, so the adapter's own read
 * is bounded; without one, the bytes are counted off Node's message as they come. A request
 * that did not come through Node's server (a direct call of the app) has no socket to flood,
 * and its size is checked once it is read.
 */
async function readBytes(c: Context, limit: number, declared: boolean): Promise<Uint8Array> {
  const incoming = (c.env as AppEnv["Bindings"] | undefined)?.incoming;
  if (declared || !incoming) {
    let buffer: ArrayBuffer;
    try {
      buffer = await c.req.arrayBuffer();
    } catch {
      throw cutShort();
    }
    if (buffer.byteLength > limit) throw tooLarge();
    return new Uint8Array(buffer);
  }
  return readAtMost(incoming as IncomingMessage, limit);
}

function readAtMost(incoming: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    if (incoming.destroyed || incoming.readableEnded) {
      reject(cutShort());
      return;
    }
    const chunks: Buffer[] = [];
    let total = 0;
    const stop = () => {
      incoming.off("data", onData);
      incoming.off("end", onEnd);
      incoming.off("error", onFailure);
      incoming.off("close", onClose);
    };
    const onData = (chunk: Buffer) => {
      total += chunk.byteLength;
      if (total <= limit) {
        chunks.push(chunk);
        return;
      }
      stop();
      // The rest is left unread; the adapter drains or cuts it off once the answer is out.
      incoming.pause();
      reject(tooLarge());
    };
    const onEnd = () => {
      stop();
      resolve(Buffer.concat(chunks, total));
    };
    const onFailure = () => {
      stop();
      reject(cutShort());
    };
    const onClose = () => {
      if (!incoming.readableEnded) onFailure();
    };
    incoming.on("data", onData);
    incoming.on("end", onEnd);
    incoming.on("error", onFailure);
    incoming.on("close", onClose);
  });
}

// UTF-8 cannot carry half a surrogate pair, so one in the parsed value can only come from a
// `\ud800`-style escape in the text; without such an escape there is nothing to look for.
const mayHoldSurrogateEscape = /\\u[dD][89a-fA-F]/;

// In a /u pattern a proper pair is one code point, so only a half pair is a surrogate.
const loneSurrogate = /\p{Cs}/u;

/**
 * JSON can spell half a surrogate pair (`"\ud800"`), which no UTF-8 reader can take back; such
 * text is refused rather than stored broken or silently altered. Walked without recursion,
 * as 64 KB of brackets nest deeper than the stack would allow.
 */
function holdsLoneSurrogate(value: unknown): boolean {
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const next = pending.pop();
    if (typeof next === "string") {
      if (loneSurrogate.test(next)) return true;
    } else if (typeof next === "object" && next !== null) {
      for (const [key, item] of Object.entries(next)) {
        if (loneSurrogate.test(key)) return true;
        pending.push(item);
      }
    }
  }
  return false;
}

function isJsonMediaType(header: string | undefined): boolean {
  const type = header?.split(";", 1)[0]?.trim().toLowerCase();
  return type === "application/json";
}
