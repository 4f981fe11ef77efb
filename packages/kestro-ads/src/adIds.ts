import type { AdNetwork } from "./adTypes";

/**
 * One network's identifiers, as the ad configuration lists them. Absent or empty identifiers
 * mean the network has no unit of that kind.
 */
export interface AppAdIds {
  /** The network's application key: Unity's game identifier, AppLovin's SDK key. Entries with an empty one are skipped at initialisation. */
  readonly appId: string;
  readonly appOpenId?: string;
  readonly interstitialId?: string;
  readonly rewardedId?: string;
  readonly bannerId?: string;
  readonly nativeId?: string;
  /** The network's member name ("admob", "unity", "facebook", "appLovin"). */
  readonly adNetwork: string;
}

/**
 * Where the library finds the identifiers. Full-screen units are made from the list as it is
 * at `initialize`; banner and native views read it again each time they render, so an
 * implementation backed by a signal makes those views follow configuration changes.
 */
export interface AdIdSource {
  readonly appAdIds: readonly AppAdIds[];
}

/** The identifier slots that banner and native views look for. */
export type ViewSlot = "bannerId" | "nativeId";

/**
 * The first entry whose `adNetwork` is exactly the member name (letter case included): the one
 * entry that banners and native ads of that network use.
 */
export function findAppAdIds(
  entries: readonly AppAdIds[],
  network: AdNetwork,
): AppAdIds | undefined {
  return entries.find((entry) => entry.adNetwork === network);
}

/** An identifier that can reach a network: present and not blank. */
export function isPresent(id: string | undefined | null): id is string {
  return typeof id === "string" && id.trim() !== "";
}

/** Whether the entry that views of `network` use has an identifier for `slot`. */
export function hasIdentifierFor(
  entries: readonly AppAdIds[],
  network: AdNetwork,
  slot: ViewSlot,
): boolean {
  return isPresent(findAppAdIds(entries, network)?.[slot]);
}
