import type { ReadonlySignal, Signal } from "@preact/signals";

/** The part of the massage session that the notification's Stop button works on. */
export interface StoppableMassage {
  readonly strength: ReadonlySignal<number>;
  readonly savedStrength: Signal<number>;
  readonly isVibrationOn: Signal<boolean>;
  setStrength(value: number): void;
}

/**
 * The massage stopped from its notification ends as the home screen's switch ends it: the
 * strength is kept to come back to, the switch shows off, and the strength drops to 0, so the
 * page's next tick cancels instead of starting the vibration again when the app returns.
 */
export function stopMassageFromNotification(session: StoppableMassage): void {
  const strength = session.strength.peek();
  if (strength > 0) session.savedStrength.value = strength;
  session.isVibrationOn.value = false;
  session.setStrength(0);
}
