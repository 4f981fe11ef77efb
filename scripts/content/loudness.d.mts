/**
 * Filter coefficients with `a[0]` normalised to 1, behind a meter whose true peak is linear, not
 * dB.
 */
export interface Biquad {
  b: [number, number, number];
  a: [number, number, number];
}

export function kWeighting(rate: number): [Biquad, Biquad];
export function integratedLoudness(samples: ArrayLike<number>, rate: number): number;
export function truePeak(samples: ArrayLike<number>, options?: { loop?: boolean }): number;
