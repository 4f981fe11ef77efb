/**
 * Renders tracks and pictures in memory and measures encoded audio against the shared loudness
 * limits.
 */
export const contentDir: string;
export const SAMPLE_RATE: number;
export const KBPS: number;
export const TARGET_LOUDNESS: number;
export const LOUDNESS_TOLERANCE: number;
export const TRUE_PEAK_CEILING: number;
export interface Measurement {
  seconds: number;
  loudness: number;
  truePeak: number;
}
export function encoderGain(): Promise<number>;
/**
 * Takes the smaller of the loudness and peak gains, so a peaky track stays quieter; an unknown
 * name rejects.
 */
export function renderPcm(sound: string): Promise<Int16Array>;
export function measureMp3(bytes: Uint8Array): Promise<Measurement>;
export function onTarget(measurement: Measurement): boolean;
export function renderPicture(name: string): Buffer;
export function catalogueText(): string;
