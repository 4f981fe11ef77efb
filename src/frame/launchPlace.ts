/**
 * The places an address may open the app at: the installed app's shortcuts (the web app
 * manifest) start it at `/?open=patterns`, `/?open=sounds` or `/?open=timer`. They only show a
 * place; none starts the massage, which a browser lets vibrate only after a tap anyway.
 */
export const launchPlaces = ["patterns", "sounds", "timer"] as const;
export type LaunchPlace = (typeof launchPlaces)[number];

/** The query parameter that names the place. */
export const launchPlaceParameter = "open";

/** The place an address's query names, or undefined for none or an unknown one. */
export function launchPlaceOf(search: string): LaunchPlace | undefined {
  const named = new URLSearchParams(search).get(launchPlaceParameter);
  return (launchPlaces as readonly string[]).includes(named ?? "")
    ? (named as LaunchPlace)
    : undefined;
}

/** The part of `window` read and rewritten here; a fake stands in for it in tests. */
export interface AddressPort {
  readonly location: { readonly pathname: string; readonly search: string; readonly hash: string };
  readonly history: {
    readonly state: unknown;
    replaceState(data: unknown, unused: string, url: string): void;
  };
}

/**
 * Reads the place from the page's address and takes it out of the address (the history entry
 * and the hash stay as they are), so that a reload shows where the person has gone since rather
 * than the shortcut's place again.
 */
export function takeLaunchPlace(win: AddressPort = window): LaunchPlace | undefined {
  const { pathname, search, hash } = win.location;
  const params = new URLSearchParams(search);
  if (!params.has(launchPlaceParameter)) return undefined;
  const place = launchPlaceOf(search);
  params.delete(launchPlaceParameter);
  const rest = params.toString();
  win.history.replaceState(win.history.state, "", `${pathname}${rest ? `?${rest}` : ""}${hash}`);
  return place;
}
