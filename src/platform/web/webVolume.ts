import type { VolumeControl } from "../volume";

/**
 * Volume through the app's audio element. Browsers give a page no access to the system volume,
 * so this is the element's own volume, which scales the sound on top of whatever the hardware
 * keys set; those keys are therefore not heard here. iOS Safari fixes an element's volume at 1
 * and ignores writes; the listeners then simply hear nothing.
 */
export class WebVolume implements VolumeControl {
  constructor(private readonly element: HTMLMediaElement) {}

  async getVolume(): Promise<number> {
    return this.element.volume;
  }

  async setVolume(value: number): Promise<void> {
    if (Number.isNaN(value)) return;
    // The element throws IndexSizeError outside 0..1, and a bar's rounding can overshoot.
    this.element.volume = Math.min(Math.max(value, 0), 1);
  }

  addListener(listener: (value: number) => void): () => void {
    const onChange = () => listener(this.element.volume);
    this.element.addEventListener("volumechange", onChange);
    return () => this.element.removeEventListener("volumechange", onChange);
  }
}
