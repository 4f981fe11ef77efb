/**
 * Signal helpers for seamless loops: random sources draw from one seeded `Rng`, so call order
 * changes the result, and filters treat their input as a circle and return a new array.
 */
export interface Rng {
  next(): number;
  gauss(): number;
  range(lo: number, hi: number): number;
  pick<T>(list: readonly T[]): T;
}

export function rng(seed: number): Rng;
export function lfo(i: number, n: number, cycles: number, phase?: number): number;
export function smoothCurve(r: Rng, n: number, knots: number): Float64Array;
export function noise(r: Rng, n: number): Float64Array;
/**
 * `step` also runs for samples that are not written: with 10 samples and a preroll of 4 it sees
 * indices 6 to 9, then 0 to 9. A preroll beyond the length is cut to one pass.
 */
export function circular(
  input: Float64Array,
  preroll: number,
  step: (x: number, i: number) => number,
): Float64Array;

type Hz = number | ((i: number) => number);
export function lowpass(input: Float64Array, rate: number, hz: Hz, q?: number): Float64Array;
export function highpass(input: Float64Array, rate: number, hz: Hz, q?: number): Float64Array;
export function bandpass(input: Float64Array, rate: number, hz: Hz, q: number): Float64Array;
export function pink(input: Float64Array, rate: number): Float64Array;
export function brown(input: Float64Array, rate: number): Float64Array;
export function addWrapped(dst: Float64Array, src: Float64Array, at: number, amount?: number): void;
/**
 * Each layer needs at least `n` samples; a shorter one turns the rest into NaN.
 */
export function mix(n: number, ...layers: [Float64Array, number][]): Float64Array;
export function multiply(a: Float64Array, b: Float64Array | ((i: number) => number)): Float64Array;
export function peak(x: ArrayLike<number>): number;
export function dbToGain(db: number): number;
export function gainToDb(g: number): number;
export function withoutOffset(x: Float64Array): Float64Array;
export function toInt16(x: Float64Array): Int16Array;
