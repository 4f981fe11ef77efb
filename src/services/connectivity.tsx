import { signal } from "@preact/signals";
import type { ComponentChildren } from "preact";
import { useEffect } from "preact/hooks";
import { AdManager } from "../ads/adManager";
import { reportZoneError } from "../frame/errorHooks";
import { type AppNavigator, appNavigator, type NavEntry } from "../frame/navigator";
import { usePopGuard } from "../frame/navigatorView";
import { RouteNames } from "../frame/routeNames";
import { registry, ServiceKey } from "../frame/serviceRegistry";
import { Palette, TextStyles, textStyleCss } from "../frame/theme";
import { assetUrl } from "../frame/views/imageSource";
import { Picture } from "../frame/views/picture";
import { StyledText } from "../frame/views/styledText";
import type { MassageSession } from "../massage/massageSession";
import { massageSession, vibrationDriver } from "../massage/shortcuts";
import type { VibrationDriver } from "../massage/vibrationDriver";
import type { Connectivity, LinkKind } from "../platform/connectivity";
import type { Reachability } from "../platform/reachability";
import { soundController } from "../sounds/shortcuts";

/**
 * Whether the app counts itself online. Starts true, so a start online changes nothing at the
 * first report; only the connectivity gate sets it. The ad placements read it (start-up hands
 * it to the `AdManager`).
 */
export const isInternetOn = signal(true);

/** The platform's connectivity service, as start-up registered it. */
export const ConnectivityKey = new ServiceKey<Connectivity>("Connectivity");
/** The probe of real reachability, as start-up registered it. */
export const ReachabilityKey = new ServiceKey<Reachability>("Reachability");

const unreachable: Reachability = { isReachable: () => Promise.resolve(false) };

/** The reachability probe; one that answers "no" until start-up has registered it. */
export function reachability(): Reachability {
  return registry.findOr(ReachabilityKey, unreachable);
}

/**
 * Start-up's one-shot test, from what the platform knows and without a probe. Every kind of
 * link but `none` counts, as it does for the gate: a phone on ethernet, or a browser that names
 * no kind, must not skip the remote loads.
 */
export async function checkInternetConnection(
  connectivity: Connectivity = registry.find(ConnectivityKey),
): Promise<boolean> {
  return (await connectivity.currentKind()) !== "none";
}

/** One report of the monitor: the kind the platform reported and what the probe found for it. */
export interface ConnectivityEvent {
  readonly kind: LinkKind;
  readonly reachable: boolean;
}

/**
 * Follows the platform's link changes, probes reachability for each and broadcasts the results.
 * Events go out in the order of the reports, whatever order their probes finish in: otherwise a
 * quick loss and return could end with the loss delivered last, and the user stuck offline.
 * Delivery is asynchronous, a turn after the event was made.
 */
export class ConnectivityMonitor {
  private readonly listeners = new Set<(event: ConnectivityEvent) => void>();
  private stopFollowing: (() => void) | undefined;
  private lastDelivery: Promise<void> = Promise.resolve();

  constructor(
    private readonly connectivity: Connectivity,
    private readonly reachability: Reachability,
  ) {}

  /** Probes the current link once, then follows every change the platform reports. */
  async initialise(): Promise<void> {
    this.stopFollowing?.();
    const first = this.checkStatus(await this.connectivity.currentKind());
    this.stopFollowing = this.connectivity.onChange((kind) => void this.checkStatus(kind));
    await first;
  }

  /** Adds a listener of every event from now on; returns the function that removes it. */
  listen(listener: (event: ConnectivityEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Probes for one reported kind and broadcasts the one event that results. */
  checkStatus(kind: LinkKind): Promise<void> {
    // A probe never rejects by contract; a broken adapter still counts as unreachable.
    const probe = this.reachability.isReachable().catch(() => false);
    const delivery = this.lastDelivery.then(async () => {
      const event: ConnectivityEvent = { kind, reachable: await probe };
      await Promise.resolve();
      for (const listener of [...this.listeners]) listener(event);
    });
    this.lastDelivery = delivery;
    return delivery;
  }

  /** Stops following the platform and drops every listener; `initialise` starts it again. */
  close(): void {
    this.stopFollowing?.();
    this.stopFollowing = undefined;
    this.listeners.clear();
  }
}

/** The registered monitor. */
export function connectivityMonitor(): ConnectivityMonitor {
  return registry.find(ConnectivityMonitor);
}

export interface ConnectivityReactionDeps {
  session: MassageSession;
  driver: () => VibrationDriver;
  navigator: AppNavigator;
  /** Reloads what depends on the network; run at every report of a link. */
  configuration: () => Promise<void>;
}

/**
 * Reloads what depends on the network, the ad configuration first and then the sound
 * catalogue; run at every report of a link. A failed ad configuration read is reported and does
 * not keep the catalogue from reloading; a failed catalogue goes to the caller.
 */
export async function configuration(): Promise<void> {
  try {
    await AdManager.instance.loadFromFirebase();
  } catch (error) {
    reportZoneError(error);
  }
  await soundController().fetchSound();
}

/**
 * What the gate does with each event: on a loss, stop the massage and show the no-internet page;
 * on the return, restore the strength, restart the massage and take that page away.
 */
export class ConnectivityReaction {
  private noInternetPage: NavEntry | undefined;

  constructor(private readonly deps: ConnectivityReactionDeps) {}

  handle(event: ConnectivityEvent): void {
    const { session, navigator } = this.deps;
    if (event.kind === "none") {
      // A second loss while the page is up changes nothing more.
      if (!isInternetOn.peek()) return;
      isInternetOn.value = false;
      this.deps.driver().stopVibration({ position: session.strength.peek() });
      void navigator.pushNamed(RouteNames.noInternetScreen);
      const top = navigator.top;
      this.noInternetPage = top?.name === RouteNames.noInternetScreen ? top : undefined;
      return;
    }
    if (!isInternetOn.peek()) {
      isInternetOn.value = true;
      session.setStrength(session.savedStrength.peek());
      this.deps.driver().startVibration();
      // The page itself goes, even when something was pushed above it meanwhile.
      if (this.noInternetPage) navigator.remove(this.noInternetPage);
      this.noInternetPage = undefined;
    }
    this.deps.configuration().catch(reportZoneError);
  }
}

const noInternetBackground = "assets/images/no_internet_bg.webp";

/** Surrounds the home shell: follows the monitor while the shell is on screen. */
export function ConnectivityGate({ children }: { children: ComponentChildren }) {
  useEffect(() => {
    // The page is shown when the network is gone, so its picture is fetched while it is not.
    new Image().src = assetUrl(noInternetBackground);
    const monitor = connectivityMonitor();
    const reaction = new ConnectivityReaction({
      session: massageSession(),
      driver: vibrationDriver,
      navigator: appNavigator,
      configuration,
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

/** The full-screen notice while offline; it cannot be left by going back. */
export function NoInternetScreen() {
  usePopGuard(() => false);
  return (
    <main class="no-internet">
      <Picture source={noInternetBackground} fit="fill" class="no-internet-bg" />
      <div class="no-internet-texts">
        <StyledText
          as="h1"
          text="No Internet connection"
          style={{ ...textStyleCss(TextStyles.lightTheme.headlineMedium), color: Palette.white }}
          class="no-internet-title"
        />
        <StyledText
          as="p"
          text="You are not connected to the internet. Make sure Wi-Fi Or Mobile data is On, Airplane Mode is off and try again."
          style={{
            ...textStyleCss(TextStyles.lightTheme.bodyMedium),
            color: "rgb(255 255 255 / 60%)",
          }}
        />
      </div>
    </main>
  );
}

export function registerServiceRoutes(navigator: AppNavigator): void {
  navigator.registerRoute(RouteNames.noInternetScreen, {
    build: () => <NoInternetScreen />,
    transition: "zoom",
  });
}
