// Flat vector pictures for the catalogue, drawn in SVG on a 512 × 512 canvas. Scattered details
// (stars, drops, bokeh) come from the same seeded generator as the sounds, so the pictures are
// as reproducible as the audio. No text and no fonts: the app lays its own titles over them.
import { Resvg } from "@resvg/resvg-js";
import { encodeWebp } from "../art/webp.mjs";
import { rng } from "./dsp.mjs";

/**
 * Side of the square canvas in SVG units. The scenes also hold literal coordinates (256 for the
 * centre, 512 inside path data), so changing this alone would not rescale them.
 */
const S = 512;

/**
 * Wraps one scene as a complete document. Ids are local to that document, which is why many scenes
 * can reuse names such as "bg" and "sky"; within one scene each id must be unique.
 */
const svg = (defs, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${S} ${S}" width="${S}" height="${S}">` +
  `<defs>${defs}</defs>${body}</svg>`;

/**
 * Stops are [offset, colour, opacity], with opacity 1 when left out. The direction is in fractions
 * of the filled shape's own box, so the default runs from the top to the bottom of each shape, not
 * of the canvas; x2 = 1, y2 = 0 turns it left to right.
 */
const linear = (id, stops, x2 = 0, y2 = 1) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">` +
  stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join("") +
  "</linearGradient>";

/**
 * Centre and radius are fractions of the filled shape's box. With the defaults the last stop falls
 * exactly on the rim of a circle, so a glow whose last stop has opacity 0 fades out without a
 * visible edge.
 */
const radial = (id, stops, cx = 0.5, cy = 0.5, r = 0.5) =>
  `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">` +
  stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join("") +
  "</radialGradient>";

/**
 * The filter region reaches half the shape's size beyond it on each side. SVG's default margin of
 * 10% would cut the blur off much closer to flat shapes, whose boxes are only a few units high.
 */
const blur = (id, d) =>
  `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${d}"/></filter>`;

/**
 * Rounds to one decimal to keep the path data short. Opacities pass through it too and so move in
 * steps of 0.1: 0.13 becomes 0.1 and 0.18 becomes 0.2.
 */
const f = (v) => Math.round(v * 10) / 10;

/** Category tiles carry a white title along their bottom; this keeps it legible on any scene. */
const titleShade = linear("shade", [
  [0, "#000", 0],
  [0.6, "#000", 0],
  [1, "#000", 0.42],
]);
/**
 * Refers to the gradient in `titleShade`, so a scene that draws this must also put that in its
 * defs. It goes last in the body, to darken everything beneath the title; the shade starts at 0.6
 * × 512, about y = 307.
 */
const shadeRect = `<rect width="${S}" height="${S}" fill="url(#shade)"/>`;

/**
 * Scatters `count` stars between heights `top` and `bottom`. Each star takes its x, y, size and
 * opacity from the generator in that order, so adding, removing or reordering a draw changes the
 * stars that follow.
 */
function stars(seed, count, top, bottom, colour = "#fff") {
  const r = rng(seed);
  let out = "";
  for (let i = 0; i < count; i++) {
    const x = f(r.range(10, S - 10));
    const y = f(r.range(top, bottom));
    // Squaring favours small dots. A draw of 0.5 gives 0.25 × 2.2 + 0.6 = 1.15, and a draw must
    // exceed about 0.85 to pass the 2.2 limit for a sparkle.
    const size = r.next() ** 2 * 2.2 + 0.6;
    const a = f(r.range(0.35, 0.95));
    if (size > 2.2) {
      // a few brighter four-point sparkles among the dots
      const s = size * 2.4;
      // Each of the four curves has the star's centre as its control point, which pulls the sides
      // inwards and leaves four thin tips at distance s.
      out += `<path d="M${x} ${f(y - s)}Q${x} ${y} ${f(x + s)} ${y}Q${x} ${y} ${x} ${f(y + s)}Q${x} ${y} ${f(x - s)} ${y}Q${x} ${y} ${x} ${f(y - s)}Z" fill="${colour}" opacity="${a}"/>`;
    } else {
      out += `<circle cx="${x}" cy="${y}" r="${f(size)}" fill="${colour}" opacity="${a}"/>`;
    }
  }
  return out;
}

/**
 * The point (cx, cy) is the root shared by the petals, not the middle of the flower. At scale 1.35
 * the central petal, 112 units long, rises about 151 above it.
 */
function lotus(cx, cy, scale, [deep, mid, light]) {
  // Drawn upwards from the origin, then scaled, turned about its root and moved into place. The
  // transform list applies from right to left, so putting the translation last would swing the
  // petals away from the root.
  const petal = (angle, len, width, fill) =>
    `<path transform="translate(${cx} ${cy}) rotate(${angle}) scale(${scale})" d="M0 0C${-width} ${-len * 0.35} ${-width * 0.6} ${-len * 0.8} 0 ${-len}C${width * 0.6} ${-len * 0.8} ${width} ${-len * 0.35} 0 0Z" fill="${fill}"/>`;
  // Painted from the outermost pair inwards, so each pair overlaps the one before and the upright
  // petal lies in front.
  return (
    petal(-72, 70, 26, deep) +
    petal(72, 70, 26, deep) +
    petal(-44, 88, 30, mid) +
    petal(44, 88, 30, mid) +
    petal(-18, 100, 30, light) +
    petal(18, 100, 30, light) +
    petal(0, 112, 30, mid)
  );
}

/**
 * Here (cx, cy) is the centre of the rim and w its width; the body hangs w / 2 below. For w = 210
 * and cy = 290 the base is at 395 and the floor shadow is centred at 405. The rim must follow the
 * body to cover its straight top edge, and the dark inner ellipse must follow the rim.
 */
function bowl(cx, cy, w, [rim, body, shadow]) {
  const h = w * 0.5;
  return (
    `<ellipse cx="${cx}" cy="${f(cy + h + 10)}" rx="${f(w * 0.62)}" ry="${f(w * 0.09)}" fill="${shadow}" opacity="0.35"/>` +
    `<path d="M${f(cx - w / 2)} ${cy}Q${f(cx - w / 2)} ${f(cy + h)} ${cx} ${f(cy + h)}Q${f(cx + w / 2)} ${f(cy + h)} ${f(cx + w / 2)} ${cy}Z" fill="${body}"/>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="${f(w / 2)}" ry="${f(w * 0.09)}" fill="${rim}"/>` +
    `<ellipse cx="${cx}" cy="${f(cy + 1)}" rx="${f(w * 0.42)}" ry="${f(w * 0.06)}" fill="${shadow}" opacity="0.45"/>` +
    `<path d="M${f(cx - w * 0.34)} ${f(cy + h * 0.3)}Q${f(cx - w * 0.3)} ${f(cy + h * 0.72)} ${f(cx - w * 0.1)} ${f(cy + h * 0.86)}" stroke="#fff" stroke-opacity="0.35" stroke-width="${f(w * 0.03)}" fill="none" stroke-linecap="round"/>`
  );
}

/**
 * Concentric circles whose largest radius is from + (count - 1) × step: 110, 34 and 5 give 246,
 * which just fits the half canvas of 256.
 */
function rings(cx, cy, from, step, count, colour, width = 2) {
  let out = "";
  for (let i = 0; i < count; i++) {
    // Opacity falls evenly from 0.5 but stays above 0.1 whatever the count. Five rings come out as
    // 0.5, 0.4, 0.3, 0.3 and 0.2 after rounding.
    out += `<circle cx="${cx}" cy="${cy}" r="${from + i * step}" fill="none" stroke="${colour}" stroke-width="${width}" opacity="${f(0.5 - (i * 0.4) / count)}"/>`;
  }
  return out;
}

/**
 * A tree of height h standing on y = base, built from four overlapping triangles. A positive
 * `lean` bends it to the right.
 */
function pine(x, base, h, colour, lean = 0) {
  const w = h * 0.42;
  const tiers = 4;
  let d = "";
  for (let t = 0; t < tiers; t++) {
    // Tiers start h / 5 apart but are 0.42 h tall, so neighbours overlap by more than half. For h
    // = 100 they span 0–42, 20–62, 40–82 and 60–102 below the tip.
    const top = base - h + (t * h) / (tiers + 1);
    const bottom = top + (h * 0.42) / 1;
    // Half the width of this tier's foot: for h = 100 it grows from about 6 at the top tier to
    // about 19 at the lowest.
    const half = (w * (t + 1.4)) / (tiers + 0.8) / 2;
    // The tip moves most: with lean 1.5 the top tier's point shifts by 12 and the lowest tier's by
    // 3. The feet shift half as far as their points, so the trunk can stay upright.
    const sway = lean * (tiers - t) * 2;
    // The triangles are subpaths of one path and run in the same direction, so the default fill
    // rule keeps their overlaps solid. Reversing one of them could open holes.
    d += `M${f(x + sway)} ${f(top)}L${f(x + half + sway * 0.5)} ${f(bottom)}L${f(x - half + sway * 0.5)} ${f(bottom)}Z`;
  }
  return `<rect x="${f(x - h * 0.025)}" y="${f(base - h * 0.2)}" width="${f(h * 0.05)}" height="${f(h * 0.2)}" fill="${colour}"/><path d="${d}" fill="${colour}"/>`;
}

/**
 * Sized by s around the centre of the flat base ellipse: it reaches 1.5 s to each side, 1.2 s up
 * and 0.55 s down. The opacity belongs to the group, so a translucent cloud shows no darker
 * patches where its puffs overlap.
 */
function cloud(cx, cy, s, fill, opacity = 1) {
  return (
    `<g fill="${fill}" opacity="${opacity}">` +
    `<ellipse cx="${cx}" cy="${cy}" rx="${f(s * 1.5)}" ry="${f(s * 0.55)}"/>` +
    `<circle cx="${f(cx - s * 0.55)}" cy="${f(cy - s * 0.25)}" r="${f(s * 0.55)}"/>` +
    `<circle cx="${f(cx + s * 0.25)}" cy="${f(cy - s * 0.45)}" r="${f(s * 0.75)}"/>` +
    `<circle cx="${f(cx + s * 0.95)}" cy="${f(cy - s * 0.1)}" r="${f(s * 0.45)}"/>` +
    "</g>"
  );
}

/**
 * Returns only path data, for the caller to fill. The area runs from the wavy line down to the
 * bottom of the canvas, so waves are painted from the highest to the lowest, each covering the
 * body of the one before.
 */
function wave(y, amp, len, phase) {
  let d = `M0 ${S}L0 ${y}`;
  // The step has to divide S: 512 / 8 = 64, so the last point lands on the right edge. Otherwise
  // the line would slant from the last point to the bottom corner.
  for (let x = 0; x <= S; x += 8)
    d += `L${x} ${f(y + amp * Math.sin((2 * Math.PI * x) / len + phase))}`;
  return `${d}L${S} ${S}Z`;
}

/**
 * `area` is [left, top, right, bottom] and bounds where streaks start, not where they end: a
 * streak may run on below it by its full length. The streaks form a single path, so crossings do
 * not grow more opaque.
 */
function rainStreaks(seed, count, colour, opacity, area = [0, 0, S, S], length = [14, 30]) {
  const r = rng(seed);
  const [x0, y0, x1, y1] = area;
  let d = "";
  for (let i = 0; i < count; i++) {
    const x = r.range(x0, x1);
    const y = r.range(y0, y1);
    const l = r.range(length[0], length[1]);
    // Falls l downwards and drifts 0.18 l to the left; a streak of 30 moves 5.4 sideways.
    d += `M${f(x)} ${f(y)}l${f(-l * 0.18)} ${f(l)}`;
  }
  return `<path d="${d}" stroke="${colour}" stroke-opacity="${opacity}" stroke-width="2.4" stroke-linecap="round" fill="none"/>`;
}

/** A crescent cut from the disc by a mask, so whatever glow lies behind shows through. */
function crescent(cx, cy, r, fill) {
  // The centre is part of the id so that crescents at different places in one picture get their
  // own masks. Two at the same centre would share an id, even with different radii.
  const id = `crescent${cx}x${cy}`;
  return (
    `<mask id="${id}"><circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff"/>` +
    `<circle cx="${f(cx + r * 0.42)}" cy="${f(cy - r * 0.22)}" r="${f(r * 0.86)}" fill="#000"/></mask>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" mask="url(#${id})"/>`
  );
}

// ---- categories -------------------------------------------------------------------------

const categoryEveningRitual = () =>
  svg(
    linear("sky", [
      [0, "#2e1b57"],
      [0.38, "#8a2f86"],
      [0.62, "#ec3f86"],
      [0.76, "#fb7a6b"],
    ]) +
      linear("sea", [
        [0, "#f48a7a"],
        [0.3, "#b2457f"],
        [1, "#3a1c52"],
      ]) +
      radial("sun", [
        [0, "#fff2c9"],
        [0.35, "#ffd08a", 0.9],
        [1, "#ff9a76", 0],
      ]) +
      blur("soft", 6) +
      titleShade,
    `<rect width="${S}" height="${S}" fill="url(#sky)"/>` +
      stars(11, 26, 18, 170) +
      `<circle cx="256" cy="300" r="150" fill="url(#sun)"/>` +
      `<circle cx="256" cy="300" r="54" fill="#ffe3a8"/>` +
      `<rect y="300" width="${S}" height="212" fill="url(#sea)"/>` +
      [0, 1, 2, 3, 4, 5]
        .map(
          (k) =>
            `<rect x="${256 - 60 + k * 9}" y="${312 + k * 16}" width="${120 - k * 18}" height="4" rx="2" fill="#ffe3a8" opacity="${f(0.7 - k * 0.1)}"/>`,
        )
        .join("") +
      `<path d="M0 300Q128 286 200 300T512 296L512 312L0 312Z" fill="#5b2466" opacity="0.35" filter="url(#soft)"/>` +
      `<ellipse cx="150" cy="430" rx="92" ry="14" fill="#2a1240" opacity="0.45"/>` +
      lotus(150, 426, 0.8, ["#c0237a", "#ec4f9a", "#ff9fc4"]) +
      `<ellipse cx="380" cy="452" rx="58" ry="9" fill="#2a1240" opacity="0.35"/>` +
      `<ellipse cx="380" cy="448" rx="52" ry="12" fill="#3f8a6b"/>` +
      `<path d="M380 448L420 444" stroke="#2e6a51" stroke-width="2"/>` +
      shadeRect,
  );

/**
 * The dark ellipse is painted after the lotus and spans y = 302 to 334, so it covers the petals'
 * common root at 312 and the flower seems to rise from water. The background's centre is at 0.42
 * of the height, close to that of the halo and rings.
 */
const categoryMeditation = () =>
  svg(
    radial(
      "bg",
      [
        [0, "#9d5bc7"],
        [0.55, "#4a2f83"],
        [1, "#1c1840"],
      ],
      0.5,
      0.42,
      0.75,
    ) +
      radial("halo", [
        [0, "#ffd1ec", 0.8],
        [1, "#ffd1ec", 0],
      ]) +
      titleShade,
    `<rect width="${S}" height="${S}" fill="url(#bg)"/>` +
      `<circle cx="256" cy="250" r="170" fill="url(#halo)"/>` +
      rings(256, 250, 110, 34, 5, "#ffd1ec", 2) +
      stars(23, 18, 20, 480, "#ffe6f4") +
      lotus(256, 312, 1.35, ["#b3126f", "#ec028b", "#ff8fc8"]) +
      `<ellipse cx="256" cy="318" rx="150" ry="16" fill="#2b1d5e" opacity="0.55"/>` +
      `<path d="M120 330Q188 316 256 330T392 330" stroke="#7fd3b0" stroke-width="8" fill="none" stroke-linecap="round" opacity="0.8"/>` +
      shadeRect,
  );

/**
 * The glow comes before the crescent, which lets it show through the part the mask cuts away. The
 * clouds get larger, lower and lighter in paint order, so the last one reads as the nearest.
 */
const categorySleep = () =>
  svg(
    linear("night", [
      [0, "#090d2b"],
      [0.6, "#1f2760"],
      [1, "#3e3a86"],
    ]) +
      radial("glow", [
        [0, "#fff3c4", 0.55],
        [1, "#fff3c4", 0],
      ]) +
      titleShade,
    `<rect width="${S}" height="${S}" fill="url(#night)"/>` +
      stars(37, 60, 10, 360) +
      `<circle cx="320" cy="170" r="140" fill="url(#glow)"/>` +
      crescent(320, 170, 78, "#ffeeb8") +
      cloud(130, 400, 70, "#5a5aa8", 0.9) +
      cloud(380, 430, 90, "#6e6bbd", 0.95) +
      cloud(250, 480, 110, "#8582cf") +
      shadeRect,
  );

/**
 * Painted from far to near. The river lies over both distant hills but under the two dark banks,
 * which trim its sides, and the pines come last with their feet on those banks.
 */
const categoryNature = () =>
  svg(
    linear("sky", [
      [0, "#7fc8ef"],
      [1, "#e3f6ff"],
    ]) +
      linear("river", [
        [0, "#bde8f7"],
        [1, "#2f93c2"],
      ]) +
      titleShade,
    `<rect width="${S}" height="${S}" fill="url(#sky)"/>` +
      `<circle cx="380" cy="120" r="46" fill="#fff1b8"/>` +
      `<circle cx="380" cy="120" r="70" fill="#fff1b8" opacity="0.35"/>` +
      cloud(140, 110, 40, "#ffffff", 0.9) +
      `<path d="M0 280Q90 200 190 250T380 230T512 250L512 512L0 512Z" fill="#8fcf9c"/>` +
      `<path d="M0 330Q120 270 260 320T512 300L512 512L0 512Z" fill="#58a874"/>` +
      `<path d="M226 318Q300 360 250 410T300 512L170 512Q210 440 190 400T226 318Z" fill="url(#river)"/>` +
      `<path d="M0 400Q70 370 160 400L170 512L0 512Z" fill="#2f7d57"/>` +
      `<path d="M512 390Q420 370 330 410L300 512L512 512Z" fill="#2f7d57"/>` +
      pine(70, 400, 130, "#1f5c41") +
      pine(118, 408, 96, "#236849") +
      pine(420, 400, 140, "#1f5c41") +
      pine(470, 410, 104, "#236849") +
      pine(372, 412, 84, "#2a7553") +
      shadeRect,
  );

// ---- tracks -----------------------------------------------------------------------------

const trackEveningMeditation = () =>
  svg(
    linear("bg", [
      [0, "#3b2066"],
      [0.6, "#b2407f"],
      [1, "#fb8a6e"],
    ]),
    `<rect width="${S}" height="${S}" fill="url(#bg)"/>` +
      stars(41, 16, 20, 200) +
      rings(256, 250, 120, 30, 5, "#ffe2c4", 2.5) +
      `<ellipse cx="256" cy="392" rx="150" ry="34" fill="#6c2456"/>` +
      `<ellipse cx="256" cy="382" rx="140" ry="30" fill="#ec4f7e"/>` +
      bowl(256, 290, 210, ["#f7cf7a", "#d39a45", "#5a3410"]) +
      `<rect x="330" y="212" width="120" height="14" rx="7" transform="rotate(-28 390 219)" fill="#7a4526"/>` +
      `<circle cx="441" cy="190" r="14" fill="#f4d9b5"/>`,
  );

/**
 * Each string ends at y - 18 while its star's upper tip is at y - 20, so the star, painted second,
 * hides the string's end. Keep that overlap when moving or reshaping the stars.
 */
const trackLullaby = () =>
  svg(
    linear("bg", [
      [0, "#2a2160"],
      [1, "#b66bb8"],
    ]) +
      radial("glow", [
        [0, "#fff3c4", 0.5],
        [1, "#fff3c4", 0],
      ]),
    `<rect width="${S}" height="${S}" fill="url(#bg)"/>` +
      stars(53, 30, 10, 500) +
      `<circle cx="256" cy="220" r="150" fill="url(#glow)"/>` +
      crescent(256, 220, 92, "#ffe7a6") +
      [
        [150, 250, "#ffd0e8"],
        [210, 330, "#ffe7a6"],
        [300, 350, "#ffd0e8"],
        [362, 270, "#ffe7a6"],
      ]
        .map(
          ([x, y, c]) =>
            `<line x1="${x}" y1="0" x2="${x}" y2="${y - 18}" stroke="#fff" stroke-opacity="0.5" stroke-width="2"/>` +
            `<path transform="translate(${x} ${y})" d="M0 -20L5.9 -8.1L19 -6.2L9.5 3.1L11.8 16.2L0 10L-11.8 16.2L-9.5 3.1L-19 -6.2L-5.9 -8.1Z" fill="${c}"/>`,
        )
        .join("") +
      cloud(256, 470, 120, "#8d5fb0", 0.9),
  );

/**
 * Streaks start no lower than y = 420 but can reach 450. The two grass waves are painted after
 * them and cover the lower ends, so the rain seems to fall behind the meadow.
 */
const trackSummerRain = () =>
  svg(
    linear("bg", [
      [0, "#8fd3e8"],
      [1, "#e8fbf2"],
    ]),
    `<rect width="${S}" height="${S}" fill="url(#bg)"/>` +
      `<circle cx="360" cy="130" r="56" fill="#ffd978"/>` +
      `<circle cx="360" cy="130" r="84" fill="#ffd978" opacity="0.3"/>` +
      cloud(230, 170, 80, "#ffffff") +
      cloud(330, 200, 50, "#f3fbff") +
      rainStreaks(61, 60, "#3b8fc4", 0.75, [90, 220, 430, 420]) +
      `<path d="${wave(420, 8, 300, 0.5)}" fill="#6cc07f"/>` +
      `<path d="${wave(450, 6, 220, 2)}" fill="#47a366"/>` +
      `<ellipse cx="260" cy="478" rx="90" ry="14" fill="#9fd8ef"/>` +
      `<ellipse cx="240" cy="478" rx="30" ry="5" fill="none" stroke="#fff" stroke-width="2" opacity="0.8"/>` +
      `<ellipse cx="290" cy="480" rx="16" ry="3" fill="none" stroke="#fff" stroke-width="2" opacity="0.7"/>`,
  );

/**
 * The bowls share one floor line: rim height plus half the width is 400 for each (330 + 70, 300 +
 * 100, 344 + 56). To resize a bowl, move its rim to keep that sum. The translucent floor is
 * painted over the rings, dimming their lower arcs.
 */
const trackTempleBowls = () =>
  svg(
    linear("bg", [
      [0, "#5a2a1f"],
      [0.55, "#c2553f"],
      [1, "#f6a566"],
    ]),
    `<rect width="${S}" height="${S}" fill="url(#bg)"/>` +
      rings(256, 240, 80, 40, 5, "#ffe2b0", 2) +
      `<rect y="380" width="${S}" height="132" fill="#4a1f1a" opacity="0.55"/>` +
      bowl(130, 330, 140, ["#f2c46c", "#c98b3a", "#4e2a0c"]) +
      bowl(270, 300, 200, ["#f7d27e", "#d69d47", "#4e2a0c"]) +
      bowl(400, 344, 112, ["#efbd62", "#c08033", "#4e2a0c"]),
  );

/**
 * The discs go from large to small and their opacities build up towards the centre. After rounding
 * they are 0.1, 0.1, 0.2 and 0.2, which together cover about 48% of the background inside the
 * smallest disc.
 */
const trackBreathOfCalm = () =>
  svg(
    linear("bg", [
      [0, "#1f3d64"],
      [1, "#5fb3a6"],
    ]) +
      radial("core", [
        [0, "#ffffff", 0.9],
        [0.5, "#d9fff4", 0.5],
        [1, "#d9fff4", 0],
      ]),
    `<rect width="${S}" height="${S}" fill="url(#bg)"/>` +
      [220, 180, 140, 100]
        .map(
          (r, k) =>
            `<circle cx="256" cy="256" r="${r}" fill="#d9fff4" opacity="${f(0.08 + k * 0.05)}"/>`,
        )
        .join("") +
      `<circle cx="256" cy="256" r="90" fill="url(#core)"/>` +
      `<path d="M256 150Q300 200 256 256T256 362" stroke="#ffffff" stroke-width="3" fill="none" opacity="0.5"/>`,
  );

const trackQuietMind = () => {
  // Each entry starts with the tube's centre x and its length. Tubes hang from y = 140, so the
  // middle one ends at 430.
  const tubes = [
    [170, 200, "#cfd8e6"],
    [215, 250, "#e3e9f2"],
    [256, 290, "#cfd8e6"],
    [297, 250, "#e3e9f2"],
    [342, 210, "#cfd8e6"],
  ];
  // The "tube" gradient runs left to right across each tube's own box, giving every tube the same
  // highlight wherever it hangs. The clapper and its cord are painted after the tubes and so hang
  // in front of them.
  return svg(
    linear("bg", [
      [0, "#f8d7e8"],
      [1, "#c9e4f0"],
    ]) +
      linear(
        "tube",
        [
          [0, "#ffffff"],
          [0.4, "#dfe6f0"],
          [1, "#9aa8bd"],
        ],
        1,
        0,
      ),
    `<rect width="${S}" height="${S}" fill="url(#bg)"/>` +
      `<circle cx="256" cy="256" r="200" fill="#ffffff" opacity="0.35"/>` +
      `<line x1="256" y1="30" x2="256" y2="96" stroke="#6b5a7a" stroke-width="3"/>` +
      `<rect x="140" y="96" width="232" height="16" rx="8" fill="#8a5a44"/>` +
      tubes
        .map(
          ([x, len]) =>
            `<line x1="${x}" y1="112" x2="${x}" y2="140" stroke="#6b5a7a" stroke-width="2"/>` +
            `<rect x="${x - 11}" y="140" width="22" height="${len}" rx="6" fill="url(#tube)"/>`,
        )
        .join("") +
      `<line x1="256" y1="112" x2="256" y2="150" stroke="#6b5a7a" stroke-width="2"/>` +
      `<circle cx="256" cy="330" r="18" fill="#8a5a44"/>` +
      `<line x1="256" y1="348" x2="256" y2="400" stroke="#6b5a7a" stroke-width="2"/>` +
      `<path d="M236 400Q256 380 276 400Q266 450 256 460Q246 450 236 400Z" fill="#ec6f9e"/>` +
      `<path d="M60 420Q150 380 220 430" stroke="#ffffff" stroke-width="4" fill="none" stroke-linecap="round" opacity="0.7"/>` +
      `<path d="M300 450Q380 410 460 440" stroke="#ffffff" stroke-width="4" fill="none" stroke-linecap="round" opacity="0.6"/>`,
  );
};

/**
 * The near range extends to y = 372 and the lake starts at 370, so no gap shows at the shore. The
 * moon's reflection narrows by 12 per bar while x grows by 6, which keeps each bar centred on 256:
 * the last is 32 wide from 240.
 */
const trackMoonlitPad = () =>
  svg(
    linear("bg", [
      [0, "#0e1236"],
      [0.6, "#33306e"],
      [1, "#5a4a96"],
    ]) +
      linear("lake", [
        [0, "#3b3a7a"],
        [1, "#141638"],
      ]) +
      radial("glow", [
        [0, "#fff6d6", 0.6],
        [1, "#fff6d6", 0],
      ]),
    `<rect width="${S}" height="${S}" fill="url(#bg)"/>` +
      stars(71, 40, 10, 260) +
      `<circle cx="256" cy="180" r="130" fill="url(#glow)"/>` +
      `<circle cx="256" cy="180" r="62" fill="#fff3cf"/>` +
      `<path d="M0 340L90 250L150 300L240 210L330 300L400 240L512 330L512 360L0 360Z" fill="#26245a"/>` +
      `<path d="M0 360L70 310L160 350L260 290L360 350L440 310L512 350L512 372L0 372Z" fill="#1b1a46"/>` +
      `<rect y="370" width="${S}" height="142" fill="url(#lake)"/>` +
      [0, 1, 2, 3, 4]
        .map(
          (k) =>
            `<rect x="${216 + k * 6}" y="${388 + k * 22}" width="${80 - k * 12}" height="4" rx="2" fill="#fff3cf" opacity="${f(0.6 - k * 0.1)}"/>`,
        )
        .join(""),
  );

/**
 * A window seen from inside: blurred lights, then rain, then drops, and the frame on top. The
 * outer frame's stroke of 36 is centred on the canvas edge, so only its inner 18 shows.
 */
const trackNightRain = () => {
  // Lights, rain and drops have separate seeds (83, 89 and 97), so changing the number of one
  // leaves the others where they were.
  const r = rng(83);
  let bokeh = "";
  for (let i = 0; i < 18; i++) {
    // The values are drawn in the order they stand in this string, so even swapping two attributes
    // gives a different picture.
    bokeh += `<circle cx="${f(r.range(40, 472))}" cy="${f(r.range(300, 480))}" r="${f(r.range(8, 24))}" fill="${r.pick(["#ffcf7a", "#ff8fb8", "#8fd0ff"])}" opacity="${f(r.range(0.25, 0.6))}"/>`;
  }
  return svg(
    linear("bg", [
      [0, "#0b1233"],
      [1, "#27306b"],
    ]) + blur("b", 6),
    `<rect width="${S}" height="${S}" fill="url(#bg)"/>` +
      `<g filter="url(#b)">${bokeh}</g>` +
      rainStreaks(89, 90, "#a9c4ff", 0.55, [0, 0, S, S], [18, 44]) +
      (() => {
        const d = rng(97);
        let drops = "";
        for (let i = 0; i < 26; i++) {
          const x = f(d.range(30, 482));
          const y = f(d.range(30, 482));
          const s = f(d.range(3, 7));
          // Slightly taller than wide: a drop with rx 5 gets ry 6.5.
          drops += `<ellipse cx="${x}" cy="${y}" rx="${s}" ry="${f(s * 1.3)}" fill="#d8e6ff" opacity="0.55"/>`;
        }
        return drops;
      })() +
      `<rect x="0" y="0" width="${S}" height="${S}" fill="none" stroke="#1a1230" stroke-width="36"/>` +
      `<rect x="248" y="0" width="16" height="${S}" fill="#1a1230"/>` +
      `<rect x="0" y="248" width="${S}" height="16" fill="#1a1230"/>`,
  );
};

/**
 * The filled ellipses are blurred together as one group, while the outlines are drawn after it and
 * stay crisp. The background's radius of 0.72 is just over the 0.707 from centre to corner, so the
 * darkest colour is almost reached in the corners.
 */
const trackCocoon = () =>
  svg(
    radial(
      "bg",
      [
        [0, "#f3c9b6"],
        [0.6, "#a8667a"],
        [1, "#4a2a45"],
      ],
      0.5,
      0.5,
      0.72,
    ) + blur("b", 10),
    `<rect width="${S}" height="${S}" fill="url(#bg)"/>` +
      `<g filter="url(#b)" opacity="0.9">` +
      `<ellipse cx="256" cy="256" rx="200" ry="150" fill="#7d4563" opacity="0.5"/>` +
      `<ellipse cx="256" cy="260" rx="160" ry="115" fill="#b77a86" opacity="0.6"/>` +
      `<ellipse cx="256" cy="262" rx="116" ry="82" fill="#e6aa9c" opacity="0.7"/>` +
      `<ellipse cx="256" cy="264" rx="70" ry="48" fill="#ffe0cc" opacity="0.85"/>` +
      "</g>" +
      [0, 1, 2, 3]
        .map(
          (k) =>
            `<ellipse cx="256" cy="${258 + k * 2}" rx="${90 + k * 40}" ry="${62 + k * 30}" fill="none" stroke="#ffe8dc" stroke-width="2" opacity="${f(0.45 - k * 0.09)}"/>`,
        )
        .join(""),
  );

/**
 * The river starts at y = 236, above the near hill's edge, and is painted over both hills so that
 * it winds out of the distance. Its gradient fits its own box, which puts the palest water at the
 * far end.
 */
const trackCalmRiver = () =>
  svg(
    linear("sky", [
      [0, "#ffd9b0"],
      [1, "#fff4e0"],
    ]) +
      linear("water", [
        [0, "#c9eef7"],
        [1, "#3a9cc6"],
      ]),
    `<rect width="${S}" height="${S}" fill="url(#sky)"/>` +
      `<path d="M0 240Q120 170 256 220T512 200L512 512L0 512Z" fill="#a7d79b"/>` +
      `<path d="M0 300Q140 250 300 290T512 280L512 512L0 512Z" fill="#6fb57f"/>` +
      `<path d="M244 236Q290 250 262 290Q220 340 300 390Q370 440 330 512L150 512Q210 450 170 400Q120 330 210 280Q250 255 244 236Z" fill="url(#water)"/>` +
      `<path d="M214 330Q240 320 256 332M200 420Q230 408 256 422M250 470Q280 460 300 474" stroke="#ffffff" stroke-width="3" fill="none" opacity="0.7" stroke-linecap="round"/>` +
      `<ellipse cx="90" cy="430" rx="48" ry="22" fill="#8e8a86"/>` +
      `<ellipse cx="420" cy="460" rx="60" ry="26" fill="#9a948f"/>` +
      pine(440, 300, 90, "#2f7d57") +
      pine(60, 310, 110, "#2f7d57"),
  );

/**
 * The foam is a pair of waves with equal height, length and phase: a white one at 365 and a blue
 * one at 378 painted over it, leaving a white band 13 high. Change both together, or the band
 * becomes uneven.
 */
const trackOceanShore = () =>
  svg(
    linear("sky", [
      [0, "#6fc3e8"],
      [1, "#dff6ff"],
    ]),
    `<rect width="${S}" height="${S}" fill="url(#sky)"/>` +
      cloud(150, 110, 36, "#ffffff", 0.9) +
      cloud(380, 80, 28, "#ffffff", 0.8) +
      `<path d="${wave(220, 6, 180, 0)}" fill="#2e86b8"/>` +
      `<path d="${wave(270, 10, 230, 1)}" fill="#2a9dc9"/>` +
      `<path d="${wave(320, 12, 260, 2.2)}" fill="#45b6d8"/>` +
      `<path d="${wave(365, 9, 200, 3)}" fill="#e9fbff"/>` +
      `<path d="${wave(378, 9, 200, 3)}" fill="#7fd2e6"/>` +
      `<path d="${wave(420, 7, 300, 1)}" fill="#f2dcb0"/>` +
      `<path d="${wave(470, 5, 260, 2)}" fill="#e8c993"/>` +
      `<ellipse cx="140" cy="470" rx="10" ry="5" fill="#f7e9d2"/>` +
      `<ellipse cx="380" cy="490" rx="7" ry="4" fill="#f7e9d2"/>`,
  );

/**
 * Taller trees lean further, from 1.1 at height 160 to 1.6 at height 240. The gusts are [x, y,
 * width]; they curl over at their right end, the side the trees bend to, and are painted in front.
 */
const trackPineWind = () =>
  svg(
    linear("bg", [
      [0, "#cfe9f3"],
      [1, "#f5f1e6"],
    ]),
    `<rect width="${S}" height="${S}" fill="url(#bg)"/>` +
      `<path d="M0 330Q130 280 256 320T512 310L512 512L0 512Z" fill="#b7d6b2"/>` +
      `<path d="M0 400Q150 360 300 400T512 390L512 512L0 512Z" fill="#7fb18a"/>` +
      pine(110, 430, 220, "#24604a", 1.5) +
      pine(220, 410, 170, "#2d7257", 1.2) +
      pine(330, 440, 240, "#1f5641", 1.6) +
      pine(440, 420, 160, "#2d7257", 1.1) +
      [
        [40, 150, 200],
        [150, 210, 260],
        [260, 120, 180],
        [90, 260, 160],
      ]
        .map(
          ([x, y, w]) =>
            `<path d="M${x} ${y}Q${x + w * 0.5} ${y - 22} ${x + w} ${y}Q${x + w * 1.15} ${y + 10} ${x + w} ${y + 22}" stroke="#ffffff" stroke-width="5" fill="none" stroke-linecap="round" opacity="0.85"/>`,
        )
        .join(""),
  );

/** Picture sources by file stem. */
export const pictures = {
  category_evening_ritual: categoryEveningRitual,
  category_meditation: categoryMeditation,
  category_sleep: categorySleep,
  category_nature: categoryNature,
  evening_meditation: trackEveningMeditation,
  lullaby: trackLullaby,
  summer_rain: trackSummerRain,
  temple_bowls: trackTempleBowls,
  breath_of_calm: trackBreathOfCalm,
  quiet_mind: trackQuietMind,
  moonlit_pad: trackMoonlitPad,
  night_rain: trackNightRain,
  cocoon: trackCocoon,
  calm_river: trackCalmRiver,
  ocean_shore: trackOceanShore,
  pine_wind: trackPineWind,
};

/**
 * The widths in CSS pixels, at 1× and 2×, that the screens draw catalogue pictures at: a
 * category on its 132 px tile, a track in its 56 px list row and as the player's 220 px artwork.
 * The catalogue keeps naming the 512 px PNG, which any server of the documented layout serves;
 * the local backend answers a request for it with `?w=` by the nearest of these WebP files.
 */
export const pictureWidths = { category: [132, 264], track: [56, 112, 220, 440] };

/** The file of one picture at one width: `<name>-<width>.webp` beside `<name>.png`. */
export const variantName = (name, width) => `${name}-${width}.webp`;

/** Renders one picture `width` pixels wide as WebP. */
export function renderPictureWebp(name, width) {
  const source = pictures[name];
  // The function is not async, so an unknown name throws at the call itself and does not come back
  // as a rejected promise.
  if (!source) throw new Error(`no picture named ${name}`);
  // Each width is rasterised from the vector source, not shrunk from a larger bitmap, and the
  // square canvas makes the height equal to the width. Leaving system fonts out keeps the result
  // independent of those installed.
  const image = new Resvg(source(), {
    fitTo: { mode: "width", value: width },
    font: { loadSystemFonts: false },
    logLevel: "off",
  }).render();
  return encodeWebp(image);
}

/** The content folder's WebP files for one picture, in the generator's output form. */
export function* pictureVariants(name, use, title) {
  // A category yields two files and a track four, smallest first. Both kinds go to the same
  // folder, as in `category_images/lullaby-56.webp`, so picture names must be unique across the
  // two.
  for (const width of pictureWidths[use]) {
    yield {
      path: `category_images/${variantName(name, width)}`,
      // Drawing and encoding wait until this is called, so paths can be listed without rendering
      // anything; each call renders again. `width` is bound anew in each pass, so the function
      // keeps its own size after the loop moves on.
      bytes: () => renderPictureWebp(name, width),
      note: () => `picture of "${title}", ${width} px`,
    };
  }
}
