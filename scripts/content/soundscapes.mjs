// The soundscapes of the catalogue. Each recipe gets a seeded generator, the loop length in
// samples and the sample rate, and returns the loop as floats (levelled later). Everything it
// builds closes on itself at the loop point (see dsp.mjs), so a player that repeats the file
// hears one endless recording.
import {
  addWrapped,
  bandpass,
  brown,
  highpass,
  lfo,
  lowpass,
  mix,
  multiply,
  noise,
  pink,
  smoothCurve,
} from "./dsp.mjs";
import { addVoice, bell, bowlStrike, bubble, chime, drop, loopTable, midi } from "./voices.mjs";

/** Places `count` events evenly around the loop, each nudged by up to `jitter` of its slot. */
function evenTimes(r, n, count, jitter) {
  const slot = n / count;
  const offset = r.next() * slot;
  return Array.from(
    { length: count },
    (_, k) => offset + k * slot + (r.next() - 0.5) * jitter * slot,
  );
}

/** Rain: a hiss of countless far drops, a patter of near ones, and a few clear plinks. */
function rain(r, n, rate, { bright, patterDensity, plinkDensity, rumble, drips }) {
  const hissCurve = smoothCurve(r, n, 9);
  const bed = multiply(
    lowpass(highpass(pink(noise(r, n), rate), rate, 350), rate, bright),
    (i) => 0.8 + 0.2 * hissCurve[i],
  );

  // Patter: sparse impulses of heavy-tailed size; filtered, they read as drops on leaves.
  const impulses = new Float64Array(n);
  const patterCount = Math.round((patterDensity * n) / rate);
  for (let k = 0; k < patterCount; k++) {
    const at = Math.floor(r.next() * n);
    impulses[at] += (r.next() < 0.5 ? -1 : 1) * r.next() ** 3;
  }
  const patter = lowpass(bandpass(impulses, rate, bright * 0.45, 0.8), rate, bright);

  const plinks = new Float64Array(n);
  const plinkCount = Math.round((plinkDensity * n) / rate);
  for (let k = 0; k < plinkCount; k++) {
    const hz = 1400 * 2 ** (r.next() * 1.6);
    addWrapped(
      plinks,
      drop(rate, hz, r.range(0.004, 0.011), 0.15 + 0.85 * r.next() ** 2, r),
      r.next() * n,
    );
  }

  // Drips from a gutter or a sill: lower, slower, nearly regular, which the ear takes as place.
  const dripLayer = new Float64Array(n);
  if (drips > 0) {
    for (const at of evenTimes(r, n, drips, 0.5)) {
      addWrapped(dripLayer, bubble(rate, r.range(700, 1100), 0.018, 0.9, r.range(0.5, 1)), at);
    }
  }

  const layers = [
    [bed, 1],
    [patter, 7],
    [plinks, 0.8],
    [dripLayer, 0.35],
  ];
  if (rumble > 0) {
    const swell = smoothCurve(r, n, 5);
    const low = multiply(
      lowpass(brown(noise(r, n), rate), rate, 140),
      (i) => 0.4 + 0.6 * swell[i] ** 2,
    );
    layers.push([low, rumble]);
  }
  return mix(n, ...layers);
}

/** Waves on a shore: each one swells, breaks bright, and washes back darker. */
function ocean(r, n, rate) {
  const waves = Math.max(3, Math.round(n / rate / 9.5));
  const env = new Float64Array(n).fill(0.08);
  const foam = new Float64Array(n);
  for (const at of evenTimes(r, n, waves, 0.35)) {
    const rise = r.range(2.2, 3.4) * rate;
    const fall = r.range(2.2, 3.2);
    const size = r.range(0.7, 1);
    const len = Math.round(rise + fall * 5 * rate);
    const shape = new Float64Array(len);
    const wash = new Float64Array(len);
    for (let i = 0; i < len; i++) {
      if (i < rise) {
        const t = i / rise;
        shape[i] = size * t * t * (3 - 2 * t);
      } else {
        const t = (i - rise) / rate;
        shape[i] = size * Math.exp(-t / fall);
        wash[i] = size * (1 - Math.exp(-t / 0.25)) * Math.exp(-t / (fall * 0.6));
      }
    }
    addWrapped(env, shape, at);
    addWrapped(foam, wash, at);
  }
  const body = multiply(
    lowpass(pink(noise(r, n), rate), rate, (i) => 220 + 2600 * env[i] ** 1.5, 0.9),
    env,
  );
  const fizz = multiply(lowpass(highpass(noise(r, n), rate, 2200), rate, 7000), foam);
  const swell = lowpass(brown(noise(r, n), rate), rate, 120);
  return mix(n, [body, 1], [fizz, 0.15], [swell, 0.5]);
}

/** Wind through pines: a wandering band of air, a faint whistle, and needles hissing in gusts. */
function wind(r, n, rate) {
  const gust = lowpass(smoothCurve(r, n, 11), rate, 2);
  const drift = smoothCurve(r, n, 7);
  const air = multiply(
    bandpass(pink(noise(r, n), rate), rate, (i) => 260 + 520 * gust[i] + 120 * drift[i], 1.3),
    (i) => 0.25 + 0.75 * gust[i],
  );
  const whistle = multiply(
    bandpass(noise(r, n), rate, (i) => 620 + 380 * gust[i], 9),
    (i) => gust[i] ** 2,
  );
  const needles = multiply(
    lowpass(highpass(noise(r, n), rate, 2800), rate, 7500),
    (i) => gust[i] ** 2.5,
  );
  return mix(n, [air, 1], [whistle, 1], [needles, 0.12]);
}

/** A calm river: many small bubbles over a soft rushing bed. */
function stream(r, n, rate) {
  const flow = smoothCurve(r, n, 8);
  const bubbles = new Float64Array(n);
  const count = Math.round((70 * n) / rate);
  for (let k = 0; k < count; k++) {
    const at = r.next() * n;
    const local = 0.5 + 0.5 * flow[Math.floor(at) % n];
    if (r.next() > local) continue;
    const hz = 380 * 2 ** (r.next() * 2);
    const decay = 0.012 * (600 / hz) ** 0.6 * r.range(0.7, 1.4);
    addWrapped(bubbles, bubble(rate, hz, decay, r.range(0.15, 0.6), r.next() ** 2), at);
  }
  const rush = bandpass(pink(noise(r, n), rate), rate, 900, 0.6);
  const body = lowpass(brown(noise(r, n), rate), rate, 300);
  return mix(n, [lowpass(bubbles, rate, 4500), 1.2], [rush, 0.5], [body, 0.3]);
}

/** A held, warm drone (root, fifth, octave) with a lowpass that breathes with it. */
function droneLayer(r, n, rate, root, breath) {
  const table = loopTable(n);
  const out = new Float64Array(n);
  addVoice(out, table, rate, midi(root), r, { harmonics: 14, tilt: 1.4, detune: 0.25, amp: 1 });
  addVoice(out, table, rate, midi(root + 7), r, {
    harmonics: 10,
    tilt: 1.6,
    detune: 0.3,
    amp: 0.55,
  });
  addVoice(out, table, rate, midi(root + 12), r, {
    harmonics: 8,
    tilt: 1.8,
    detune: 0.35,
    amp: 0.35,
  });
  return lowpass(out, rate, (i) => 380 + 520 * breath(i), 0.8);
}

/** Evening meditation: one low bowl, struck three times, over a soft drone. */
function eveningMeditation(r, n, rate) {
  const bowls = new Float64Array(n);
  for (const at of evenTimes(r, n, 3, 0.15)) {
    addWrapped(
      bowls,
      bowlStrike(rate, midi(55), r, { ring: 1.1, bright: 0.9, force: r.range(0.85, 1) }),
      at,
    );
  }
  const drone = droneLayer(r, n, rate, 43, (i) => 0.5 + 0.5 * lfo(i, n, 3));
  return mix(n, [bowls, 1], [drone, 0.09]);
}

/** Several bowls of a pentatonic set, struck in turn; their tails overlap and beat. */
function templeBowls(r, n, rate) {
  const notes = [57, 62, 64, 69, 52];
  const out = new Float64Array(n);
  const times = evenTimes(r, n, 6, 0.25);
  times.forEach((at, k) => {
    const note = notes[k % notes.length];
    addWrapped(
      out,
      bowlStrike(rate, midi(note), r, { ring: 0.9, bright: 1, force: r.range(0.6, 1) }),
      at,
    );
  });
  const air = lowpass(pink(noise(r, n), rate), rate, 500);
  return mix(n, [out, 1], [air, 0.01]);
}

/** Breathing: a warm drone and a whisper of air that swell at six breaths a minute. */
function breathOfCalm(r, n, rate) {
  const breaths = Math.max(1, Math.round(n / rate / 10));
  // In for 40 % of a cycle, out for 60 %: a smooth, slightly asymmetric swell.
  const breath = (i) => {
    const p = ((i * breaths) / n) % 1;
    const v =
      p < 0.4
        ? 0.5 - 0.5 * Math.cos((Math.PI * p) / 0.4)
        : 0.5 + 0.5 * Math.cos((Math.PI * (p - 0.4)) / 0.6);
    return v;
  };
  const drone = multiply(droneLayer(r, n, rate, 45, breath), (i) => 0.55 + 0.45 * breath(i));
  const whisper = multiply(
    bandpass(pink(noise(r, n), rate), rate, (i) => 500 + 700 * breath(i), 0.7),
    (i) => breath(i) ** 2,
  );
  return mix(n, [drone, 1], [whisper, 0.25]);
}

/** Wind chimes in a soft breeze: strikes come in clusters when the air moves. */
function quietMind(r, n, rate) {
  const scale = [74, 76, 79, 81, 83, 86, 88];
  const gust = lowpass(smoothCurve(r, n, 9), rate, 2);
  const chimes = new Float64Array(n);
  const tries = Math.round((2.2 * n) / rate);
  for (let k = 0; k < tries; k++) {
    const at = r.next() * n;
    if (r.next() > gust[Math.floor(at) % n] ** 1.5) continue;
    addWrapped(chimes, chime(rate, midi(r.pick(scale)), r, r.range(0.25, 1)), at);
  }
  const breeze = multiply(
    bandpass(pink(noise(r, n), rate), rate, (i) => 350 + 300 * gust[i], 0.9),
    (i) => 0.3 + 0.7 * gust[i],
  );
  const table = loopTable(n);
  const floor = new Float64Array(n);
  addVoice(floor, table, rate, midi(50), r, { harmonics: 4, tilt: 2, detune: 0.2, amp: 1 });
  return mix(n, [chimes, 1], [breeze, 0.5], [floor, 0.025]);
}

/** A lullaby: soft bells wander a pentatonic scale over a hushed chord. */
function lullaby(r, n, rate) {
  const beat = n / 24;
  const scale = [72, 74, 76, 79, 81, 84];
  const bells = new Float64Array(n);
  let pos = 2;
  for (let k = 0; k < 24; k++) {
    if (k % 8 === 7 || r.next() < 0.15) continue;
    pos = Math.max(0, Math.min(scale.length - 1, pos + r.pick([-2, -1, -1, 0, 1, 1, 2])));
    // Half a beat late, so the loop point falls between two notes.
    addWrapped(
      bells,
      bell(rate, midi(scale[pos]), r, r.range(0.55, 0.9)),
      (k + 0.5 + r.range(-0.01, 0.01)) * beat,
    );
  }
  const table = loopTable(n);
  const pad = new Float64Array(n);
  // Two chords, each fading into the other, once round the loop.
  const a = (i) => 0.5 + 0.5 * lfo(i, n, 1, Math.PI / 2);
  const b = (i) => 1 - a(i);
  for (const note of [48, 55, 64])
    addVoice(pad, table, rate, midi(note), r, { harmonics: 6, tilt: 2, detune: 0.25, amp: a });
  for (const note of [45, 52, 60])
    addVoice(pad, table, rate, midi(note), r, { harmonics: 6, tilt: 2, detune: 0.25, amp: b });
  return mix(n, [lowpass(bells, rate, 3500), 1], [lowpass(pad, rate, 900), 0.1]);
}

/** A slow pad: two open chords breathing into each other under a dark filter. */
function moonlitPad(r, n, rate) {
  const table = loopTable(n);
  const out = new Float64Array(n);
  const a = (i) => 0.5 + 0.5 * lfo(i, n, 1, Math.PI / 2);
  const b = (i) => 1 - a(i);
  for (const note of [38, 45, 52, 54, 61])
    addVoice(out, table, rate, midi(note), r, { harmonics: 10, tilt: 1.3, detune: 0.4, amp: a });
  for (const note of [35, 42, 50, 54, 57])
    addVoice(out, table, rate, midi(note), r, { harmonics: 10, tilt: 1.3, detune: 0.4, amp: b });
  const filtered = lowpass(out, rate, (i) => 700 + 350 * lfo(i, n, 2), 0.9);
  const air = lowpass(highpass(pink(noise(r, n), rate), rate, 800), rate, 3000);
  return mix(n, [filtered, 1], [air, 0.03]);
}

/** Brown noise with a slow swell: a warm, even cocoon of sound for falling asleep. */
function cocoon(r, n, rate) {
  // Below 25 Hz brown noise is a slow drift that no speaker plays and no ear hears, yet it swings
  // the waveform so far that it costs the track 6 dB of loudness under its peak ceiling.
  const deep = highpass(lowpass(brown(noise(r, n), rate), rate, 450), rate, 25);
  const soft = lowpass(pink(noise(r, n), rate), rate, 1200);
  const swell = (i) => 0.85 + 0.15 * lfo(i, n, 3);
  return multiply(mix(n, [deep, 1], [soft, 0.05]), swell);
}

/**
 * The soundscapes by name. Every entry is [recipe, seconds]. Lengths are 36–40 s, the breathing
 * track a whole number of ten-second breaths, the lullaby a whole number of beats.
 */
export const soundscapes = {
  evening_meditation: [eveningMeditation, 39],
  lullaby: [lullaby, 38.4],
  summer_rain: [
    (r, n, rate) =>
      rain(r, n, rate, { bright: 7000, patterDensity: 900, plinkDensity: 9, rumble: 0, drips: 0 }),
    36,
  ],
  temple_bowls: [templeBowls, 40],
  breath_of_calm: [breathOfCalm, 40],
  quiet_mind: [quietMind, 36],
  moonlit_pad: [moonlitPad, 40],
  night_rain: [
    (r, n, rate) =>
      rain(r, n, rate, {
        bright: 3600,
        patterDensity: 600,
        plinkDensity: 4,
        rumble: 0.4,
        drips: 11,
      }),
    38,
  ],
  cocoon: [cocoon, 36],
  calm_river: [stream, 37],
  ocean_shore: [ocean, 38],
  pine_wind: [wind, 38],
};
