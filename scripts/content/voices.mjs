// Sound sources that the soundscapes are made of: struck and sustained tones, water, air.
// Event sources (`bowlStrike`, `chime`, `bell`, `bubble`, `drop`) return a finite buffer that
// the caller places on the loop with `addWrapped`; steady sources take the loop length and run
// a whole number of cycles in it.

/**
 * One sine table per loop length: a tone of k whole cycles per loop reads index (k·i) mod n,
 * which is both fast and exactly periodic, so sustained tones cannot drift at the seam.
 */
export function loopTable(n) {
  const table = new Float64Array(n);
  for (let i = 0; i < n; i++) table[i] = Math.sin((2 * Math.PI * i) / n);
  return table;
}

/**
 * Adds a sustained sine of `hz` (rounded to whole cycles per loop) with amplitude `amp` (a number
 * or a per-sample function) into `out`. `phase` is a fraction of a cycle.
 */
export function addTone(out, table, rate, hz, amp, phase = 0) {
  const n = out.length;
  const k = Math.max(1, Math.round((hz * n) / rate));
  let idx = Math.floor(phase * n) % n;
  const step = k % n;
  if (typeof amp === "number") {
    for (let i = 0; i < n; i++) {
      out[i] += amp * table[idx];
      idx += step;
      if (idx >= n) idx -= n;
    }
  } else {
    for (let i = 0; i < n; i++) {
      out[i] += amp(i) * table[idx];
      idx += step;
      if (idx >= n) idx -= n;
    }
  }
}

/** Sum of decaying partials: [ratio, amplitude, decay time in s, beat in Hz]. */
function struck(rate, hz, partials, seconds, attack, r) {
  const len = Math.round(seconds * rate);
  const out = new Float64Array(len);
  const attackLen = Math.max(1, Math.round(attack * rate));
  for (const [ratio, amp, decay, beat] of partials) {
    const f = hz * ratio;
    if (f >= rate * 0.45) continue;
    // A round bowl or tube has each mode split in two close frequencies; their slow beating is
    // the "wah" that makes a bowl sound alive rather than like a sine.
    const halves = beat > 0 ? [f - beat / 2, f + beat / 2] : [f];
    for (const fh of halves) {
      const w = (2 * Math.PI * fh) / rate;
      const ph = r.next() * 2 * Math.PI;
      const d = Math.exp(-1 / (decay * rate));
      let env = amp / halves.length;
      for (let i = 0; i < len; i++) {
        out[i] += env * Math.sin(w * i + ph);
        env *= d;
      }
    }
  }
  // A soft mallet: a raised-cosine onset instead of a hard edge.
  for (let i = 0; i < attackLen && i < len; i++)
    out[i] *= 0.5 - 0.5 * Math.cos((Math.PI * i) / attackLen);
  // Fade the last 50 ms so a buffer's end is not a step even where it is still faintly audible.
  const tail = Math.round(0.05 * rate);
  for (let i = 0; i < tail; i++) out[len - 1 - i] *= i / tail;
  return out;
}

/** A singing bowl struck with a felt mallet; `ring` scales the decay times. */
export function bowlStrike(rate, hz, r, { ring = 1, bright = 1, force = 1 } = {}) {
  const partials = [
    [1, 1, 9 * ring, r.range(0.6, 1.4)],
    [2.71, 0.5 * bright, 5.5 * ring, r.range(1.2, 2.4)],
    [5.15, 0.22 * bright, 3 * ring, r.range(1.8, 3.2)],
    [8.4, 0.09 * bright * bright, 1.6 * ring, r.range(2.5, 4)],
    [12.3, 0.035 * bright * bright, 0.8 * ring, 0],
  ];
  return struck(rate, hz, partials, 30 * ring, 0.012, r).map((v) => v * force);
}

/** A metal wind-chime tube: the modes of a free bar, short bright ring. */
export function chime(rate, hz, r, force = 1) {
  const partials = [
    [1, 1, 3.2, r.range(0.2, 0.6)],
    [2.756, 0.45, 1.8, r.range(0.4, 1)],
    [5.404, 0.16, 0.9, 0],
    [8.933, 0.05, 0.45, 0],
  ];
  return struck(rate, hz, partials, 12, 0.003, r).map((v) => v * force);
}

/** A soft glass-like bell for the lullaby: nearly harmonic, warm, medium decay. */
export function bell(rate, hz, r, force = 1) {
  const partials = [
    [1, 1, 2.6, r.range(0.1, 0.3)],
    [2, 0.22, 1.3, 0],
    [3, 0.06, 0.7, 0],
    [4.2, 0.02, 0.35, 0],
  ];
  return struck(rate, hz, partials, 10, 0.02, r).map((v) => v * force);
}

/**
 * A gas bubble in water (after van den Doel): a damped sine whose pitch rises as it nears the
 * surface. Many of them at random sizes are what makes a stream "babble".
 */
export function bubble(rate, hz, decay, rise, force) {
  const len = Math.round(decay * 6 * rate);
  const out = new Float64Array(len);
  let phase = 0;
  const d = Math.exp(-1 / (decay * rate));
  let env = force;
  const onset = Math.max(1, Math.round(0.0015 * rate));
  for (let i = 0; i < len; i++) {
    const t = i / rate;
    phase += (2 * Math.PI * hz * (1 + (rise * t) / decay)) / rate;
    const a = i < onset ? i / onset : 1;
    out[i] = env * a * Math.sin(phase);
    env *= d;
  }
  return out;
}

/** A raindrop: a very short filtered tick with a faint pitched "plink". */
export function drop(rate, hz, decay, force, r) {
  const len = Math.round(decay * 7 * rate);
  const out = new Float64Array(len);
  const d = Math.exp(-1 / (decay * rate));
  const tick = Math.exp(-1 / (0.0007 * rate));
  let env = force;
  let tickEnv = force * 0.6;
  let phase = r.next() * Math.PI;
  for (let i = 0; i < len; i++) {
    const t = i / rate;
    phase += (2 * Math.PI * hz * (1 + (0.35 * t) / decay)) / rate;
    out[i] = env * Math.sin(phase) + tickEnv * (r.next() * 2 - 1);
    env *= d;
    tickEnv *= tick;
  }
  const onset = Math.round(0.0008 * rate);
  for (let i = 0; i < onset; i++) out[i] *= i / onset;
  return out;
}

/**
 * A warm harmonic voice held for the whole loop: `harmonics` partials falling off as 1/k^tilt,
 * each doubled with a slight detune for a slow chorus. `amp(i)` shapes the whole voice.
 */
export function addVoice(
  out,
  table,
  rate,
  hz,
  r,
  { harmonics = 8, tilt = 1.6, detune = 0.3, amp = 1 },
) {
  const n = out.length;
  for (let k = 1; k <= harmonics; k++) {
    const f = hz * k;
    if (f > rate * 0.4) break;
    const a = 1 / k ** tilt;
    // Detune in whole cycles per loop, so the beating itself repeats exactly with the loop.
    const cycles = Math.max(1, Math.round((detune * k ** 0.5 * n) / rate));
    const delta = (cycles * rate) / n;
    addTone(
      out,
      table,
      rate,
      f - delta / 2,
      typeof amp === "number" ? a * amp * 0.5 : (i) => a * 0.5 * amp(i),
      r.next(),
    );
    addTone(
      out,
      table,
      rate,
      f + delta / 2,
      typeof amp === "number" ? a * amp * 0.5 : (i) => a * 0.5 * amp(i),
      r.next(),
    );
  }
}

/** Equal-tempered frequency of a MIDI note number. */
export const midi = (note) => 440 * 2 ** ((note - 69) / 12);
