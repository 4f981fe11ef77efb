// MP3 encoding of the loops, with a LAME "Info" tag in front. The tag carries the encoder's
// delay and end padding, so decoders that honour it (FFmpeg and the browsers built on it, Apple's
// decoders) play exactly the synthesised samples: with the loop's end flowing into its start,
// repeat-one then has no gap and no click.
//
// The encoder is also given the loop's last samples before its first and its first samples after
// its last, and the tag tells decoders to drop them. Without that context the encoder sees the
// loop start out of silence and end into silence, and the quantisation noise of those two edges
// no longer matches: a soft tick where the loop wraps.
import { Mp3Encoder } from "@breezystack/lamejs";
import { MPEGDecoder } from "mpg123-decoder";

/** LAME's encoder delay in samples; decoders add their own 529 on top and trim both. */
const ENCODER_DELAY = 576;
const SAMPLES_PER_FRAME = 1152;
/** Loop context around the samples; the tag's 12-bit delay and padding fields bound these. */
const LEAD_IN = 2 * SAMPLES_PER_FRAME;
const LEAD_OUT = SAMPLES_PER_FRAME;

const bitrates = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const rates = [44100, 48000, 32000];

/** Reads an MPEG-1 Layer III frame header at `at`, or null when there is none. */
export function frameHeader(bytes, at) {
  if (at + 4 > bytes.length || bytes[at] !== 0xff || (bytes[at + 1] & 0xfe) !== 0xfa) return null;
  const bitrate = bitrates[bytes[at + 2] >> 4];
  const rate = rates[(bytes[at + 2] >> 2) & 3];
  if (!bitrate || !rate) return null;
  const padding = (bytes[at + 2] >> 1) & 1;
  const mono = bytes[at + 3] >> 6 === 3;
  return { bitrate, rate, mono, size: Math.floor((144000 * bitrate) / rate) + padding };
}

/** Offsets of the frames in an MP3 stream that is nothing but frames. */
export function frameOffsets(bytes) {
  const offsets = [];
  let at = 0;
  while (at < bytes.length) {
    const h = frameHeader(bytes, at);
    if (!h) throw new Error(`no MP3 frame at byte ${at}`);
    offsets.push(at);
    at += h.size;
  }
  return offsets;
}

/** CRC-16 with the polynomial LAME uses for its tag (0x8005, reflected). */
function crc16(bytes, start, end, crc = 0) {
  let c = crc;
  for (let i = start; i < end; i++) {
    c ^= bytes[i];
    for (let k = 0; k < 8; k++) c = c & 1 ? (c >>> 1) ^ 0xa001 : c >>> 1;
  }
  return c & 0xffff;
}

/**
 * Builds the Info frame for `audio` (the encoder's frames) holding `samples` real samples. It is
 * a valid, silent frame for decoders that do not read tags.
 */
function infoFrame(audio, samples, skip, kbps) {
  const first = frameHeader(audio, 0);
  const frames = frameOffsets(audio).length;
  const size = Math.floor((144000 * first.bitrate) / first.rate);
  const frame = new Uint8Array(size);
  frame.set(audio.subarray(0, 4));
  frame[2] &= ~0x02; // no padding byte in this frame
  const sideInfo = first.mono ? 17 : 32;
  const view = new DataView(frame.buffer);
  let p = 4 + sideInfo;
  const ascii = (s) => {
    for (const ch of s) frame[p++] = ch.charCodeAt(0);
  };
  ascii("Info");
  view.setUint32(p, 0x0f); // frames, bytes, seek table and quality are present
  p += 4;
  view.setUint32(p, frames);
  p += 4;
  view.setUint32(p, size + audio.length);
  p += 4;
  // Constant bitrate: byte position grows linearly with time.
  for (let i = 0; i < 100; i++) frame[p++] = Math.floor((i * 256) / 100);
  view.setUint32(p, 50);
  p += 4;
  ascii("LAME3.100");
  frame[p++] = 0x01; // tag revision 0, constant bitrate
  frame[p++] = Math.min(255, Math.round(first.rate / 2 / 100));
  p += 4 + 2 + 2 + 1; // peak and replay gains unknown, no flags
  frame[p++] = Math.min(255, kbps);
  const delay = ENCODER_DELAY + skip;
  const padding = frames * SAMPLES_PER_FRAME - delay - samples;
  if (padding < 0 || padding > 4095) throw new Error(`unexpected end padding ${padding}`);
  frame[p++] = delay >> 4;
  frame[p++] = ((delay & 0x0f) << 4) | (padding >> 8);
  frame[p++] = padding & 0xff;
  p += 1 + 1 + 2; // misc, MP3 gain, preset
  view.setUint32(p, size + audio.length);
  p += 4;
  view.setUint16(p, crc16(audio, 0, audio.length));
  p += 2;
  view.setUint16(p, crc16(frame, 0, p));
  return frame;
}

/**
 * Encodes one loop of 16-bit mono PCM to a constant-bitrate MP3 with a gapless Info tag; the
 * decoded file is exactly `pcm`, and its end joins its start as smoothly as any two samples.
 */
export function encodeMp3(pcm, rate, kbps) {
  const n = pcm.length;
  const lead = Math.min(LEAD_IN, n);
  const trail = Math.min(LEAD_OUT, n);
  const input = new Int16Array(lead + n + trail);
  input.set(pcm.subarray(n - lead), 0);
  input.set(pcm, lead);
  input.set(pcm.subarray(0, trail), lead + n);
  const encoder = new Mp3Encoder(1, rate, kbps);
  const parts = [];
  const block = SAMPLES_PER_FRAME * 16;
  for (let i = 0; i < input.length; i += block) {
    const out = encoder.encodeBuffer(input.subarray(i, Math.min(input.length, i + block)));
    if (out.length) parts.push(Uint8Array.from(out));
  }
  const tail = encoder.flush();
  if (tail.length) parts.push(Uint8Array.from(tail));
  const audio = new Uint8Array(parts.reduce((s, b) => s + b.length, 0));
  let at = 0;
  for (const b of parts) {
    audio.set(b, at);
    at += b.length;
  }
  const info = infoFrame(audio, n, lead, kbps);
  const file = new Uint8Array(info.length + audio.length);
  file.set(info);
  file.set(audio, info.length);
  return file;
}

/** The gapless fields of a file made by `encodeMp3`: frames, delay and padding. */
export function readInfoTag(bytes) {
  const h = frameHeader(bytes, 0);
  const p = 4 + (h.mono ? 17 : 32);
  const tag = String.fromCharCode(...bytes.subarray(p, p + 4));
  if (tag !== "Info" && tag !== "Xing") return null;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const frames = view.getUint32(p + 8);
  const lame = p + 120;
  const d = lame + 21;
  const delay = (bytes[d] << 4) | (bytes[d + 1] >> 4);
  const padding = ((bytes[d + 1] & 0x0f) << 8) | bytes[d + 2];
  const crcAt = lame + 34;
  const crcOk = view.getUint16(crcAt) === crc16(bytes, 0, crcAt);
  return {
    frames,
    delay,
    padding,
    crcOk,
    samples: frames * SAMPLES_PER_FRAME - delay - padding,
    encoder: String.fromCharCode(...bytes.subarray(lame, lame + 9)),
  };
}

let decoder;

/**
 * Decodes an MP3 file as a player would, trimmed by its gapless tag: the first channel as floats
 * in [−1, 1], and its sample rate.
 */
export async function decodeMp3(bytes) {
  decoder ??= new MPEGDecoder({ enableGapless: true });
  await decoder.ready;
  await decoder.reset();
  const { channelData, sampleRate, errors } = decoder.decode(bytes);
  if (errors.length > 0) throw new Error(`MP3 does not decode: ${errors[0].message}`);
  return { samples: channelData[0], rate: sampleRate };
}
