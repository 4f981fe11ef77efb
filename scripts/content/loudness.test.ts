// @vitest-environment node
import { describe, expect, it } from "vitest";
import { integratedLoudness, kWeighting, truePeak } from "./loudness.mjs";

const dB = (gain: number) => 20 * Math.log10(gain);

/** A sine of `amplitude` (1 is full scale) and `hz`, with its phase in degrees. */
function sine(rate: number, hz: number, amplitude: number, seconds: number, degrees = 0) {
  const phase = (degrees * Math.PI) / 180;
  return Float64Array.from(
    { length: Math.round(rate * seconds) },
    (_, i) => amplitude * Math.sin((2 * Math.PI * hz * i) / rate + phase),
  );
}

/** Sections of 1 kHz sine, [level in dBFS, seconds], played one after the other. */
function sections(rate: number, ...parts: [number, number][]) {
  const pieces = parts.map(([level, seconds]) => sine(rate, 1000, 10 ** (level / 20), seconds));
  const out = new Float64Array(pieces.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of pieces) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

describe("loudness meter", () => {
  it("uses the K-weighting filter that the standard tabulates for 48 kHz", () => {
    const [shelf, highpass] = kWeighting(48000);
    const table = [
      [shelf.b, [1.53512485958697, -2.69169618940638, 1.19839281085285]],
      [shelf.a, [1, -1.69065929318241, 0.73248077421585]],
      [highpass.b, [1, -2, 1]],
      [highpass.a, [1, -1.99004745483398, 0.99007225036621]],
    ] as const;
    for (const [got, published] of table) {
      for (const [i, c] of got.entries()) expect(c).toBeCloseTo(published[i] ?? Number.NaN, 10);
    }
  });

  // A full-scale 997 Hz sine reads −3.01 LUFS by definition: −0.691 cancels the filter's gain
  // there, and a sine's mean square is half its peak squared. The gating cases follow EBU Tech
  // 3341, whose stereo signals are at the same loudness as a mono sine 3.01 dB higher.
  const cases: [string, number, number, number, Float64Array][] = [
    ["997 Hz at 0 dBFS", -3.01, 0.01, 48000, sine(48000, 997, 1, 20)],
    ["1 kHz at −20 dBFS", -23.0, 0.01, 48000, sine(48000, 1000, 0.1, 20)],
    ["1 kHz at −20 dBFS, 44.1 kHz", -23.0, 0.01, 44100, sine(44100, 1000, 0.1, 20)],
    ["1 kHz at −30 dBFS, 44.1 kHz", -33.0, 0.01, 44100, sine(44100, 1000, 10 ** -1.5, 20)],
    // K-weighting: 20 Hz barely counts, 10 kHz counts 3.3 dB more than 1 kHz.
    ["20 Hz at −20 dBFS", -37.0, 0.1, 48000, sine(48000, 20, 0.1, 20)],
    ["10 kHz at −20 dBFS", -19.66, 0.05, 48000, sine(48000, 10000, 0.1, 20)],
    [
      "quiet ends under the relative gate",
      -23.0,
      0.1,
      48000,
      sections(48000, [-33, 10], [-20, 60], [-33, 10]),
    ],
    [
      "near-silent ends under the absolute gate",
      -23.0,
      0.1,
      48000,
      sections(48000, [-69, 10], [-33, 10], [-20, 60], [-33, 10], [-69, 10]),
    ],
    // Blocks start every 100 ms: seven of them hold 1/2, 3/4, 1, 3/4, 1/2, 1/4 and none of a
    // 400 ms burst, whose gated mean is then 0.625 of its power, 2.04 dB down.
    [
      "a 400 ms burst in a second of silence",
      -25.04,
      0.02,
      48000,
      sections(48000, [Number.NEGATIVE_INFINITY, 0.2], [-20, 0.4], [Number.NEGATIVE_INFINITY, 0.4]),
    ],
    [
      "louder middle, every block counted",
      -23.0,
      0.1,
      44100,
      sections(44100, [-23, 20], [-17, 20.1], [-23, 20]),
    ],
  ];
  it.each(cases)("%s reads %f LUFS ± %f", (_name, expected, tolerance, rate, samples) => {
    expect(Math.abs(integratedLoudness(samples, rate) - expected)).toBeLessThanOrEqual(tolerance);
  });

  it("reads nothing for silence, for sound under −70 LUFS, and for less than one block", () => {
    expect(integratedLoudness(new Float64Array(48000 * 5), 48000)).toBe(Number.NEGATIVE_INFINITY);
    expect(integratedLoudness(sections(48000, [-69, 10]), 48000)).toBe(Number.NEGATIVE_INFINITY);
    expect(integratedLoudness(sine(48000, 1000, 1, 0.3), 48000)).toBe(Number.NEGATIVE_INFINITY);
  });
});

describe("true-peak meter", () => {
  // After EBU Tech 3341's true-peak cases: −6.02 dBFS sines whose samples miss the crest by a
  // known angle; the meter must find the crest between them (the standard allows +0.2/−0.4 dB).
  const rate = 48000;
  const cases: [string, Float64Array, number][] = [
    ["fs/4, samples on the crest", sine(rate, rate / 4, 0.5, 1, 0), dB(0.5)],
    ["fs/4, 45° off the crest", sine(rate, rate / 4, 0.5, 1, 45), dB(0.5 * Math.SQRT1_2)],
    ["fs/6, 30° off the crest", sine(rate, rate / 6, 0.5, 1, 60), dB(0.5 * Math.cos(Math.PI / 6))],
    ["fs/8, 22.5° off", sine(rate, rate / 8, 0.5, 1, 67.5), dB(0.5 * Math.cos(Math.PI / 8))],
  ];
  it.each(cases)("reads −6.02 dBTP for %s", (_name, samples, samplePeak) => {
    const sampled = dB(samples.reduce((p, v) => Math.max(p, Math.abs(v)), 0));
    expect(sampled).toBeCloseTo(samplePeak, 2);
    const read = dB(truePeak(samples, { loop: true }));
    expect(read).toBeGreaterThanOrEqual(dB(0.5) - 0.4);
    expect(read).toBeLessThanOrEqual(dB(0.5) + 0.2);
  });

  it("joins a loop's end to its start only when told it loops", () => {
    // Two equal samples either side of the seam: played round, the wave crests between them.
    const samples = new Float64Array(4800);
    samples[0] = 0.5;
    samples[samples.length - 1] = 0.5;
    expect(truePeak(samples)).toBeCloseTo(0.5, 6);
    expect(truePeak(samples, { loop: true })).toBeGreaterThan(0.6);
  });
});
