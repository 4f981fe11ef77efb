// Loudness and true peak of mono audio after ITU-R BS.1770-4 (the meter behind EBU R128):
// K-weighting, mean square over 400 ms blocks that overlap by 75 %, an absolute gate at −70 LUFS
// and a relative gate 10 LU under the loudness of the blocks that pass it; true peak from a 4×
// oversampled signal. Samples are floats in [−1, 1].

const BLOCK_SECONDS = 0.4;
const STEP_SECONDS = 0.1;
const ABSOLUTE_GATE = -70;
const RELATIVE_GATE = -10;
const OVERSAMPLING = 4;
/** Input samples on each side of the interpolation point; more taps, less ripple near Nyquist. */
const HALF_TAPS = 12;

/**
 * The two K-weighting stages (a high shelf for the head, a high-pass for the low end) as biquads
 * for `rate`. The standard tabulates them for 48 kHz only; these are the analogue prototypes
 * that reproduce its table, mapped to any rate by the bilinear transform (as libebur128 does).
 */
export function kWeighting(rate) {
  let K = Math.tan((Math.PI * 1681.974450955533) / rate);
  let Q = 0.7071752369554196;
  const Vh = 10 ** (3.999843853973347 / 20);
  const Vb = Vh ** 0.4996667741545416;
  let a0 = 1 + K / Q + K * K;
  const shelf = {
    b: [
      (Vh + (Vb * K) / Q + K * K) / a0,
      (2 * (K * K - Vh)) / a0,
      (Vh - (Vb * K) / Q + K * K) / a0,
    ],
    a: [1, (2 * (K * K - 1)) / a0, (1 - K / Q + K * K) / a0],
  };
  K = Math.tan((Math.PI * 38.13547087602444) / rate);
  Q = 0.5003270373238773;
  a0 = 1 + K / Q + K * K;
  const highpass = {
    b: [1, -2, 1],
    a: [1, (2 * (K * K - 1)) / a0, (1 - K / Q + K * K) / a0],
  };
  return [shelf, highpass];
}

function biquad(x, { b, a }) {
  const y = new Float64Array(x.length);
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  for (let i = 0; i < x.length; i++) {
    const v = b[0] * x[i] + b[1] * x1 + b[2] * x2 - a[1] * y1 - a[2] * y2;
    x2 = x1;
    x1 = x[i];
    y2 = y1;
    y1 = v;
    y[i] = v;
  }
  return y;
}

const loudnessOf = (meanSquare) => -0.691 + 10 * Math.log10(meanSquare);

/**
 * Integrated loudness in LUFS, or −Infinity when no block passes the gates (silence, or a signal
 * shorter than one block).
 */
export function integratedLoudness(samples, rate) {
  let weighted = samples;
  for (const stage of kWeighting(rate)) weighted = biquad(weighted, stage);
  // Running sums of squares make every block O(1).
  const sums = new Float64Array(weighted.length + 1);
  for (let i = 0; i < weighted.length; i++) sums[i + 1] = sums[i] + weighted[i] * weighted[i];
  const block = Math.round(BLOCK_SECONDS * rate);
  const step = Math.round(STEP_SECONDS * rate);
  const blocks = [];
  for (let start = 0; start + block <= weighted.length; start += step) {
    const meanSquare = (sums[start + block] - sums[start]) / block;
    if (loudnessOf(meanSquare) > ABSOLUTE_GATE) blocks.push(meanSquare);
  }
  if (blocks.length === 0) return Number.NEGATIVE_INFINITY;
  const mean = (list) => list.reduce((s, v) => s + v, 0) / list.length;
  const gate = loudnessOf(mean(blocks)) + RELATIVE_GATE;
  const loud = blocks.filter((z) => loudnessOf(z) > gate);
  return loudnessOf(mean(loud));
}

/**
 * The interpolation filters for the points between samples: phase p (1 … OVERSAMPLING − 1) is a
 * Kaiser-windowed sinc delayed by p / OVERSAMPLING of a sample, scaled to unit gain at DC so a
 * steady level reads as itself.
 */
function interpolationPhases() {
  const beta = 8;
  const bessel0 = (x) => {
    let sum = 1;
    let term = 1;
    for (let k = 1; k < 30; k++) {
      term *= (x / (2 * k)) ** 2;
      sum += term;
    }
    return sum;
  };
  const phases = [];
  for (let p = 1; p < OVERSAMPLING; p++) {
    const taps = new Float64Array(2 * HALF_TAPS);
    let sum = 0;
    for (let k = 0; k < taps.length; k++) {
      // Tap k weighs input sample (i − HALF_TAPS + 1 + k) for the point i + p / OVERSAMPLING.
      const t = k - HALF_TAPS + 1 - p / OVERSAMPLING;
      const sinc = t === 0 ? 1 : Math.sin(Math.PI * t) / (Math.PI * t);
      const r = t / HALF_TAPS;
      const window = Math.abs(r) >= 1 ? 0 : bessel0(beta * Math.sqrt(1 - r * r)) / bessel0(beta);
      taps[k] = sinc * window;
      sum += taps[k];
    }
    for (let k = 0; k < taps.length; k++) taps[k] /= sum;
    phases.push(taps);
  }
  return phases;
}

const phases = interpolationPhases();

/**
 * True peak as a linear amplitude: the largest magnitude of the signal oversampled 4×, which
 * catches the peaks that fall between samples and that a DAC or a decoder will reconstruct.
 * With `loop`, the signal is taken as repeating (the sample after the last is the first), as a
 * player that repeats the file plays it; otherwise it is taken as silent outside.
 */
export function truePeak(samples, { loop = false } = {}) {
  const n = samples.length;
  // The input with HALF_TAPS samples of context on each side, so one plain loop serves all.
  const padded = new Float64Array(n + 2 * HALF_TAPS);
  padded.set(samples, HALF_TAPS);
  if (loop && n > 0) {
    for (let k = 0; k < HALF_TAPS; k++) {
      padded[HALF_TAPS - 1 - k] = samples[(((n - 1 - k) % n) + n) % n];
      padded[HALF_TAPS + n + k] = samples[k % n];
    }
  }
  let peak = 0;
  for (let i = 0; i < n; i++) {
    const v = samples[i] < 0 ? -samples[i] : samples[i];
    if (v > peak) peak = v;
  }
  const width = 2 * HALF_TAPS;
  for (const taps of phases) {
    for (let i = 0; i < n; i++) {
      // Tap k weighs input sample i − HALF_TAPS + 1 + k, at padded index i + 1 + k.
      let v = 0;
      for (let k = 0; k < width; k++) v += taps[k] * padded[i + 1 + k];
      if (v > peak) peak = v;
      else if (-v > peak) peak = -v;
    }
  }
  return peak;
}
