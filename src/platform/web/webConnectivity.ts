import type { Connectivity, LinkKind } from "../connectivity";

/** What Chrome exposes as `navigator.connection` (the Network Information API). */
interface NetworkInformation extends EventTarget {
  readonly type?: string;
}

export interface WebConnectivityHost {
  readonly navigator: { readonly onLine: boolean; readonly connection?: NetworkInformation };
  addEventListener(type: "online" | "offline", listener: () => void): void;
  removeEventListener(type: "online" | "offline", listener: () => void): void;
}

const kindsByType: Readonly<Record<string, LinkKind>> = {
  wifi: "wifi",
  cellular: "mobile",
  wimax: "mobile",
  ethernet: "ethernet",
  none: "none",
};

/**
 * Connectivity from the browser: `navigator.onLine` decides between a link and none, and the
 * Network Information API, where the browser has it, names the link's kind.
 */
export class WebConnectivity implements Connectivity {
  constructor(
    private readonly host: WebConnectivityHost = window as unknown as WebConnectivityHost,
  ) {}

  currentKind(): Promise<LinkKind> {
    return Promise.resolve(this.kindNow());
  }

  onChange(listener: (kind: LinkKind) => void): () => void {
    const report = () => listener(this.kindNow());
    const connection = this.host.navigator.connection;
    this.host.addEventListener("online", report);
    this.host.addEventListener("offline", report);
    connection?.addEventListener("change", report);
    return () => {
      this.host.removeEventListener("online", report);
      this.host.removeEventListener("offline", report);
      connection?.removeEventListener("change", report);
    };
  }

  private kindNow(): LinkKind {
    const { onLine, connection } = this.host.navigator;
    if (!onLine) return "none";
    const type = connection?.type;
    return (type !== undefined && kindsByType[type]) || "other";
  }
}
