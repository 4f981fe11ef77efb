import type { Context, ErrorHandler, Handler } from "hono";
import { HTTPException } from "hono/http-exception";

/**
 * A refusal that the client caused and may be told about, with its 4xx status. The message is
 * sent as it is, so it must be short and must never carry internal detail.
 */
export class HttpError extends Error {
  override name = "HttpError";

  constructor(
    readonly status: number,
    message: string,
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
  }
}

/** Every error answer has this one shape, so clients need a single parser. */
export function errorResponse(
  status: number,
  message: string,
  headers: Record<string, string> = {},
): Response {
  return new Response(JSON.stringify({ error: message }), {
    status,
    headers: { "Content-Type": "application/json", "Cache-Control": "no-store", ...headers },
  });
}

/**
 * Turns anything thrown by a route into a JSON answer. Unexpected failures are logged with
 * their stack here, on the server, and the client learns only that something went wrong.
 */
export const handleError: ErrorHandler = (err) => {
  if (err instanceof HttpError) return errorResponse(err.status, err.message, err.headers);
  if (err instanceof HTTPException && err.status < 500) {
    return errorResponse(err.status, err.message || "bad request");
  }
  console.error(err);
  return errorResponse(500, "internal error");
};

export const notFound = (_c: Context): Response => errorResponse(404, "not found");

/**
 * Registered after a path's real handlers, so any other method on a known path gets 405 with
 * the methods it does accept. GET implies HEAD because the router answers HEAD through GET.
 */
export function methodNotAllowed(...methods: string[]): Handler {
  const allow = methods.flatMap((m) => (m === "GET" ? ["GET", "HEAD"] : [m])).join(", ");
  return () => errorResponse(405, "method not allowed", { Allow: allow });
}
