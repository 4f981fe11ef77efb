import type { Signal } from "@preact/signals";
import type { ComponentChildren } from "preact";
import { useEffect } from "preact/hooks";
import { deferredAds } from "../ads/deferredAds";
import { reportZoneError } from "../frame/errorHooks";
import { type AppNavigator, appNavigator, type NavEntry } from "../frame/navigator";
import { RouteNames } from "../frame/routeNames";
import { assetUrl, sizedSource } from "../frame/views/imageSource";
import { type MassageSession, massageSession } from "../massage/massageSession";
import { type VibrationDriver, vibrationDriver } from "../massage/vibrationDriver";
import { type ConnectivityEvent, connectivityMonitor } from "../services/connectivity";
import { noInternetBackground } from "../services/noInternetScreen";
import { deferredSounds } from "../sounds/deferredSounds";

export interface ConnectivityReactionDeps {
  session: MassageSession;
  driver: () => VibrationDriver;
  navigator: AppNavigator;
  /** The app's online flag, which this reaction alone sets. */
  isOnline: Signal<boolean>;
  /** Reloads what depends on the network; run at every report of a link. */
  reloadNetworkContent: () => Promise<void>;
  /**
   * Whether start-up has asked for the network content already (the answers may still be on
   * their way): the first report of a link then asks for nothing again. Absent: never.
   */
  askedForAtStart?: () => boolean;
}

/**
 * Whether the ad record and the catalogue have been asked for in this run, or are on their way:
 * start-up asks for both when it finds a link.
 */
export function networkContentAskedFor(): boolean {
  return deferredAds().configurationAskedFor() && deferredSounds().catalogueAskedFor();
}

/**
 * Reloads what depends on the network, the ad configuration first and then the sound
 * catalogue; run at every report of a link. A failed ad configuration read is reported and does
 * not keep the catalogue from reloading; a failed catalogue goes to the caller.
 */
export async function reloadNetworkContent(): Promise<void> {
  try {
    await deferredAds().loadConfiguration();
  } catch (error) {
    reportZoneError(error);
  }
  const sounds = await deferredSounds().ready;
  await sounds.reloadCatalogue();
}

/**
 * What the app does with each of the monitor's events: on a loss, stop the massage and show the no-internet page;
 * on the return, restore the strength, restart the massage and take that page away.
 */
export class ConnectivityReaction {
  private noInternetPage: NavEntry | undefined;
  private firstReport = true;

  constructor(private readonly deps: ConnectivityReactionDeps) {}

  handle(event: ConnectivityEvent): void {
    const { session, navigator, isOnline } = this.deps;
    const first = this.firstReport;
    this.firstReport = false;
    if (event.kind === "none") {
      // A second loss while the page is up changes nothing more.
      if (!isOnline.peek()) return;
      isOnline.value = false;
      this.deps.driver().stopVibration({ position: session.strength.peek() });
      void navigator.pushNamed(RouteNames.noInternetScreen);
      const top = navigator.top;
      this.noInternetPage = top?.name === RouteNames.noInternetScreen ? top : undefined;
      return;
    }
    if (!isOnline.peek()) {
      isOnline.value = true;
      session.setStrength(session.savedStrength.peek());
      this.deps.driver().startVibration();
      // The page itself goes, even when something was pushed above it meanwhile.
      if (this.noInternetPage) navigator.remove(this.noInternetPage);
      this.noInternetPage = undefined;
    }
    // Start-up's own loads stand for the first report's: each is asked for once per start.
    if (first && this.deps.askedForAtStart?.()) return;
    this.deps.reloadNetworkContent().catch(reportZoneError);
  }
}

/** Surrounds the home shell: follows the monitor while the shell is on screen. */
export function ConnectivityGate({ children }: { children: ComponentChildren }) {
  useEffect(() => {
    // The page is shown when the network is gone, so its picture is fetched while it is not: the
    // very candidate its <img> will pick for this screen, which the page then takes from the
    // document's own images without asking the network.
    const preload = new Image();
    const sized = sizedSource(assetUrl(noInternetBackground), "assetRaster");
    if (sized.srcSet) preload.srcset = sized.srcSet;
    preload.src = sized.src;
    const monitor = connectivityMonitor();
    const reaction = new ConnectivityReaction({
      session: massageSession(),
      driver: vibrationDriver,
      navigator: appNavigator(),
      isOnline: monitor.isOnline,
      reloadNetworkContent,
      askedForAtStart: networkContentAskedFor,
    });
    const stop = monitor.listen((event) => reaction.handle(event));
    monitor.initialise().catch(reportZoneError);
    return () => {
      stop();
      monitor.close();
    };
  }, []);
  return <>{children}</>;
}
