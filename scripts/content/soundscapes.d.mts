import type { Rng } from "./dsp.mjs";

export type Recipe = (r: Rng, n: number, rate: number) => Float64Array;

/** By name: the recipe and the loop's length in seconds. */
export const soundscapes: Record<string, [Recipe, number]>;
