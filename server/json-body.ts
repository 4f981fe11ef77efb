import type { Context } from "hono";
import { maxRequestBodyBytes } from "../wire/api.js";
import { HttpError } from "./errors.js";

/** Largest request body accepted, in bytes. */
export const maxBodyBytes = maxRequestBodyBytes;

// Closing the connection keeps a client that ignores the answer from streaming the rest of an
// oversized body into a socket that will only discard it.
const tooLarge = () =>
  new HttpError(413, `request body is larger than ${maxBodyBytes} bytes`, { Connection: "close" });

/**
 * Reads a JSON request body without ever holding more than `limit` bytes: a declared length
 * over the limit is refused before reading, and a chunked body is counted as it arrives.
 */
export async function readJsonBody(c: Context, limit = maxBodyBytes): Promise<unknown> {
  if (!isJsonMediaType(c.req.header("content-type"))) {
    throw new HttpError(415, "content type must be application/json");
  }
  const declared = c.req.header("content-length");
  if (declared !== undefined && Number(declared) > limit) throw tooLarge();

  const body = c.req.raw.body;
  if (!body) throw new HttpError(400, "request body is empty");
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    let chunk: Awaited<ReturnType<typeof reader.read>>;
    try {
      chunk = await reader.read();
    } catch {
      // The client went away mid-body: its failure, not the server's, so nothing to log.
      throw new HttpError(400, "request body was cut short");
    }
    const { done, value } = chunk;
    if (done) break;
    total += value.byteLength;
    if (total > limit) {
      await reader.cancel().catch(() => {});
      throw tooLarge();
    }
    chunks.push(value);
  }

  let text: string;
  try {
    text = new TextDecoder("utf-8", { fatal: true }).decode(Buffer.concat(chunks, total));
  } catch {
    throw new HttpError(400, "request body is not valid UTF-8");
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new HttpError(400, "request body is not valid JSON");
  }
  if (holdsLoneSurrogate(value)) {
    throw new HttpError(400, "request body holds text that is not well-formed Unicode");
  }
  return value;
}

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
