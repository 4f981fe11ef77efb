import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { getRequestListener, RequestError } from "@hono/node-server";
import { type AppOptions, createApp } from "./app.js";
import { errorResponse } from "./errors.js";

export interface ServerOptions extends AppOptions {
  host: string;
  /** 0 picks a free port; the chosen one is in the result. */
  port: number;
  /** How long running requests (event streams included) may go on after `close()` begins. */
  shutdownGraceMs?: number;
}

export interface RunningServer {
  /** Base address, ending in `/`. */
  url: string;
  port: number;
  /** Stops accepting, gives running requests the grace period to finish, closes the database. */
  close(): Promise<void>;
}

// Requests too malformed to become a Request (backslashes, encoded dot segments, bad Host)
// are refused by the adapter before the app sees them; they still get the usual JSON answer.
function onAdapterError(headers: Record<string, string>) {
  return (err: unknown): Response => {
    if (err instanceof RequestError) return errorResponse(400, "invalid request", headers);
    console.error(err);
    return errorResponse(500, "internal error", headers);
  };
}

function listen(server: ReturnType<typeof createServer>, port: number, host: string) {
  return new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => {
      server.off("error", reject);
      resolve();
    });
  });
}

export async function startServer(options: ServerOptions): Promise<RunningServer> {
  const app = createApp(options);
  const server = createServer(
    getRequestListener(app.fetch, { errorHandler: onAdapterError(app.headers) }),
  );
  // Node answers a request it cannot parse by itself, with a bare 400; this one carries the
  // same protective headers and shape as every other answer.
  server.on("clientError", (err: NodeJS.ErrnoException, socket) => {
    if (!socket.writable || err.code === "ECONNRESET") {
      socket.destroy();
      return;
    }
    const body = JSON.stringify({ error: "invalid request" });
    const head = Object.entries({
      ...app.headers,
      "Content-Type": "application/json",
      "Cache-Control": "no-store",
      "Content-Length": String(Buffer.byteLength(body)),
      Connection: "close",
    })
      .map(([name, value]) => `${name}: ${value}\r\n`)
      .join("");
    socket.end(`HTTP/1.1 400 Bad Request\r\n${head}\r\n${body}`);
  });
  try {
    await listen(server, options.port, options.host);
  } catch (err) {
    app.close();
    throw err;
  }

  const { port } = server.address() as AddressInfo;
  const host = options.host.includes(":") ? `[${options.host}]` : options.host;
  let closing: Promise<void> | undefined;

  const stop = async () => {
    const closed = new Promise<void>((resolve, reject) =>
      server.close((err) => (err ? reject(err) : resolve())),
    );
    server.closeIdleConnections();
    const cutOff = setTimeout(() => server.closeAllConnections(), options.shutdownGraceMs ?? 3000);
    try {
      await closed;
    } finally {
      clearTimeout(cutOff);
      app.close();
    }
  };

  return {
    url: `http://${host}:${port}/`,
    port,
    close: () => {
      closing ??= stop();
      return closing;
    },
  };
}
