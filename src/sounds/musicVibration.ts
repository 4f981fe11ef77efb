import { signal } from "@preact/signals";
import type { TickOverride } from "../massage/vibrationDriver";
import type { PatternLevel } from "../massage/vibrationPattern";
import type { AudioPlayer } from "../platform/audioPlayer";
import { registry } from "../registry";

/** Width of one envelope value. */
export const envelopeWindowMs = 50;
/** A tick is cut into slots; each slot vibrates for a share of it that follows the loudness. */
export const slotMs = 100;
/** Shorter vibrations are not felt on most phones, so they are left out. */
export const shortestPulseMs = 15;

/**
 * The loudness of a track in windows of `windowMs`: the RMS of each window over all channels,
 * relative to the loudest window, so every track uses the whole range from 0 to 1.
 */
export function envelopeFromSamples(
  channels: readonly Float32Array[],
  sampleRate: number,
  windowMs = envelopeWindowMs,
): Float32Array {
  const length = channels[0]?.length ?? 0;
  const perWindow = Math.max(1, Math.round((sampleRate * windowMs) / 1000));
  const envelope = new Float32Array(Math.ceil(length / perWindow));
  let loudest = 0;
  for (let w = 0; w < envelope.length; w++) {
    let sum = 0;
    let count = 0;
    const end = Math.min(length, (w + 1) * perWindow);
    for (const channel of channels) {
      for (let i = w * perWindow; i < end; i++) {
        const sample = channel[i] ?? 0;
        sum += sample * sample;
        count++;
      }
    }
    const rms = count === 0 ? 0 : Math.sqrt(sum / count);
    envelope[w] = rms;
    if (rms > loudest) loudest = rms;
  }
  if (loudest > 0)
    for (let w = 0; w < envelope.length; w++) envelope[w] = (envelope[w] ?? 0) / loudest;
  return envelope;
}

/**
 * One tick of vibration from the next second of the envelope, pause first: each 100 ms slot
 * ends with a vibration as long as the slot's loudness allows, scaled by the strength level
 * (level 5 may fill a slot, level 1 at most 40 % of it). Tracks loop, so the envelope wraps.
 */
export function pulsesFromEnvelope(
  envelope: Float32Array,
  positionMs: number,
  level: PatternLevel,
  windowMs = envelopeWindowMs,
): number[] {
  if (envelope.length === 0) return [];
  const scale = 0.25 + 0.15 * level;
  const windowsPerSlot = Math.max(1, Math.round(slotMs / windowMs));
  const first = Math.floor(Math.max(0, positionMs) / windowMs);
  const list: number[] = [];
  for (let slot = 0; slot < 1000 / slotMs; slot++) {
    let sum = 0;
    for (let k = 0; k < windowsPerSlot; k++) {
      sum += envelope[(first + slot * windowsPerSlot + k) % envelope.length] ?? 0;
    }
    const raw = Math.round(slotMs * Math.min(1, (sum / windowsPerSlot) * scale));
    const vibration = raw < shortestPulseMs ? 0 : raw;
    list.push(slotMs - vibration, vibration);
  }
  return list;
}

/** Decodes a track and measures its envelope; rejects where the browser may not read it. */
export async function analyseTrack(url: string): Promise<Float32Array> {
  const response = await fetch(url, { mode: "cors" });
  if (!response.ok) throw new Error(`The track answered ${response.status}`);
  const bytes = await response.arrayBuffer();
  const context = new OfflineAudioContext(1, 1, 44_100);
  const audio = await context.decodeAudioData(bytes);
  const channels = Array.from({ length: audio.numberOfChannels }, (_, i) =>
    audio.getChannelData(i),
  );
  return envelopeFromSamples(channels, audio.sampleRate);
}

/**
 * "Vibrate with the music": while it is on and a track plays, each tick follows the loudness of
 * the next second of the track. Envelopes are measured once per track, away from the tick; until
 * one is ready the chosen pattern goes on playing.
 */
export class MusicVibration {
  readonly enabled = signal(false);
  /** Why the switch is unavailable for the current track, when it is. */
  readonly unavailable = signal<string | undefined>(undefined);
  private readonly envelopes = new Map<string, Float32Array | Promise<void> | "failed">();

  constructor(
    private readonly player: AudioPlayer,
    private readonly currentUrl: () => string | undefined,
    private readonly analyse: (url: string) => Promise<Float32Array> = analyseTrack,
  ) {}

  /** Turns the switch on or off; on, it starts measuring the current track. */
  setEnabled(on: boolean): void {
    this.enabled.value = on && this.unavailable.peek() === undefined;
    if (this.enabled.peek()) this.prepare(this.currentUrl());
  }

  /** The tick's vibration at `level`, or undefined for the chosen pattern. */
  tickFor(level: PatternLevel): TickOverride {
    if (!this.enabled.peek()) return undefined;
    if (!this.player.isPlaying.peek()) return "silence";
    const url = this.currentUrl();
    const envelope = url === undefined ? undefined : this.envelopes.get(url);
    if (!(envelope instanceof Float32Array)) {
      this.prepare(url);
      return undefined;
    }
    const position = this.player.playingInfo.peek()?.positionMs ?? 0;
    return pulsesFromEnvelope(envelope, position, level);
  }

  private prepare(url: string | undefined): void {
    if (url === undefined || this.envelopes.has(url)) return;
    const measuring = this.analyse(url).then(
      (envelope) => {
        this.envelopes.set(url, envelope);
      },
      () => {
        this.envelopes.set(url, "failed");
        // Only the track on screen decides the switch; a failure of an earlier one is history.
        if (this.currentUrl() === url) {
          this.unavailable.value =
            "This sound cannot be analysed here, so the vibration keeps to your pattern";
          this.enabled.value = false;
        }
      },
    );
    this.envelopes.set(url, measuring);
  }

  /** The player shows another track: its own availability decides the switch. */
  trackChanged(): void {
    const url = this.currentUrl();
    const known = url === undefined ? undefined : this.envelopes.get(url);
    this.unavailable.value =
      known === "failed"
        ? "This sound cannot be analysed here, so the vibration keeps to your pattern"
        : undefined;
    if (this.enabled.peek()) this.prepare(url);
  }
}

/** The registered music vibration. */
export function musicVibration(): MusicVibration {
  return registry.find(MusicVibration);
}
