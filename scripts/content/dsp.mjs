// Building blocks for loop-periodic sound: every layer is made so that sample N follows sample
// N - 1 as naturally as sample 1 follows sample 0. Three devices keep it so:
//   - steady tones and modulators run a whole number of cycles per loop (`lfo` here,
//     `addTone` and `addVoice` in voices.mjs);
//   - events (drops, strikes, waves) are written into a circular buffer, so a tail that runs
//     past the end sounds again at the start, exactly as it would in an endless recording;
//   - recursive filters run over the loop's last `preroll` samples first, so the state they
//     carry into sample 0 is the state they would have after a previous pass of the loop.

/** Small fast seeded generator (Mulberry32): same seed, same sequence, on every machine. */
export function rng(seed) {
  let s = seed >>> 0;
  const next = () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const gauss = () => {
    // Irwin–Hall of four: cheap, bounded and near enough to normal for noise beds.
    return (next() + next() + next() + next() - 2) * 1.7320508;
  };
  return {
    next,
    gauss,
    range: (lo, hi) => lo + (hi - lo) * next(),
    pick: (list) => list[Math.floor(next() * list.length)],
  };
}

/** A sine that runs `cycles` (a whole number) times per loop of `n` samples. */
export function lfo(i, n, cycles, phase = 0) {
  return Math.sin((2 * Math.PI * cycles * i) / n + phase);
}

/**
 * A smooth random curve in [0, 1] that closes on itself: `knots` random values around the loop,
 * joined by periodic Catmull–Rom segments, so there is no kink where the loop restarts.
 */
export function smoothCurve(r, n, knots) {
  const k = Array.from({ length: knots }, () => r.next());
  const out = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    const pos = (i / n) * knots;
    const j = Math.floor(pos);
    const t = pos - j;
    const p0 = k[(j - 1 + knots) % knots];
    const p1 = k[j % knots];
    const p2 = k[(j + 1) % knots];
    const p3 = k[(j + 2) % knots];
    const v =
      0.5 *
      (2 * p1 +
        (-p0 + p2) * t +
        (2 * p0 - 5 * p1 + 4 * p2 - p3) * t * t +
        (-p0 + 3 * p1 - 3 * p2 + p3) * t * t * t);
    out[i] = Math.min(1, Math.max(0, v));
  }
  return out;
}

/** White noise, one value per sample. */
export function noise(r, n) {
  const out = new Float64Array(n);
  for (let i = 0; i < n; i++) out[i] = r.gauss();
  return out;
}

/**
 * Runs a stateful per-sample process over the loop as a circle: the first `preroll` steps only
 * warm its state on the loop's tail, then every sample is written once. `step(x, i)` gets the
 * input and its index (so time-varying coefficients follow the loop too).
 */
export function circular(input, preroll, step) {
  const n = input.length;
  const out = new Float64Array(n);
  const warm = Math.min(preroll, n);
  for (let i = n - warm; i < n; i++) step(input[i], i);
  for (let i = 0; i < n; i++) out[i] = step(input[i], i);
  return out;
}

/**
 * Topology-preserving state-variable filter (Zavalishin/Simper): stable under fast cutoff
 * changes, which the swept ocean and wind layers rely on. Returns low, band and high outputs.
 */
export function svf() {
  let ic1 = 0;
  let ic2 = 0;
  const res = { low: 0, band: 0, high: 0 };
  return (x, hz, q, rate) => {
    const g = Math.tan((Math.PI * Math.min(hz, rate * 0.45)) / rate);
    const k = 1 / q;
    const a1 = 1 / (1 + g * (g + k));
    const a2 = g * a1;
    const a3 = g * a2;
    const v3 = x - ic2;
    const v1 = a1 * ic1 + a2 * v3;
    const v2 = ic2 + a2 * ic1 + a3 * v3;
    ic1 = 2 * v1 - ic1;
    ic2 = 2 * v2 - ic2;
    res.low = v2;
    res.band = v1;
    res.high = x - k * v1 - v2;
    return res;
  };
}

/** Low-pass filter of fixed or changing cutoff over the loop. `hz` is a number or `(i) => Hz`. */
export function lowpass(input, rate, hz, q = Math.SQRT1_2) {
  const f = svf();
  const cutoff = typeof hz === "function" ? hz : () => hz;
  return circular(input, rate, (x, i) => f(x, cutoff(i), q, rate).low);
}

export function highpass(input, rate, hz, q = Math.SQRT1_2) {
  const f = svf();
  const cutoff = typeof hz === "function" ? hz : () => hz;
  return circular(input, rate, (x, i) => f(x, cutoff(i), q, rate).high);
}

/** Band-pass normalised to unit gain at its centre. */
export function bandpass(input, rate, hz, q) {
  const f = svf();
  const centre = typeof hz === "function" ? hz : () => hz;
  return circular(input, rate, (x, i) => f(x, centre(i), q, rate).band / q);
}

/**
 * Pink-ish noise (−3 dB per octave) from white, by Kellet's economy filter. Run circularly so
 * its slowest pole (about 1 s) is already settled at sample 0.
 */
export function pink(input, rate) {
  let b0 = 0;
  let b1 = 0;
  let b2 = 0;
  return circular(input, rate * 2, (w) => {
    b0 = 0.99765 * b0 + w * 0.099046;
    b1 = 0.963 * b1 + w * 0.2965164;
    b2 = 0.57 * b2 + w * 1.0526913;
    return (b0 + b1 + b2 + w * 0.1848) * 0.2;
  });
}

/** Brown (−6 dB per octave) noise: leaky integration, leaky enough to stay centred. */
export function brown(input, rate) {
  const leak = Math.exp((-2 * Math.PI * 8) / rate);
  let y = 0;
  return circular(input, rate * 2, (w) => {
    y = leak * y + w * 0.02;
    return y;
  });
}

/** Adds `amount` × `src` into `dst` starting at `at`, wrapping past the end to the start. */
export function addWrapped(dst, src, at, amount = 1) {
  const n = dst.length;
  let j = ((Math.round(at) % n) + n) % n;
  for (let i = 0; i < src.length; i++) {
    dst[j] += src[i] * amount;
    j++;
    if (j === n) j = 0;
  }
}

export function mix(n, ...layers) {
  const out = new Float64Array(n);
  for (const [signal, gain] of layers) for (let i = 0; i < n; i++) out[i] += signal[i] * gain;
  return out;
}

export function multiply(a, b) {
  const out = new Float64Array(a.length);
  for (let i = 0; i < a.length; i++) out[i] = a[i] * (typeof b === "function" ? b(i) : b[i]);
  return out;
}

export function peak(x) {
  let p = 0;
  for (let i = 0; i < x.length; i++) p = Math.max(p, Math.abs(x[i]));
  return p;
}

export const dbToGain = (db) => 10 ** (db / 20);
export const gainToDb = (g) => 20 * Math.log10(g);

/** The signal less its mean: an offset is inaudible but would take headroom from the peaks. */
export function withoutOffset(x) {
  let mean = 0;
  for (let i = 0; i < x.length; i++) mean += x[i];
  mean /= x.length;
  const out = new Float64Array(x.length);
  for (let i = 0; i < x.length; i++) out[i] = x[i] - mean;
  return out;
}

/** Float samples in [−1, 1] to 16-bit PCM; out-of-range values clip rather than wrap. */
export function toInt16(x) {
  const out = new Int16Array(x.length);
  for (let i = 0; i < x.length; i++)
    out[i] = Math.min(32767, Math.max(-32768, Math.round(x[i] * 32767)));
  return out;
}
