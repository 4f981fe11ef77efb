import type { VolumeControl } from "../volume";

/** A volume in memory that records every write and lets a test turn the "hardware keys". */
export class FakeVolume implements VolumeControl {
  /** Every value given to `setVolume`, as given. */
  readonly sets: number[] = [];
  private readonly listeners = new Set<(value: number) => void>();

  constructor(public volume = 0.5) {}

  async getVolume(): Promise<number> {
    return this.volume;
  }

  async setVolume(value: number): Promise<void> {
    this.sets.push(value);
    if (Number.isNaN(value)) return;
    this.change(Math.min(Math.max(value, 0), 1));
  }

  addListener(listener: (value: number) => void): () => void {
    // A wrapper per registration, so registering one function twice needs two removals.
    const entry = (value: number) => listener(value);
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  /** A change from outside the app, like the hardware volume keys. */
  simulateSystemChange(value: number): void {
    this.change(value);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  private change(value: number): void {
    this.volume = value;
    for (const listener of [...this.listeners]) listener(value);
  }
}
