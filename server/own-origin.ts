import type { MiddlewareHandler } from "hono";
import { HttpError } from "./errors.js";
import type { AppEnv } from "./request-path.js";

/** The name and port of a `Host` value or an origin, the name in lower case. */
export interface Authority {
  name: string;
  port: number | undefined;
}

/** Reads `name`, `name:port` or `[v6]:port`; anything else is not a host. */
export function parseAuthority(value: string): Authority | undefined {
  const match = /^(\[[\da-f:.]+\]|[^:[\]/\s@]+)(?::(\d{1,5}))?$/i.exec(value);
  if (!match?.[1]) return undefined;
  const port = match[2] === undefined ? undefined : Number(match[2]);
  if (port !== undefined && port > 65535) return undefined;
  return { name: match[1].toLowerCase(), port };
}

const isLoopback = (name: string): boolean =>
  name === "localhost" || name === "[::1]" || /^127(?:\.\d{1,3}){3}$/.test(name);

/** The local address of a socket as it appears in a `Host` header. */
function addressAsHost(address: string | undefined): string | undefined {
  if (address === undefined) return undefined;
  const v4 = /^::ffff:(\d{1,3}(?:\.\d{1,3}){3})$/i.exec(address)?.[1];
  if (v4) return v4;
  return address.includes(":") ? `[${address.toLowerCase()}]` : address;
}

/** Where a request arrived: the address and port of the server's side of its connection. */
export interface Arrival {
  address?: string;
  port?: number;
}

export function arrivalOf(c: Parameters<MiddlewareHandler<AppEnv>>[0]): Arrival {
  const socket = c.env?.incoming?.socket;
  return { address: socket?.localAddress, port: socket?.localPort };
}

/**
 * The names this server answers to. A page can only be served to a browser under a name the
 * page's author controls, so refusing every name but our own is what defeats DNS rebinding: the
 * loopback names and the address the request came in on (with the server's port, as a browser
 * sends it), plus the names given in `ALLOWED_HOSTS`, where an entry without a port allows
 * that name on any port (as behind a reverse proxy).
 */
export class HostAllowList {
  private readonly exact: ReadonlySet<string>;
  private readonly anyPort: ReadonlySet<string>;

  constructor(allowedHosts: readonly string[] = []) {
    this.exact = new Set(allowedHosts.filter((host) => parseAuthority(host)?.port !== undefined));
    this.anyPort = new Set(allowedHosts.filter((host) => parseAuthority(host)?.port === undefined));
  }

  /** `defaultPort` is the port a missing one stands for: 80 for `Host`, the scheme's for an origin. */
  allows(host: string, arrival: Arrival, defaultPort = 80): boolean {
    const authority = parseAuthority(host);
    if (!authority) return false;
    const port = authority.port ?? defaultPort;
    if (this.anyPort.has(authority.name) || this.exact.has(`${authority.name}:${port}`)) {
      return true;
    }
    // Without a socket (a direct call of the app) the port cannot be compared, only the name.
    if (arrival.port !== undefined && port !== arrival.port) return false;
    return isLoopback(authority.name) || authority.name === addressAsHost(arrival.address);
  }

  /** Whether an `Origin` header names a page of this server. `null` (opaque) never does. */
  allowsOrigin(origin: string, arrival: Arrival): boolean {
    let url: URL;
    try {
      url = new URL(origin);
    } catch {
      return false;
    }
    if (url.origin !== origin || (url.protocol !== "http:" && url.protocol !== "https:")) {
      return false;
    }
    return this.allows(url.host, arrival, url.protocol === "https:" ? 443 : 80);
  }
}

/** Refuses, on every route, a request whose `Host` is not one of this server's names. */
export function rejectForeignHosts(allowList: HostAllowList): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    const host = c.req.header("host");
    if (host === undefined || !allowList.allows(host, arrivalOf(c))) {
      throw new HttpError(403, "this server does not answer to that host name");
    }
    await next();
  };
}

export const isWrite = (method: string): boolean =>
  method !== "GET" && method !== "HEAD" && method !== "OPTIONS";
