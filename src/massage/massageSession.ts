import { batch, type ReadonlySignal, type Signal, signal } from "@preact/signals";
import { PageController } from "../frame/views/pageView";
import type { RemoteConfig } from "../services/remoteConfig";

/** Update tag of the views that show the screen lock. */
export const updateLockTag = "updateLock";

/** Bounds of the massage strength; the value is also the slider knob's height in pixels. */
export const minStrength = 0;
export const maxStrength = 177;

/**
 * The massage state that the screens share: the shown tab, the screen lock, the strength, the
 * on/off switch, the questionnaire's answers and the latest remote configuration. One instance
 * lives in the service registry for the whole run; nothing of it is persisted.
 */
export class MassageSession {
  /** Update tag of the views that show translated tab labels. */
  readonly languageTag = "Change Language";
  /** The home screen's on/off switch. */
  readonly isVibrationOn = signal(false);
  /** The strength to return to when the switch turns back on or the network returns. */
  readonly savedStrength = signal(0);
  /** The record of the latest successful update check; absent until there has been one. */
  remoteConfig: RemoteConfig | undefined = undefined;
  /** Drives the home shell's page view; the shell replaces it at each of its starts. */
  pageController = new PageController(0);
  /** The home shell's page: 0 home, 1 patterns, 2 sounds, 3 settings. */
  readonly currentTabIndex = signal(0);
  private readonly strengthValue = signal(minStrength);
  /** Views learn of a change only through the "updateLock" tag. */
  isScreenLocked = false;
  /** Starts of the home screen in this run; the first start applies the questionnaire. */
  homeStartCount = 0;
  /** The questionnaire's speed answer (0 soft, 1 medium, 2 max); 1000 until it is shown. */
  readonly speedChoice = signal(1000);
  /** The questionnaire's pattern answer: a position in `vibrationPatterns`. */
  readonly patternChoice = signal(0);
  /** The questionnaire's music answer: a position in the track list. */
  readonly musicChoice = signal(0);

  private readonly tagVersions = new Map<string, Signal<number>>();

  /**
   * The massage strength, a whole number from 0 to 177. Read-only here so that `setStrength`
   * stays the one writer and the range holds for the ticker and the slider alike.
   */
  get strength(): ReadonlySignal<number> {
    return this.strengthValue;
  }

  /**
   * Sets the strength, rounded to the nearest whole number and clamped to [0, 177]; `NaN`
   * leaves it unchanged. Every writer goes through here: the slider's steps, the switch's
   * ramps, the questionnaire's start value and the connectivity monitor.
   */
  setStrength(value: number): void {
    if (Number.isNaN(value)) return;
    this.strengthValue.value = Math.min(Math.max(Math.round(value), minStrength), maxStrength);
  }

  /**
   * The version signal of `tag`. A view subscribes to the tag by reading its `value` while it
   * renders, and renders again at every `update` that names the tag.
   */
  tagVersion(tag: string): ReadonlySignal<number> {
    return this.versionOf(tag);
  }

  private versionOf(tag: string): Signal<number> {
    let version = this.tagVersions.get(tag);
    if (!version) {
      version = signal(0);
      this.tagVersions.set(tag, version);
    }
    return version;
  }

  /** Re-renders the views subscribed to any of `tags`, once each, however many tags match. */
  update(tags: readonly string[]): void {
    batch(() => {
      for (const tag of new Set(tags)) {
        this.versionOf(tag).value++;
      }
    });
  }

  /** Turns the screen lock on or off and tells the "updateLock" views. */
  toggleScreenLock(): void {
    this.isScreenLocked = !this.isScreenLocked;
    this.update([updateLockTag]);
  }

  /** Tells the tab labels to translate themselves again after a change of language. */
  relabelTabs(): void {
    this.update([this.languageTag]);
  }
}
