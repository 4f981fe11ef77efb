/**
 * The kind of network link the device has right now. `none` is the only kind that means
 * offline; every other kind (ethernet, a VPN, or a browser that does not say) counts as a link.
 */
export type LinkKind = "wifi" | "mobile" | "none" | "ethernet" | "other";

/**
 * The platform's connectivity service.
 *
 * Contract: `currentKind` answers at once from what the platform knows, without any network
 * request. `onChange` tells every listener of each change the platform reports, possibly several
 * times with the same kind; the returned function removes the listener.
 */
export interface Connectivity {
  currentKind(): Promise<LinkKind>;
  onChange(listener: (kind: LinkKind) => void): () => void;
}
