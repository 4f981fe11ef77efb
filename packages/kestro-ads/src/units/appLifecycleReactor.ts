/*
 * Passes each change to the foreground on to the app-open unit, whose show decides whether an ad
 * appears, is refused or must first be loaded.
 */
import type { AppState, AppStateNotifier } from "../sdk/appState";
import type { KestroAdmobAppOpenAd } from "./admob/kestroAdmobAppOpenAd";

/** Shows the app-open ad each time the application comes back to the foreground. */
export class AppLifecycleReactor {
  private stopListening: (() => void) | undefined;

  constructor(
    readonly appOpenAd: KestroAdmobAppOpenAd,
    private readonly notifier: AppStateNotifier,
  ) {}

  listenToAppStateChanges(): void {
    // A repeated call stops here, since a second subscription would call show twice for one
    // return.
    if (this.stopListening) return;
    this.notifier.startListening();
    this.stopListening = this.notifier.onAppStateChanged((state) => this.onAppStateChanged(state));
  }

  private onAppStateChanged(state: AppState): void {
    if (state === "foreground") this.appOpenAd.show();
  }
}
