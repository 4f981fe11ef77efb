import { type ConnectionStatus, Network, type NetworkPlugin } from "@capacitor/network";
import type { Connectivity, LinkKind } from "../connectivity";
import { unsubscribeLater } from "./listenerHandle";

/** Android's link kinds as the app names them: cellular is "mobile". */
export function linkKindOf(status: ConnectionStatus): LinkKind {
  if (!status.connected) return "none";
  if (status.connectionType === "wifi") return "wifi";
  if (status.connectionType === "cellular") return "mobile";
  // A link the plugin cannot name (ethernet, a VPN over something it does not report).
  return "other";
}

/** Connectivity from Android's connectivity manager, through `@capacitor/network`. */
export class NativeConnectivity implements Connectivity {
  constructor(
    private readonly plugin: Pick<NetworkPlugin, "getStatus" | "addListener"> = Network,
  ) {}

  async currentKind(): Promise<LinkKind> {
    return linkKindOf(await this.plugin.getStatus());
  }

  onChange(listener: (kind: LinkKind) => void): () => void {
    return unsubscribeLater(
      this.plugin.addListener("networkStatusChange", (status) => listener(linkKindOf(status))),
    );
  }
}
