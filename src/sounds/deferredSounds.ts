import { type ReadonlySignal, signal } from "@preact/signals";
import { registry } from "../registry";
import type { SoundController } from "./soundController";

/**
 * The sound subsystem before its code is there. The first screen plays no sound, so the sound
 * controller, its playlist and the music-following vibration come in a chunk fetched after the
 * first frame; what is asked of them meanwhile waits for them and then runs in the order asked.
 */
export class DeferredSounds {
  private readonly controllerValue = signal<SoundController | undefined>(undefined);
  /** The controller once its code has come and it is registered; undefined until then. */
  readonly controller: ReadonlySignal<SoundController | undefined> = this.controllerValue;
  /** Settles with the registered controller. */
  readonly ready: Promise<SoundController>;
  /** Catalogue fetches asked for while the controller's code was still on its way. */
  private waitingFetches = 0;

  /** `load` settles with the registered controller; a controller given as it is is there at once. */
  constructor(load: Promise<SoundController> | SoundController) {
    if (load instanceof Promise) {
      this.ready = load.then((controller) => {
        this.controllerValue.value = controller;
        return controller;
      });
    } else {
      this.controllerValue.value = load;
      this.ready = Promise.resolve(load);
    }
  }

  /**
   * `SoundController.fetchCatalogue`, once the controller is there. Counted as asked for from
   * the call on, so that nobody asks for the catalogue a second time meanwhile.
   */
  async fetchCatalogue(readAfter: Promise<unknown>): Promise<{ read: Promise<void> }> {
    this.waitingFetches++;
    let controller: SoundController;
    try {
      controller = await this.ready;
    } finally {
      this.waitingFetches--;
    }
    return controller.fetchCatalogue(readAfter);
  }

  /** Whether a catalogue has been read in this run, or a fetch of one is waiting or under way. */
  catalogueAskedFor(): boolean {
    const controller = this.controllerValue.peek();
    return (
      this.waitingFetches > 0 ||
      (controller !== undefined &&
        (controller.fetchesUnderWay.peek() > 0 || controller.lastOutcome.peek() === "ready"))
    );
  }
}

/** The registered deferred sounds; throws before start-up has registered them. */
export function deferredSounds(): DeferredSounds {
  return registry.find(DeferredSounds);
}
