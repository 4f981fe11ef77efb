/**
 * Types for writing loops as MP3 and checking them: encoded bytes go to the frame and tag readers
 * or to the decoder.
 */
export interface FrameHeader {
  bitrate: number;
  rate: number;
  mono: boolean;
  size: number;
}

export interface InfoTag {
  frames: number;
  delay: number;
  padding: number;
  crcOk: boolean;
  /**
   * 1152 × frames, less delay and padding.
   */
  samples: number;
  encoder: string;
}

export function frameHeader(bytes: Uint8Array, at: number): FrameHeader | null;
export function frameOffsets(bytes: Uint8Array): number[];
export function encodeMp3(pcm: Int16Array, rate: number, kbps: number): Uint8Array;
export function readInfoTag(bytes: Uint8Array): InfoTag | null;
export function decodeMp3(bytes: Uint8Array): Promise<{ samples: Float32Array; rate: number }>;
