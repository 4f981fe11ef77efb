/*
 * Types for the sound sources. One-shot sources return a new buffer for the caller to place on the
 * loop, while addTone and addVoice add into the caller's out, whose length must match the table
 * made by loopTable.
 */
import type { Rng } from "./dsp.mjs";

export function loopTable(n: number): Float64Array;
export function addTone(
  out: Float64Array,
  table: Float64Array,
  rate: number,
  hz: number,
  amp: number | ((i: number) => number),
  phase?: number,
): void;
export function bowlStrike(
  rate: number,
  hz: number,
  r: Rng,
  options?: { ring?: number; bright?: number; force?: number },
): Float64Array;
export function chime(rate: number, hz: number, r: Rng, force?: number): Float64Array;
export function bell(rate: number, hz: number, r: Rng, force?: number): Float64Array;
/**
 * Pitch climbs by rise times hz per decay time: with rise 0.5, a 400 Hz bubble reaches 600 Hz
 * after one decay.
 */
export function bubble(
  rate: number,
  hz: number,
  decay: number,
  rise: number,
  force: number,
): Float64Array;
export function drop(rate: number, hz: number, decay: number, force: number, r: Rng): Float64Array;
export function addVoice(
  out: Float64Array,
  table: Float64Array,
  rate: number,
  hz: number,
  r: Rng,
  options: {
    harmonics?: number;
    tilt?: number;
    detune?: number;
    amp?: number | ((i: number) => number);
  },
): void;
export function midi(note: number): number;
